import React from 'react';

import { useT } from '../../i18n/useT';
import { FeatureCard } from './FeatureCard';
import { FEATURES } from './landingContent';
import { LandingSection } from './LandingSection';
import { SectionHeading } from './SectionHeading';

export function FeaturesSection() {
  const t = useT();
  return (
    <LandingSection>
      <SectionHeading
        label={t('landing.features.label')}
        lead={t('landing.features.lead')}
        accent={t('landing.features.accent')}
      />
      {FEATURES.map(feature => (
        <FeatureCard key={feature.titleKey} feature={feature} />
      ))}
    </LandingSection>
  );
}
