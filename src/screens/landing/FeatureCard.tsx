import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { LANDING_COLORS } from './landingColors';
import type { Feature } from './landingContent';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export function FeatureCard({ feature }: { feature: Feature }) {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <LinearGradient
        colors={[...feature.gradient]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.icon}
      >
        <AppText style={styles.glyph} accessibilityElementsHidden importantForAccessibility="no">
          {feature.icon}
        </AppText>
      </LinearGradient>
      <AppText bold style={[styles.subtitle, { color: colors.body }]}>
        {t(feature.subtitleKey).toUpperCase()}
      </AppText>
      <AppText
        bold
        role="heading"
        accessibilityRole="header"
        style={[styles.title, { color: colors.heading }]}
      >
        {t(feature.titleKey)}
      </AppText>
      {feature.points.map(point => (
        <View key={point} style={styles.point}>
          <View style={styles.dot} />
          <AppText style={[styles.pointText, { color: colors.body }]}>{t(point)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 20, padding: space._5xl, gap: space.md },
  icon: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: fontSize._5xl },
  subtitle: { fontSize: fontSize.xs, letterSpacing: 1.5, marginTop: space.xs },
  title: { fontSize: fontSize._4xl },
  point: { flexDirection: 'row', gap: space.lg, alignItems: 'flex-start' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 9, backgroundColor: LANDING_COLORS.accent },
  pointText: { flex: 1, fontSize: fontSize.base, lineHeight: 22 },
});
