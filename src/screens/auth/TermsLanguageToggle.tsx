import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { commonColors } from '../../theme/colors';
import { TERMS_COLORS } from './termsColors';
import { TERMS_LANGUAGES, type TermsLanguage } from './termsContent';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

type Props = { language: TermsLanguage; onChange: (language: TermsLanguage) => void; isDark: boolean };

/** Which language the points' explanations are read in; the headings stay English either way. */
export function TermsLanguageToggle({ language, onChange, isDark }: Props) {
  const colors = TERMS_COLORS[isDark ? 'dark' : 'light'];
  return (
    <View style={styles.row} role="radiogroup" aria-label="Language of the explanations">
      <AppText style={[styles.caption, { color: colors.detail }]}>Explanations in</AppText>
      {TERMS_LANGUAGES.map(({ language: option, name }) => {
        const on = option === language;
        return (
          <PressableArea
            key={option}
            role="radio"
            label={name}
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
                {name}
              </AppText>
            </View>
          </PressableArea>
        );
      })}
    </View>
  );
}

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
