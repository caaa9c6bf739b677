import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { PROSE, TIERS } from './landingContent';
import { LandingSection } from './LandingSection';
import { SectionHeading } from './SectionHeading';
import { TierCard } from './TierCard';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';

export function ReferralSection() {
  const { colors } = useLandingColors();
  return (
    <LandingSection alternate>
      <SectionHeading label="Referral Program" lead="Your Network is Your " accent="Net Worth" centred />
      <AppText style={[styles.prose, { color: colors.body }]}>{PROSE.referral}</AppText>
      {TIERS.map(tier => (
        <TierCard key={tier.name} tier={tier} />
      ))}
    </LandingSection>
  );
}

const styles = StyleSheet.create({ prose: { fontSize: fontSize.lg, lineHeight: 24, textAlign: 'center' } });
