import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { LANDING_COLORS } from './landingColors';
import { ABOUT_METRICS, PROSE } from './landingContent';
import { LandingChart } from './LandingChart';
import { LandingSection } from './LandingSection';
import { SectionHeading } from './SectionHeading';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export function AboutSection({ onLayout }: { onLayout?: (event: LayoutChangeEvent) => void }) {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <LandingSection alternate onLayout={onLayout} testID="landing-about">
      <SectionHeading
        label={t('landing.about.label')}
        lead={t('landing.about.lead')}
        accent={t('landing.about.accent')}
        breakLine
      />
      <AppText style={[styles.prose, { color: colors.body }]}>{t(PROSE.aboutWhat)}</AppText>
      <AppText style={[styles.prose, { color: colors.body }]}>{t(PROSE.aboutMission)}</AppText>
      <View style={styles.metrics}>
        {ABOUT_METRICS.map(metric => (
          <View key={metric.labelKey} style={styles.metric}>
            <AppText bold style={[styles.value, { color: LANDING_COLORS.accent }]}>
              {metric.value}
            </AppText>
            <AppText style={[styles.label, { color: colors.body }]}>{t(metric.labelKey)}</AppText>
          </View>
        ))}
      </View>
      <LandingChart />
    </LandingSection>
  );
}

const styles = StyleSheet.create({
  prose: { fontSize: fontSize.lg, lineHeight: 24 },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', gap: space._5xl },
  metric: { minWidth: 90 },
  value: { fontSize: fontSize._8xl, fontWeight: '900' },
  label: { fontSize: fontSize.sm },
});
