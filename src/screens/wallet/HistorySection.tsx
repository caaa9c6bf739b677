import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Transaction } from '../../api/wallet';
import { Button } from '../../components/Button';
import { DataList } from '../../components/DataList';
import { EmptyState } from '../../components/EmptyState';
import { MaterialIcons } from '../../components/icons';
import { useTheme } from '../../components/useTheme';
import { HistoryFilterTabs } from './HistoryFilterTabs';
import { TransactionRow } from './TransactionRow';
import { useTransactionHistory } from './useTransactionHistory';
import { useT } from '../../i18n/useT';
import { HISTORY_FILTER_TEXTS } from './walletTables';
import { space } from '../../theme/spacing';

const renderItem: ListRenderItem<Transaction> = ({ item }) => <TransactionRow item={item} />;
const keyOf = (item: Transaction, index: number) => item.txnId || `row-${index}`;

/** The paged transaction history with its type filter. */
export function HistorySection() {
  const { theme } = useTheme();
  const t = useT();
  const history = useTransactionHistory();
  const { hasMore, loadingMore, loadMore } = history;

  const footer = useCallback(
    () =>
      hasMore ? (
        <Button
          variant="outlined"
          label={t('wallet.history.loadMore')}
          busy={loadingMore}
          onPress={loadMore}
          style={styles.more}
        />
      ) : null,
    [hasMore, loadingMore, loadMore, t],
  );

  return (
    <View style={styles.fill}>
      <HistoryFilterTabs selected={history.filter} onSelect={history.selectFilter} />
      <DataList
        data={history.items}
        status={{ loading: history.loading, error: history.error, onRetry: history.retry }}
        empty={
          <EmptyState
            text={t(HISTORY_FILTER_TEXTS[history.filter].empty)}
            icon={<MaterialIcons name="receipt-long" size={48} color={theme.text.secondary} />}
          />
        }
        loadingLabel={t('wallet.history.loading')}
        onRefresh={history.refresh}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListFooterComponent={footer}
        contentContainerStyle={styles.list}
        testID="transaction-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: space._3xl, paddingBottom: space._6xl },
  more: { marginTop: space.sm },
});
