import React, { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { PressableRow } from '../../components/PressableRow';
import { useTheme } from '../../components/useTheme';
import { useTint } from '../../components/useTint';
import { DisclosureMark } from './DisclosureMark';
import { LANGUAGE_CHOICES, LANGUAGE_NAMES, type Language } from '../../i18n/languages';
import { useT } from '../../i18n/useT';
import { useLanguage } from '../../services/useLanguage';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/**
 * The member's language, drawn like a menu row with the current one at its end; it opens the languages as
 * radio rows in place (a three-button dialog does not fit a narrow phone). The mark is the language's short
 * name: the icon font has no glyph for languages.
 */
export function LanguageRow() {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  const { language, choose } = useLanguage();
  const [open, setOpen] = useState(false);
  const title = t('common.language.title');
  const current = t(LANGUAGE_NAMES[language]);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(shown => !shown);
  };
  const pick = (chosen: Language) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(false);
    choose(chosen);
  };

  return (
    <View style={[styles.group, tint.divider]}>
      <PressableRow
        onPress={toggle}
        label={t('profile.language.row', { title, language: current })}
        expanded={open}
        testID="menu-item-language"
        style={styles.row}
      >
        <View style={[styles.icon, { backgroundColor: theme.mark.accent }]}>
          <AppText bold size="sm" style={{ color: theme.common.onBrand }}>
            {t(`common.language.short.${language}`)}
          </AppText>
        </View>
        <AppText style={[styles.label, tint.textPrimary]}>{title}</AppText>
        <AppText style={[styles.value, tint.textSecondary]}>{current}</AppText>
        <DisclosureMark open={open} />
      </PressableRow>
      {open ? (
        <View role="radiogroup" aria-label={title} style={styles.choices}>
          {LANGUAGE_CHOICES.map(choice => {
            const checked = choice.language === language;
            const name = t(choice.name);
            return (
              <PressableArea
                key={choice.language}
                role="radio"
                label={name}
                checked={checked}
                onPress={() => pick(choice.language)}
                testID={`language-${choice.language}`}
                style={styles.choice}
              >
                <View
                  style={[styles.radio, { borderColor: checked ? theme.mark.accent : theme.text.secondary }]}
                >
                  {checked ? <View style={[styles.dot, { backgroundColor: theme.mark.accent }]} /> : null}
                </View>
                <AppText style={[styles.choiceText, tint.textPrimary]}>{name}</AppText>
              </PressableArea>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

// The row as MenuItem's, so it sits among the others unchanged.
const styles = StyleSheet.create({
  group: { borderBottomWidth: 1 },
  row: { paddingVertical: space._4xl },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: space._2xl, fontSize: fontSize.xl },
  value: { flexShrink: 1, marginHorizontal: space.lg, fontSize: fontSize.md, textAlign: 'right' },
  choices: { paddingLeft: 40 + space._2xl, paddingBottom: space.xl },
  choice: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  choiceText: { flex: 1, marginLeft: space.xl, fontSize: fontSize.lg },
});
