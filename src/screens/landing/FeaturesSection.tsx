import React from 'react';

import { FeatureCard } from './FeatureCard';
import { FEATURES } from './landingContent';
import { LandingSection } from './LandingSection';
import { SectionHeading } from './SectionHeading';

export function FeaturesSection() {
  return (
    <LandingSection>
      <SectionHeading label="Platform Features" lead="Built for " accent="Serious Traders" />
      {FEATURES.map(feature => (
        <FeatureCard key={feature.title} feature={feature} />
      ))}
    </LandingSection>
  );
}
