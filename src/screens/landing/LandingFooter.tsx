import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { HONESTY } from './landingContent';
import { LandingSection } from './LandingSection';
import { RiskNote } from './RiskNote';
import { useLandingColors } from './useLandingColors';

/** The end of the page: what a visitor should know before signing up, and where the terms are. */
export function LandingFooter({ onOpenTerms }: { onOpenTerms: () => void }) {
  const { colors } = useLandingColors();
  return (
    <LandingSection testID="landing-footer">
      <View style={[styles.rule, { backgroundColor: colors.rowLine }]} />
      <RiskNote centred />
      <AppText style={[styles.line, { color: colors.body }]}>{HONESTY.withdrawalFee}</AppText>
      <Button
        variant="text"
        accessibilityRole="link"
        label="Terms & Conditions"
        onPress={onOpenTerms}
        style={styles.link}
        labelStyle={[styles.linkText, { color: colors.accentText }]}
      />
    </LandingSection>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, marginBottom: 8 },
  line: { fontSize: 13, lineHeight: 19, textAlign: 'center' },
  link: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: 12 },
  linkText: { fontSize: 14, textDecorationLine: 'underline' },
});
