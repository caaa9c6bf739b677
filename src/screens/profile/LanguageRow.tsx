import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { PressableRow } from '../../components/PressableRow';
import { useTheme } from '../../components/useTheme';
import { useTint } from '../../components/useTint';
import { useT } from '../../i18n/useT';
import { showAlert } from '../../platform/alert';
import { useLanguage } from '../../services/useLanguage';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/**
 * The member's language, drawn like a menu row with the current one at its end; a press offers both.
 * The mark is the language's short name: the icon font has no glyph for languages.
 */
export function LanguageRow() {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  const { language, choose } = useLanguage();
  const title = t('common.language.title');
  const current = t(language === 'ur' ? 'common.language.romanUrdu' : 'common.language.english');
  const ask = () =>
    showAlert(title, t('profile.language.message'), [
      { text: t('common.language.english'), onPress: () => choose('en') },
      { text: t('common.language.romanUrdu'), onPress: () => choose('ur') },
      { text: t('common.cancel'), style: 'cancel' },
    ]);
  return (
    <PressableRow
      onPress={ask}
      label={t('profile.language.row', { title, language: current })}
      testID="menu-item-language"
      style={[styles.row, tint.divider]}
    >
      <View style={[styles.icon, { backgroundColor: theme.mark.accent }]}>
        <AppText bold size="sm" style={{ color: theme.common.onBrand }}>
          {t(`common.language.short.${language}`)}
        </AppText>
      </View>
      <AppText style={[styles.label, tint.textPrimary]}>{title}</AppText>
      <AppText style={[styles.value, tint.textSecondary]}>{current}</AppText>
      <View style={[styles.chevron, tint.sunken]}>
        <MaterialIcons name="chevron-right" size={20} color={theme.text.secondary} />
      </View>
    </PressableRow>
  );
}

// As MenuItem's, so the row sits among the others unchanged.
const styles = StyleSheet.create({
  row: { paddingVertical: space._4xl, borderBottomWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: space._2xl, fontSize: fontSize.xl },
  value: { flexShrink: 1, marginHorizontal: space.lg, fontSize: fontSize.md, textAlign: 'right' },
  chevron: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
