import { useCallback, useEffect, useRef, useState } from 'react';

import { describeProblem } from '../../api/call';
import { TRANSACTIONS } from '../../api/wallet';
import type { Transaction } from '../../api/wireTypes';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';
import { useMounted } from '../../components/useMounted';
import { HISTORY_PAGE_SIZE, type HistoryFilter } from './walletTables';

export type HistoryState = {
  filter: HistoryFilter;
  page: number;
  items: readonly Transaction[];
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  error: string;
};

const START: HistoryState = {
  filter: 'All',
  page: 1,
  items: [],
  loading: false,
  loadingMore: false,
  hasMore: false,
  error: '',
};

/**
 * The paged history. Every load is tied to the filter and page it asked for: only the answer to the latest
 * request is applied, so a slow page of an earlier filter never lands in the list, nor a page twice.
 */
export function useTransactionHistory() {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [state, setState] = useState<HistoryState>(START);
  const latest = useRef(0);
  const asked = useRef<{ filter: HistoryFilter; page: number; more: boolean }>({
    filter: 'All',
    page: 1,
    more: false,
  });

  const load = useCallback(
    async (filter: HistoryFilter, page: number) => {
      const id = ++latest.current;
      asked.current = { filter, page, more: page > 1 };
      setState(s => ({ ...s, filter, page, loading: page === 1, loadingMore: page > 1, error: '' }));
      const result = await dispatch(
        request(TRANSACTIONS.LIST, {
          page,
          limit: HISTORY_PAGE_SIZE,
          ...(filter === 'All' ? {} : { type: filter }),
        }),
      );
      const error = result.ok ? '' : describeProblem(result.problem, 'Failed to load transactions.');
      if (!mounted() || id !== latest.current || error === null) {
        return;
      }
      asked.current = { ...asked.current, more: false };
      setState(s =>
        result.ok
          ? {
              ...s,
              items: page === 1 ? result.value.list : [...s.items, ...result.value.list],
              hasMore: page < result.value.totalPages,
              loading: false,
              loadingMore: false,
            }
          : {
              ...s,
              error,
              loading: false,
              loadingMore: false,
            },
      );
    },
    [dispatch, mounted],
  );

  useEffect(() => {
    load('All', 1);
  }, [load]);

  const selectFilter = useCallback(
    (filter: HistoryFilter) => {
      if (filter !== asked.current.filter) {
        load(filter, 1);
      }
    },
    [load],
  );
  const retry = useCallback(() => load(asked.current.filter, 1), [load]);
  const loadMore = useCallback(() => {
    if (!asked.current.more) {
      load(asked.current.filter, asked.current.page + 1);
    }
  }, [load]);

  return { state, selectFilter, retry, loadMore };
}
