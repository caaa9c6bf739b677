/*
 * Renders one terms section as a card tinted with that section's accent colour. It draws with two
 * translators, so the explanations can be in another language than the text around them. The
 * component is memoised: it redraws only when a prop changes identity, so picking another
 * explanation language reaches it through a new explain function, while a parent render with the
 * same props is skipped.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { withAlpha } from '../../theme/colors';
import { TERMS_COLORS, TERMS_TINTS } from './termsColors';
import type { Translate } from '../../i18n/i18n';
import { TERMS_VALUES, type TermsSection } from './termsContent';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

type Props = {
  /**
   * Compared by reference, so callers should pass the same object each time, as TermsModal does
   * with the entries of TERMS_SECTIONS.
   */
  section: TermsSection;
  /** The app's language: headings, badges and the summary. */
  t: Translate;
  /** The language the member reads the points' explanations in. */
  explain: Translate;
  /**
   * Passed in by the parent instead of read from the theme here, so a change of mode reaches the
   * memoised card as a changed prop.
   */
  isDark: boolean;
};

/** One section of the terms: number badge, icon and title, subtitle with its pill, then the points. */
export const TermsSectionCard = memo(function SectionCard({ section, t, explain, isDark }: Props) {
  const colors = TERMS_COLORS[isDark ? 'dark' : 'light'];
  const accent = section.accent.color;
  // Text in the accent colour has its own shade for each mode, while the dot and the tinted
  // surfaces use the one accent in both.
  const accentText = section.accent.text[isDark ? 'dark' : 'light'];
  // Shared by the number badge and the pill so that the two match. The alpha lets the card's
  // colour show through, which is how one accent yields a fitting fill on a light and on a dark
  // card.
  const badgeBox = {
    backgroundColor: withAlpha(accent, TERMS_TINTS.fill),
    borderColor: withAlpha(accent, TERMS_TINTS.fillBorder),
  };
  // TERMS_VALUES goes to the labels, the explanations and the summary, but not to the title,
  // subtitle or badge, so a value placed in one of those three texts would not be filled in. A
  // section without inShort ends after its points, with no empty line.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card, borderColor: withAlpha(accent, TERMS_TINTS.cardBorder) },
      ]}
    >
      <View style={styles.head}>
        <View style={[styles.number, badgeBox]}>
          <AppText bold style={[styles.numberText, { color: accentText }]}>
            {section.number}
          </AppText>
        </View>
        <View style={styles.headText}>
          <AppText bold role="heading" numberOfLines={2} style={[styles.title, { color: colors.title }]}>
            {`${section.icon} ${t(section.title)}`}
          </AppText>
          <View style={styles.subRow}>
            <AppText style={[styles.subtitle, { color: colors.detail }]}>{t(section.subtitle)}</AppText>
            <View style={[styles.pill, badgeBox]}>
              <AppText bold style={[styles.pillText, { color: accentText }]}>
                {t(section.badge)}
              </AppText>
            </View>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: withAlpha(accent, TERMS_TINTS.divider) }]} />
      {section.points.map(point => (
        <View key={point.id} style={styles.point}>
          <View style={[styles.dot, { backgroundColor: accent }]} />
          <View style={styles.pointText}>
            <AppText bold style={[styles.label, { color: colors.title }]}>
              {t(point.label, TERMS_VALUES)}
            </AppText>
            <AppText style={[styles.detail, { color: colors.detail }]}>
              {explain(point.explanation, TERMS_VALUES)}
            </AppText>
          </View>
        </View>
      ))}
      {section.inShort ? (
        <AppText style={[styles.inShort, { color: colors.title }]}>
          {t(section.inShort, TERMS_VALUES)}
        </AppText>
      ) : null}
    </View>
  );
});

/**
 * flex: 1 on headText and pointText gives the text the width left beside the badge or dot, so long
 * lines wrap instead of running past the card. The dot's radius of 3 is half its 6 units, and its
 * top margin lowers it towards the middle of the label's first line.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: space._3xl, marginBottom: space._2xl },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: space.xl },
  number: {
    width: 40,
    height: 40,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontSize: fontSize.lg },
  headText: { flex: 1 },
  title: { fontSize: fontSize.lg, lineHeight: 21 },
  subRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.md,
    marginTop: space.xs,
  },
  subtitle: { fontSize: fontSize.sm },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: space.md, paddingVertical: 1 },
  pillText: { fontSize: fontSize.xs },
  inShort: { fontSize: fontSize.md, lineHeight: 19, marginTop: space.xl },
  divider: { height: 1, marginVertical: space.xl },
  point: { flexDirection: 'row', gap: space.lg, marginBottom: space.lg },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: space.md },
  pointText: { flex: 1 },
  label: { fontSize: fontSize.md, lineHeight: 19 },
  detail: { fontSize: fontSize.sm, lineHeight: 18, marginTop: space._2xs },
});
