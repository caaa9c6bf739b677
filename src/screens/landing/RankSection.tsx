import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { PROSE, RANKS } from './landingContent';
import { LandingSection } from './LandingSection';
import { RankCard } from './RankCard';
import { SectionHeading } from './SectionHeading';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';

export function RankSection() {
  const { colors } = useLandingColors();
  return (
    <LandingSection>
      <SectionHeading label="Rank System" lead="Climb the " accent="Rank Ladder" centred />
      <AppText style={[styles.prose, { color: colors.body }]}>{PROSE.ranks}</AppText>
      {RANKS.map(rank => (
        <RankCard key={rank.name} rank={rank} />
      ))}
    </LandingSection>
  );
}

const styles = StyleSheet.create({ prose: { fontSize: fontSize.lg, lineHeight: 24, textAlign: 'center' } });
