import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from './useTheme';
import { AppText } from './AppText';
import { MaterialIcons, type MaterialIconsIconName } from './icons';
import { PressableRow } from './PressableRow';
import { fontSize } from '../theme/typography';
import { useTint } from './useTint';
import { space } from '../theme/spacing';

export type MenuItemProps = {
  iconName: MaterialIconsIconName;
  label: string;
  iconBg: string;
  labelColor: string;
  isLast?: boolean;
  /** Its action is running; the row stays pressable. */
  busy?: boolean;
  onPress: () => void;
};

export function MenuItem({ iconName, label, iconBg, labelColor, isLast, busy, onPress }: MenuItemProps) {
  const { theme } = useTheme();
  const tint = useTint();
  return (
    <PressableRow
      onPress={onPress}
      label={label}
      busy={busy || undefined}
      testID={`menu-item-${label}`}
      style={[styles.row, !isLast && [styles.separated, tint.divider]]}
    >
      <View style={[styles.icon, { backgroundColor: iconBg }]}>
        <MaterialIcons name={iconName} size={20} color={theme.common.onBrand} />
      </View>
      <AppText style={[styles.label, { color: labelColor }]}>{label}</AppText>
      <View style={[styles.chevron, tint.sunken]}>
        <MaterialIcons name="chevron-right" size={20} color={theme.text.secondary} />
      </View>
    </PressableRow>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: space._4xl },
  separated: { borderBottomWidth: 1 },
  icon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, marginLeft: space._2xl, fontSize: fontSize.xl },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
