import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useT } from '../../i18n/useT';
import { LANDING_COLORS } from './landingColors';
import { PROSE } from './landingContent';
import { LandingSection } from './LandingSection';
import { SectionHeading } from './SectionHeading';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export function HeroSection({
  onDownload,
  onLearnMore,
}: {
  onDownload: () => void;
  onLearnMore: () => void;
}) {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <LandingSection>
      <View style={[styles.badge, { backgroundColor: colors.badgeFill }]}>
        <View style={styles.dot} />
        <AppText bold style={[styles.badgeText, { color: colors.badgeText }]}>
          {t('landing.hero.badge')}
        </AppText>
      </View>
      <SectionHeading lead={t('landing.hero.lead')} accent={t('landing.hero.accent')} breakLine size="hero" />
      <AppText style={[styles.prose, { color: colors.body }]}>{t(PROSE.hero)}</AppText>
      <View style={styles.actions}>
        <Button
          label={t('landing.hero.download')}
          variant="gradient"
          onPress={onDownload}
          style={styles.pill}
        />
        <Button
          label={t('landing.hero.learnMore')}
          variant="outlined"
          tone="neutral"
          onPress={onLearnMore}
          // The neutral outline is a pale grey that a white page swallows; the body text colour shows it.
          style={[styles.pill, { borderColor: colors.body }]}
        />
      </View>
    </LandingSection>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: space.md,
    paddingHorizontal: space.xl,
    paddingVertical: space.sm,
    borderRadius: 999,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: LANDING_COLORS.liveDot },
  badgeText: { fontSize: fontSize.xs, letterSpacing: 1.5 },
  prose: { fontSize: fontSize.lg, lineHeight: 24 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xl },
  pill: { borderRadius: 999, paddingHorizontal: space._6xl },
});
