import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { PROSE, TIERS } from './landingContent';
import { LandingSection } from './LandingSection';
import { SectionHeading } from './SectionHeading';
import { TierCard } from './TierCard';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';

export function ReferralSection() {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <LandingSection alternate>
      <SectionHeading
        label={t('landing.referral.label')}
        lead={t('landing.referral.lead')}
        accent={t('landing.referral.accent')}
        centred
      />
      <AppText style={[styles.prose, { color: colors.body }]}>{t(PROSE.referral)}</AppText>
      {TIERS.map(tier => (
        <TierCard key={tier.name} tier={tier} />
      ))}
    </LandingSection>
  );
}

const styles = StyleSheet.create({ prose: { fontSize: fontSize.lg, lineHeight: 24, textAlign: 'center' } });
