import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import { withAlpha, type Palette } from '../../theme/colors';

export type CountryRowProps = {
  name: string;
  chosen: boolean;
  onChoose: (name: string) => void;
  theme: Palette;
};

/** One name of the country picker; the chosen one tinted, bold and checked. */
export const CountryRow = memo(function Row({ name, chosen, onChoose, theme }: CountryRowProps) {
  return (
    <PressableArea
      role="radio"
      label={name}
      checked={chosen}
      onPress={() => onChoose(name)}
      style={[
        styles.row,
        { borderBottomColor: theme.divider },
        chosen && { backgroundColor: withAlpha(theme.primary.main, '22') },
      ]}
    >
      <AppText
        bold={chosen}
        style={[styles.name, { color: chosen ? theme.text.accent : theme.text.primary }]}
      >
        {name}
      </AppText>
      {chosen ? <MaterialIcons name="check" size={20} color={theme.primary.main} /> : null}
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: 15 },
});
