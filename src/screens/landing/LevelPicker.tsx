import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { useT } from '../../i18n/useT';
import { rateText, RANKS, type Rank } from './landingContent';
import { useLandingColors } from './useLandingColors';
import { fontSize } from '../../theme/typography';
import { space } from '../../theme/spacing';

/** The level selector and, while open, the list of the six levels under it. */
export function LevelPicker({
  level,
  open,
  onToggle,
  onChoose,
}: {
  level: Rank | null;
  open: boolean;
  onToggle: () => void;
  onChoose: (index: number) => void;
}) {
  const t = useT();
  const { colors } = useLandingColors();
  const shown = level
    ? t('landing.calculator.picker.chosen', { level: level.name, rate: rateText(level.dailyRate) })
    : t('landing.calculator.picker.choose');
  return (
    <View>
      <PressableArea
        role="button"
        label={t('landing.calculator.picker.name', { shown })}
        expanded={open}
        onPress={onToggle}
        style={[styles.field, { borderColor: colors.border, backgroundColor: colors.page }]}
      >
        <AppText style={[styles.value, { color: level ? colors.heading : colors.body }]}>{shown}</AppText>
        <AppText style={{ color: colors.body }}>{open ? '▲' : '▼'}</AppText>
      </PressableArea>
      {open ? (
        <View style={[styles.list, { borderColor: colors.border, backgroundColor: colors.page }]}>
          {RANKS.map((rank, index) => (
            <PressableArea
              key={rank.name}
              role="button"
              label={t('landing.calculator.picker.option', {
                level: rank.name,
                rate: rateText(rank.dailyRate),
              })}
              selected={rank === level}
              onPress={() => onChoose(index)}
              style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: colors.rowLine }]}
            >
              <AppText bold style={{ color: colors.heading }}>
                {rank.name}
              </AppText>
              <AppText bold style={{ color: colors.accentText }}>
                {t('landing.calculator.picker.optionRate', { rate: rateText(rank.dailyRate) })}
              </AppText>
            </PressableArea>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space._3xl,
    height: 52,
  },
  value: { fontSize: fontSize.lg },
  list: { borderWidth: 1, borderRadius: 12, marginTop: space.sm, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space._3xl,
    paddingVertical: space._2xl,
  },
});
