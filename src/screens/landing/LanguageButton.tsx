import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { useTint } from '../../components/useTint';
import { LANGUAGE_NAMES } from '../../i18n/languages';
import { useT } from '../../i18n/useT';
import { useLanguage } from '../../services/useLanguage';

/** Like the theme button: the short name and the spoken name say the language a press switches to. */
export function LanguageButton() {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  const { language, choose } = useLanguage();
  const next = language === 'en' ? 'ur' : 'en';
  return (
    <PressableArea
      role="button"
      label={t('common.language.switchTo', {
        language: t(LANGUAGE_NAMES[next]),
      })}
      onPress={() => choose(next)}
      style={styles.target}
    >
      <View style={[styles.circle, tint.sunken]}>
        <AppText bold size="sm" style={{ color: theme.text.primary }}>
          {t(`common.language.short.${next}`)}
        </AppText>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  // The 40-unit circle in a 48-unit touch target that overhangs it, so the header keeps its spacing.
  target: { margin: -4, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
