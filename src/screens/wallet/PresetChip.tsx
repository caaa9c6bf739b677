import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { space } from '../../theme/spacing';

export type PresetChipProps = {
  value: string;
  selected: boolean;
  disabled?: boolean;
  onPick: (value: string) => void;
};

/** A preset amount; highlighted while the field holds exactly its text. */
export const PresetChip = memo(function PresetChipView({
  value,
  selected,
  disabled,
  onPick,
}: PresetChipProps) {
  const { theme } = useTheme();
  return (
    <PressableArea
      role="button"
      label={`$${value}`}
      pressed={selected}
      selected={selected}
      disabled={disabled}
      onPress={() => onPick(value)}
      style={[
        styles.chip,
        selected
          ? { backgroundColor: theme.surface.accent, borderColor: theme.border.accent }
          : { backgroundColor: theme.background.paper, borderColor: theme.border.default },
      ]}
    >
      <AppText bold style={{ color: selected ? theme.common.onBrand : theme.text.primary }}>
        ${value}
      </AppText>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  chip: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: space.lg,
    borderRadius: 12,
    borderWidth: 1.5,
  },
});
