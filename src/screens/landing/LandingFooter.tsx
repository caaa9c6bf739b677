import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useT } from '../../i18n/useT';
import { withdrawalFeeText } from './landingContent';
import { LandingSection } from './LandingSection';
import { RiskNote } from './RiskNote';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/** The end of the page: what a visitor should know before signing up, and where the terms are. */
export function LandingFooter({ onOpenTerms }: { onOpenTerms: () => void }) {
  const t = useT();
  const { colors } = useLandingColors();
  return (
    <LandingSection testID="landing-footer">
      <View style={[styles.rule, { backgroundColor: colors.rowLine }]} />
      <RiskNote centred />
      <AppText style={[styles.line, { color: colors.body }]}>{withdrawalFeeText(t)}</AppText>
      <Button
        variant="text"
        accessibilityRole="link"
        label={t('landing.footer.terms')}
        onPress={onOpenTerms}
        style={styles.link}
        labelStyle={[styles.linkText, { color: colors.accentText }]}
      />
    </LandingSection>
  );
}

const styles = StyleSheet.create({
  rule: { height: 1, marginBottom: space.md },
  line: { fontSize: fontSize.md, lineHeight: 19, textAlign: 'center' },
  link: { alignSelf: 'center', minHeight: 48, justifyContent: 'center', paddingHorizontal: space.xl },
  linkText: { fontSize: fontSize.base, textDecorationLine: 'underline' },
});
