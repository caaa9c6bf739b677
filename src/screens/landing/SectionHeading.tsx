import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { LANDING_COLORS } from './landingColors';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

export type SectionHeadingProps = {
  /** The small-capitals label above the title. */
  label?: string;
  lead: string;
  /** The words written in the accent colour. */
  accent: string;
  /** The accent words on a line of their own. */
  breakLine?: boolean;
  centred?: boolean;
  size?: 'section' | 'hero';
};

export function SectionHeading({
  label,
  lead,
  accent,
  breakLine = false,
  centred = false,
  size = 'section',
}: SectionHeadingProps) {
  const { colors } = useLandingColors();
  const align = centred ? styles.centred : null;
  return (
    <View style={styles.block}>
      {label ? (
        <AppText bold style={[styles.label, align, { color: colors.accentText }]}>
          {label.toUpperCase()}
        </AppText>
      ) : null}
      <AppText
        bold
        role="heading"
        accessibilityRole="header"
        style={[size === 'hero' ? styles.hero : styles.title, align, { color: colors.heading }]}
      >
        {lead}
        {breakLine ? '\n' : ''}
        <AppText bold style={{ color: LANDING_COLORS.accent }}>
          {accent}
        </AppText>
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.md },
  label: { fontSize: fontSize.sm, letterSpacing: 2 },
  title: { fontSize: fontSize._8xl, lineHeight: 36, fontWeight: '900' },
  hero: { fontSize: fontSize._11xl, lineHeight: 48, fontWeight: '900' },
  centred: { textAlign: 'center' },
});
