import React from 'react';
import { StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { AppText } from '../../components/AppText';
import { useT } from '../../i18n/useT';
import { BRAND_GRADIENT, LANDING_COLORS } from './landingColors';
import type { Tier } from './landingContent';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/** A referral tier; the featured one sits on the brand gradient. */
export function TierCard({ tier }: { tier: Tier }) {
  const t = useT();
  const { colors } = useLandingColors();
  const texts = tier.featured
    ? {
        name: LANDING_COLORS.translucentWhite,
        commission: LANDING_COLORS.white,
        label: LANDING_COLORS.white,
        body: LANDING_COLORS.translucentWhite,
      }
    : { name: colors.body, commission: LANDING_COLORS.accent, label: colors.heading, body: colors.body };
  const content = (
    <>
      <AppText bold style={[styles.name, { color: texts.name }]}>
        {t(tier.name).toUpperCase()}
      </AppText>
      <AppText bold style={[styles.commission, { color: texts.commission }]}>
        {tier.commission}
      </AppText>
      <AppText bold style={[styles.label, { color: texts.label }]}>
        {t(tier.labelKey)}
      </AppText>
      <AppText style={[styles.description, { color: texts.body }]}>{t(tier.descriptionKey)}</AppText>
    </>
  );
  return tier.featured ? (
    <LinearGradient
      colors={[...BRAND_GRADIENT]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.card}
    >
      {content}
    </LinearGradient>
  ) : (
    <View
      style={[styles.card, styles.bordered, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: space._6xl, alignItems: 'center', gap: space.sm },
  bordered: { borderWidth: 1 },
  name: { fontSize: fontSize.sm, letterSpacing: 2 },
  commission: { fontSize: fontSize._13xl, lineHeight: 56, fontWeight: '900' },
  label: { fontSize: fontSize._2xl },
  description: { fontSize: fontSize.base, lineHeight: 21, textAlign: 'center' },
});
