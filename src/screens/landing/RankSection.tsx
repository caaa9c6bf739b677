import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { PROSE, RANKS } from './landingContent';
import { LandingSection } from './LandingSection';
import { RankCard } from './RankCard';
import { SectionHeading } from './SectionHeading';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';

export function RankSection() {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <LandingSection>
      <SectionHeading
        label={t('landing.ranks.label')}
        lead={t('landing.ranks.lead')}
        accent={t('landing.ranks.accent')}
        centred
      />
      <AppText style={[styles.prose, { color: colors.body }]}>{t(PROSE.ranks)}</AppText>
      {RANKS.map(rank => (
        <RankCard key={rank.name} rank={rank} />
      ))}
    </LandingSection>
  );
}

const styles = StyleSheet.create({ prose: { fontSize: fontSize.lg, lineHeight: 24, textAlign: 'center' } });
