import { useEffect, useRef } from 'react';

import { describeProblem } from '../../api/call';
import type { DepositAddress } from '../../api/wallet';
import { showToast } from '../../components/toast';
import { useReloadWhenOnline } from '../../components/useReloadWhenOnline';
import { t as speak } from '../../i18n/i18n';
import { useT } from '../../i18n/useT';
import { useDepositAddressesQuery } from '../../resources/depositAddresses';

export type DepositAddresses = {
  /** The first load: the whole section waits for it. */
  loading: boolean;
  entries: readonly DepositAddress[];
  /** A load that failed with nothing loaded, shown in place of the network options with "Retry". */
  error: string | null;
  /** A Retry, a pull or a return of the network is asking again after a failure. */
  retrying: boolean;
  reload: () => Promise<unknown>;
};

const NONE: readonly DepositAddress[] = [];

/**
 * The platform's networks, loaded once per wallet screen and again on Retry, a pull, or when the network
 * comes back after a failure. Each failure also says so in a toast.
 */
export function useDepositAddresses(enabled = true): DepositAddresses {
  const t = useT();
  const query = useDepositAddressesQuery(enabled);
  const failures = query.errorUpdateCount;
  const error =
    query.data || query.isFetching ? null : describeProblem(query.error, t('wallet.networks.failed'));
  const problem = useRef(query.error);
  problem.current = query.error;
  // One toast per failure: the count moves exactly when one comes in.
  useEffect(() => {
    const failed = speak('wallet.networks.failed');
    if (failures > 0 && describeProblem(problem.current, failed) !== null) {
      showToast('error', failed);
    }
  }, [failures]);
  useReloadWhenOnline(error !== null, query.refetch);
  return {
    loading: query.isPending && query.isFetching && failures === 0,
    entries: query.data ?? NONE,
    error,
    retrying: !query.data && query.isFetching && failures > 0,
    reload: query.refetch,
  };
}
