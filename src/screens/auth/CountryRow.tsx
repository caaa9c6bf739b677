import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { MaterialIcons } from '../../components/icons';
import { withAlpha, type Palette } from '../../theme/colors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';
import { useTint } from '../../components/useTint';

export type CountryRowProps = {
  name: string;
  chosen: boolean;
  onChoose: (name: string) => void;
  theme: Palette;
};

/** One name of the country picker; the chosen one tinted, bold and checked. */
export const CountryRow = memo(function Row({ name, chosen, onChoose, theme }: CountryRowProps) {
  const tint = useTint();
  return (
    <PressableArea
      role="radio"
      label={name}
      checked={chosen}
      onPress={() => onChoose(name)}
      style={[styles.row, tint.divider, chosen && { backgroundColor: withAlpha(theme.mark.accent, '22') }]}
    >
      <AppText
        bold={chosen}
        style={[styles.name, { color: chosen ? theme.text.accent : theme.text.primary }]}
      >
        {name}
      </AppText>
      {chosen ? <MaterialIcons name="check" size={20} color={theme.mark.accent} /> : null}
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._5xl,
    paddingVertical: space._2xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: fontSize.lg },
});
