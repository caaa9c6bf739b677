import { useMemo, useState } from 'react';

import { describeProblem } from '../../api/call';
import { TRANSACTIONS } from '../../api/wallet';
import type { Transaction } from '../../api/wireTypes';
import { useReloadWhenOnline } from '../../components/useReloadWhenOnline';
import { useServerPages } from '../../services/serverData';
import { HISTORY_PAGE_SIZE, type HistoryFilter } from './walletTables';

/**
 * The paged history of one filter. The filter is part of the key, so a slow page of an earlier filter
 * never lands in the list; a new filter starts again at page 1.
 */
export function useTransactionHistory() {
  const [filter, selectFilter] = useState<HistoryFilter>('All');
  const pages = useServerPages<Transaction>({
    area: 'transactions',
    key: [filter],
    ask: (api, page) =>
      api.call(TRANSACTIONS.LIST, {
        page,
        limit: HISTORY_PAGE_SIZE,
        ...(filter === 'All' ? {} : { type: filter }),
      }),
  });
  const items = useMemo(() => pages.data?.pages.flatMap(page => page.list), [pages.data]);
  const error = describeProblem(pages.error, 'Failed to load transactions.');
  useReloadWhenOnline(error !== null && !pages.isFetching, pages.restart);
  return {
    filter,
    items,
    loading: !pages.data && pages.isFetching,
    loadingMore: pages.isFetchingNextPage,
    hasMore: pages.hasNextPage,
    // A failed page, first or later, takes the place of the whole list until a load succeeds.
    error,
    selectFilter,
    // Retry shows page 1 again from the spinner; the next "Load More" asks page 2.
    retry: pages.restart,
    loadMore: pages.loadMore,
    refresh: pages.refresh,
  };
}
