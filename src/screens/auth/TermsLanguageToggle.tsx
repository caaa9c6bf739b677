/*
 * Draws one radio pill for each entry of LANGUAGE_CHOICES and reports the one pressed. It keeps no
 * state: the parent stores the choice and passes it back as language, which decides the pill drawn
 * as chosen. The caption and the language names go through useT, so they follow the app's language
 * and not the choice made here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { commonColors } from '../../theme/colors';
import { TERMS_COLORS } from './termsColors';
import { LANGUAGE_CHOICES, type Language } from '../../i18n/languages';
import { useT } from '../../i18n/useT';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/**
 * onChange also fires for the option that is already chosen, so a caller must cope with a repeated
 * value.
 */
type Props = { language: Language; onChange: (language: Language) => void; isDark: boolean };

/** Which language the points' explanations are read in; the headings stay in the app's language. */
export function TermsLanguageToggle({ language, onChange, isDark }: Props) {
  // Colours the caption and the pills that are not chosen. The chosen pill uses the brand colours
  // in both modes.
  const colors = TERMS_COLORS[isDark ? 'dark' : 'light'];
  const t = useT();
  return (
    <View style={styles.row} role="radiogroup" aria-label={t('auth.terms.explanationsLanguage')}>
      <AppText style={[styles.caption, { color: colors.detail }]}>{t('auth.terms.explanationsIn')}</AppText>
      {LANGUAGE_CHOICES.map(({ language: option, name }) => {
        // One flag feeds both the checked state and the colours, so what is announced and what is
        // drawn cannot disagree.
        const on = option === language;
        return (
          <PressableArea
            key={option}
            role="radio"
            label={t(name)}
            checked={on}
            onPress={() => onChange(option)}
            style={styles.target}
          >
            <View
              style={[
                styles.pill,
                on
                  ? {
                      backgroundColor: commonColors.brandGradient[0],
                      borderColor: commonColors.brandGradient[0],
                    }
                  : { backgroundColor: colors.card, borderColor: colors.detail },
              ]}
            >
              <AppText bold style={[styles.name, { color: on ? commonColors.onBrand : colors.title }]}>
                {t(name)}
              </AppText>
            </View>
          </PressableArea>
        );
      })}
    </View>
  );
}

/**
 * A radius of 999 is far more than half the pill's height, so the ends stay round at any text
 * size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.sm,
    marginBottom: space.lg,
  },
  caption: { fontSize: fontSize.sm, marginRight: space._2xs },
  target: { alignItems: 'center', justifyContent: 'center' },
  pill: { borderWidth: 1, borderRadius: 999, paddingHorizontal: space._2xl, paddingVertical: space.sm },
  name: { fontSize: fontSize.md },
});
