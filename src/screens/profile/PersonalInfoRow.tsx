import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { PressableRow } from '../../components/PressableRow';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { fontSize } from '../../theme/typography';
import { useTint } from '../../components/useTint';
import { DisclosureMark } from './DisclosureMark';
import { space } from '../../theme/spacing';

/** The row that opens and closes the personal information form; drawn like a menu row. */
export function PersonalInfoRow({ open, onPress }: { open: boolean; onPress: () => void }) {
  const t = useT();
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <PressableRow
      onPress={onPress}
      label={t('profile.personalInfo')}
      expanded={open}
      style={[styles.row, tint.divider]}
    >
      <View style={[styles.icon, tint.accent]}>
        <MaterialIcons name="person" size={20} color={theme.common.onBrand} />
      </View>
      <AppText style={[styles.label, tint.textPrimary]}>{t('profile.personalInfo')}</AppText>
      <DisclosureMark open={open} />
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space._4xl, borderBottomWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: space._2xl, fontSize: fontSize.xl },
});
