import { useMemo, useState } from 'react';

import { describeProblem } from '../../api/call';
import { useReloadWhenOnline } from '../../components/useReloadWhenOnline';
import { useT } from '../../i18n/useT';
import { useTransactionsQuery } from '../../resources/transactions';
import type { HistoryFilter } from './walletTables';

/**
 * The paged history of one filter. The filter is part of the key, so a slow page of an earlier filter
 * never lands in the list; a new filter starts again at page 1.
 */
export function useTransactionHistory() {
  const t = useT();
  const [filter, selectFilter] = useState<HistoryFilter>('All');
  const pages = useTransactionsQuery(filter === 'All' ? undefined : filter);
  const items = useMemo(() => pages.data?.pages.flatMap(page => page.list), [pages.data]);
  // A failed page, first or later, takes the place of the whole list until a load succeeds.
  const error = describeProblem(pages.error, t('wallet.history.failed'));
  useReloadWhenOnline(error !== null && !pages.isFetching, pages.restart);
  return {
    filter,
    items,
    loading: !pages.data && pages.isFetching,
    loadingMore: pages.isFetchingNextPage,
    hasMore: pages.hasNextPage,
    error,
    selectFilter,
    // Retry shows page 1 again from the spinner; the next "Load More" asks page 2.
    retry: pages.restart,
    loadMore: pages.loadMore,
    refresh: pages.refresh,
  };
}
