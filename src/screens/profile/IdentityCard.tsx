import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../api/auth';
import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { memberBadge } from '../../lib/memberBadge';
import { formatDollars } from '../../lib/money';
import { withAlpha } from '../../theme/colors';
import { useTheme } from '../../components/useTheme';
import { ProfilePhoto } from './ProfilePhoto';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { space } from '../../theme/spacing';

export type IdentityCardProps = {
  user: UserRecord | null;
  photoUri: string;
  onPickPhoto: () => void;
  photoLocked?: boolean;
};

/** Member number, photo, name, e-mail, rank and balance, on the primary colour. */
export function IdentityCard({ user, photoUri, onPickPhoto, photoLocked }: IdentityCardProps) {
  const { theme } = useTheme();
  const tint = useTint();
  const onBrand = theme.common.onBrand;
  // Darkening the brand colour keeps white text readable on the badge and the pills.
  const pill = withAlpha(theme.common.shadow, '33');
  return (
    <View style={[styles.card, tint.accent]}>
      <View style={[styles.badge, { backgroundColor: pill }]}>
        <AppText bold style={[styles.badgeText, { color: onBrand }]}>
          {memberBadge(user?.uid)}
        </AppText>
      </View>
      <ProfilePhoto
        uri={photoUri}
        size={88}
        ringColor={onBrand}
        onPress={onPickPhoto}
        disabled={photoLocked}
      />
      <AppText bold style={[styles.name, { color: onBrand }]} numberOfLines={1}>
        {user?.name || '—'}
      </AppText>
      {user?.email ? (
        <AppText style={[styles.email, { color: onBrand }]} numberOfLines={1}>
          {user.email}
        </AppText>
      ) : null}
      <View style={styles.values}>
        <View style={[styles.value, { backgroundColor: pill }]}>
          <MaterialIcons name="star" size={16} color={onBrand} />
          <AppText bold style={[styles.valueText, { color: onBrand }]}>
            {user?.rank || '—'}
          </AppText>
        </View>
        <View style={[styles.value, { backgroundColor: pill }]}>
          <MaterialIcons name="account-balance-wallet" size={16} color={onBrand} />
          <AppText bold style={[styles.valueText, { color: onBrand }]}>
            {formatDollars(user?.wallet?.balance ?? 0)}
          </AppText>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: space._3xl,
    borderRadius: 24,
    paddingVertical: space._6xl,
    paddingHorizontal: space._3xl,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    top: 12,
    right: 12,
    borderRadius: 10,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
  },
  badgeText: { fontSize: fontSize.sm },
  name: { fontSize: fontSize._4xl, marginTop: space.xl },
  email: { fontSize: fontSize.md },
  values: { flexDirection: 'row', gap: space.lg, marginTop: space._2xl },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    borderRadius: 12,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
  },
  valueText: { fontSize: fontSize.base },
});
