import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { LANDING_COLORS } from './landingColors';
import { ladderRate, type Rank } from './landingContent';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export function RankCard({ rank }: { rank: Rank }) {
  const t = useT();
  const { colors } = useLandingColors();
  const rows: ReadonlyArray<[string, string]> = [
    [t('landing.ranks.rows.team'), t(rank.team)],
    [t('landing.ranks.rows.totalDeposit'), t(rank.totalDeposit)],
    [t('landing.ranks.rows.dailyProfit'), ladderRate(rank)],
    [t('landing.ranks.rows.bonus'), rank.bonus],
  ];
  return (
    <View
      testID={`rank-${rank.name}`}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.top}>
        <LinearGradient
          colors={[...rank.gradient]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <AppText bold style={styles.badgeText}>
            {rank.name}
          </AppText>
        </LinearGradient>
        <AppText bold style={styles.rate}>
          {ladderRate(rank)}
        </AppText>
      </View>
      {rows.map(([label, value], index) => (
        <View
          key={label}
          style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: colors.rowLine }]}
        >
          <AppText style={[styles.rowLabel, { color: colors.body }]}>{label}</AppText>
          <AppText bold style={[styles.rowValue, { color: colors.heading }]}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: space._5xl, gap: space.xs },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.md,
  },
  badge: { borderRadius: 999, paddingHorizontal: space._2xl, paddingVertical: space.sm },
  badgeText: { color: LANDING_COLORS.white, fontSize: fontSize.base },
  rate: { color: LANDING_COLORS.accent, fontSize: fontSize._7xl, fontWeight: '900' },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.lg },
  rowLabel: { fontSize: fontSize.base },
  rowValue: { fontSize: fontSize.base },
});
