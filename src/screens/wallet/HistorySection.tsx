import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Transaction } from '../../api/wireTypes';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { HistoryFilterTabs } from './HistoryFilterTabs';
import { TransactionRow } from './TransactionRow';
import { useTransactionHistory } from './useTransactionHistory';
import { emptyHistoryText } from './walletTables';

const renderItem: ListRenderItem<Transaction> = ({ item }) => <TransactionRow item={item} />;
const keyOf = (item: Transaction, index: number) => item.txnId || `row-${index}`;

/** The paged transaction history with its type filter. */
export function HistorySection() {
  const { theme } = useTheme();
  const { state, selectFilter, retry, loadMore } = useTransactionHistory();

  const footer = useCallback(
    () =>
      state.hasMore ? (
        <Button
          variant="outlined"
          label="Load More"
          busy={state.loadingMore}
          onPress={loadMore}
          style={styles.more}
        />
      ) : null,
    [state.hasMore, state.loadingMore, loadMore],
  );

  let body: React.ReactNode;
  if (state.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={theme.primary.main}
          accessibilityLabel="Loading transactions"
        />
      </View>
    );
  } else if (state.error) {
    body = (
      <View style={styles.centre}>
        <AppText style={[styles.error, { color: theme.text.negative }]}>{state.error}</AppText>
        <Button label="Retry" onPress={retry} style={styles.retry} />
      </View>
    );
  } else if (state.items.length === 0) {
    body = (
      <View style={styles.centre}>
        <MaterialIcons name="receipt-long" size={48} color={theme.text.secondary} />
        <AppText style={{ color: theme.text.secondary }}>{emptyHistoryText(state.filter)}</AppText>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={state.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        testID="transaction-list"
      />
    );
  }

  return (
    <View style={styles.fill}>
      <HistoryFilterTabs selected={state.filter} onSelect={selectFilter} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  error: { textAlign: 'center' },
  retry: { minWidth: 140 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  more: { marginTop: 6 },
});
