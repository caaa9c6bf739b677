import { useEffect } from 'react';

import { describeProblem } from '../../api/call';
import { WALLET } from '../../api/wallet';
import type { DepositAddress } from '../../api/wireTypes';
import { showToast } from '../../components/toast';
import { useServerQuery } from '../../services/serverData';

export type DepositAddresses = { loading: boolean; entries: readonly DepositAddress[] };

const NONE: readonly DepositAddress[] = [];

/** The platform's networks, loaded once per wallet screen; a failure leaves the list empty. */
export function useDepositAddresses(): DepositAddresses {
  const query = useServerQuery({ area: 'addresses', ask: api => api.call(WALLET.ADDRESSES) });
  const failed = describeProblem(query.error, '') !== null;
  useEffect(() => {
    if (failed) {
      showToast('error', 'Failed to load wallet addresses');
    }
  }, [failed]);
  return { loading: query.isPending && query.isFetching, entries: query.data ?? NONE };
}
