import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TeamMember } from '../../api/team';
import { AppText } from '../../components/AppText';
import { settings } from '../../config/settings';
import { formatLocaleDollars } from '../../lib/money';
import { useT } from '../../i18n/useT';
import { commonColors } from '../../theme/colors';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

/** One member of a level: picture, name, uid and total deposits. */
export const MemberCard = memo(function MemberCardRow({ member }: { member: TeamMember }) {
  const t = useT();
  const tint = useTint();
  return (
    <View style={[styles.card, tint.paper]} testID="team-member-card">
      <Image
        source={{ uri: member.profilePicture || settings.PLACEHOLDER_AVATAR_URL }}
        style={[styles.avatar, tint.page]}
        accessibilityIgnoresInvertColors
        testID="team-member-avatar"
      />
      <View style={styles.middle}>
        <AppText bold numberOfLines={1} style={[styles.name, tint.textPrimary]}>
          {member.name}
        </AppText>
        <AppText numberOfLines={1} style={[styles.uid, tint.textSecondary]}>
          {t('team.member.uid', { uid: member.uid })}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.label, tint.textSecondary]}>{t('team.member.deposits')}</AppText>
        <AppText bold amount style={[styles.amount, tint.textPositive]}>
          {formatLocaleDollars(member.totalDeposits)}
        </AppText>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space._2xl,
    marginBottom: space.lg,
    borderRadius: 14,
    shadowColor: commonColors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  middle: { flex: 1, marginHorizontal: space.xl },
  name: { fontSize: fontSize.lg },
  uid: { fontSize: fontSize.sm, marginTop: space._2xs },
  right: { alignItems: 'flex-end' },
  label: { fontSize: fontSize._2xs, letterSpacing: 0.5, textTransform: 'uppercase' },
  amount: { fontSize: fontSize.xl, marginTop: space._2xs },
});
