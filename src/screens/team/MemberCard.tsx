import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TeamMember } from '../../api/team';
import { AppText } from '../../components/AppText';
import { settings } from '../../config/settings';
import { formatLocaleDollars } from '../../lib/money';
import { commonColors } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';

/** One member of a level: picture, name, uid and total deposits. */
export const MemberCard = memo(function MemberCardRow({ member }: { member: TeamMember }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.background.paper }]} testID="team-member-card">
      <Image
        source={{ uri: member.profilePicture || settings.PLACEHOLDER_AVATAR_URL }}
        style={[styles.avatar, { backgroundColor: theme.background.default }]}
        accessibilityIgnoresInvertColors
        testID="team-member-avatar"
      />
      <View style={styles.middle}>
        <AppText bold numberOfLines={1} style={[styles.name, { color: theme.text.primary }]}>
          {member.name}
        </AppText>
        <AppText numberOfLines={1} style={[styles.uid, { color: theme.text.secondary }]}>
          UID: {member.uid}
        </AppText>
      </View>
      <View style={styles.right}>
        <AppText style={[styles.label, { color: theme.text.secondary }]}>Deposits</AppText>
        <AppText bold style={[styles.amount, { color: theme.text.positive }]}>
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
    padding: 14,
    marginBottom: 10,
    borderRadius: 14,
    shadowColor: commonColors.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  middle: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 15 },
  uid: { fontSize: 12, marginTop: 2 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: 10, letterSpacing: 0.5, textTransform: 'uppercase' },
  amount: { fontSize: 16, marginTop: 2 },
});
