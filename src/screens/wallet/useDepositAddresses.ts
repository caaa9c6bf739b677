import { useEffect } from 'react';

import { describeProblem } from '../../api/call';
import type { DepositAddress } from '../../api/wallet';
import { showToast } from '../../components/toast';
import { useDepositAddressesQuery } from '../../resources/depositAddresses';

export type DepositAddresses = { loading: boolean; entries: readonly DepositAddress[] };

const NONE: readonly DepositAddress[] = [];

/** The platform's networks, loaded once per wallet screen; a failure leaves the list empty. */
export function useDepositAddresses(): DepositAddresses {
  const query = useDepositAddressesQuery();
  const failed = describeProblem(query.error, '') !== null;
  useEffect(() => {
    if (failed) {
      showToast('error', 'Failed to load wallet addresses');
    }
  }, [failed]);
  return { loading: query.isPending && query.isFetching, entries: query.data ?? NONE };
}
