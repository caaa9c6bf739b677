import React, { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '../../components/AppText';
import { PressableArea } from '../../components/PressableArea';
import { useTheme } from '../../components/useTheme';
import { useT } from '../../i18n/useT';
import { HISTORY_FILTERS, HISTORY_FILTER_TEXTS, type HistoryFilter } from './walletTables';
import { space } from '../../theme/spacing';

export type HistoryFilterTabsProps = { selected: HistoryFilter; onSelect: (filter: HistoryFilter) => void };

export const HistoryFilterTabs = memo(function HistoryFilterTabsView({
  selected,
  onSelect,
}: HistoryFilterTabsProps) {
  const { theme } = useTheme();
  const t = useT();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      role="tablist"
    >
      {HISTORY_FILTERS.map(filter => {
        const on = filter === selected;
        const label = t(HISTORY_FILTER_TEXTS[filter].tab);
        return (
          <PressableArea
            key={filter}
            role="tab"
            label={label}
            selected={on}
            onPress={() => onSelect(filter)}
            style={[
              styles.tab,
              on
                ? { backgroundColor: theme.surface.accent, borderColor: theme.border.accent }
                : { backgroundColor: theme.background.paper, borderColor: theme.border.default },
            ]}
          >
            <AppText bold={on} style={{ color: on ? theme.common.onBrand : theme.text.primary }}>
              {label}
            </AppText>
          </PressableArea>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bar: { flexGrow: 0, flexShrink: 0 },
  row: { gap: space.md, paddingHorizontal: space._3xl, paddingVertical: space.xl, alignItems: 'center' },
  tab: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space._4xl,
    paddingVertical: space.md,
    borderRadius: 20,
    borderWidth: 1.5,
  },
});
