import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { BRAND_GRADIENT, LANDING_COLORS } from './landingColors';
import { STATS } from './landingContent';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export function StatsBand() {
  const t = useT();
  return (
    <LinearGradient
      colors={[...BRAND_GRADIENT]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.band}
    >
      {STATS.map(stat => (
        <View key={stat.labelKey} style={styles.cell}>
          <AppText bold amount style={styles.value}>
            {stat.value}
          </AppText>
          <AppText style={styles.label}>{t(stat.labelKey)}</AppText>
        </View>
      ))}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: space._5xl,
    paddingVertical: space._8xl,
    rowGap: space._6xl,
  },
  cell: { width: '50%', alignItems: 'center' },
  value: { fontSize: fontSize._9xl, fontWeight: '900', color: LANDING_COLORS.white },
  label: { fontSize: fontSize.md, color: LANDING_COLORS.translucentWhite },
});
