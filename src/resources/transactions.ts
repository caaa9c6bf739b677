/** The member's transactions: the paged history. */
import { TRANSACTIONS, type Transaction, type TransactionType } from '../api/wallet';
import { useServerPages, type ResourceKey } from '../services/serverData';

export const TRANSACTIONS_KEY: ResourceKey = ['transactions'];

/** The history loads this many at a time. */
export const TRANSACTIONS_PAGE_SIZE = 10;

/** Pages 1, 2, … of one type, or of every type; each type is its own entry. */
export function useTransactionsQuery(type: TransactionType | undefined) {
  return useServerPages<Transaction>({
    key: [...TRANSACTIONS_KEY, type ?? 'All'],
    ask: (api, page) =>
      api.call(TRANSACTIONS.LIST, { page, limit: TRANSACTIONS_PAGE_SIZE, ...(type ? { type } : {}) }),
  });
}
