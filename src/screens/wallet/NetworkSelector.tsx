import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DepositAddress } from '../../api/wallet';
import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { space } from '../../theme/spacing';

export type NetworkSelectorProps = {
  entries: readonly DepositAddress[];
  selected: string;
  onSelect: (network: string) => void;
  /** While the form sends: the choice it sends with cannot change. */
  disabled?: boolean;
};

/** One radio option per network, in the server's order, wrapping onto further lines. */
export const NetworkSelector = memo(function NetworkSelectorView({
  entries,
  selected,
  onSelect,
  disabled,
}: NetworkSelectorProps) {
  const { theme } = useTheme();
  const t = useT();
  const accent = theme.text.accent;
  return (
    <View style={styles.row} role="radiogroup" aria-label={t('wallet.networks.heading')}>
      {entries.map(entry => {
        const on = entry.network === selected;
        return (
          <PressableArea
            key={entry.network}
            role="radio"
            label={entry.network}
            checked={on}
            selected={on}
            disabled={disabled}
            onPress={() => onSelect(entry.network)}
            style={[
              styles.option,
              {
                borderColor: on ? theme.border.accent : theme.border.default,
                backgroundColor: on ? theme.primary.light : theme.background.paper,
              },
            ]}
          >
            <View style={[styles.mark, { borderColor: on ? accent : theme.border.strong }]}>
              {on ? <View style={[styles.dot, { backgroundColor: accent }]} /> : null}
            </View>
            <AppText bold={on} style={{ color: on ? accent : theme.text.primary }}>
              {entry.network}
            </AppText>
          </PressableArea>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg, marginBottom: space._3xl },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.lg,
    paddingHorizontal: space._2xl,
    borderRadius: 12,
    borderWidth: 1.5,
  },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
