import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { MaterialIcons } from '../../components/icons';
import { PressableRow } from '../../components/PressableRow';
import { useTheme } from '../../components/useTheme';

/** The row that opens and closes the personal information form; drawn like a menu row. */
export function PersonalInfoRow({ open, onPress }: { open: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <PressableRow
      onPress={onPress}
      label="Personal information"
      expanded={open}
      style={[styles.row, { borderBottomColor: theme.divider }]}
    >
      <View style={[styles.icon, { backgroundColor: theme.primary.main }]}>
        <MaterialIcons name="person" size={20} color={theme.common.onBrand} />
      </View>
      <AppText style={[styles.label, { color: theme.text.primary }]}>Personal information</AppText>
      <View style={[styles.mark, { backgroundColor: theme.grey[200] }]}>
        <MaterialIcons
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20}
          color={theme.text.secondary}
        />
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 18, borderBottomWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: 14, fontSize: 16 },
  mark: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
