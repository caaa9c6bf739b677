import { useEffect, useState } from 'react';

import { describeProblem } from '../../api/call';
import { WALLET } from '../../api/wallet';
import type { DepositAddress } from '../../api/wireTypes';
import { showToast } from '../../components/toast';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';
import { useMounted } from '../../components/useMounted';

export type DepositAddresses = { loading: boolean; entries: readonly DepositAddress[] };

/** The platform's networks, loaded once per wallet screen; a failure leaves the list empty. */
export function useDepositAddresses(): DepositAddresses {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [state, setState] = useState<DepositAddresses>({ loading: true, entries: [] });
  useEffect(() => {
    dispatch(request(WALLET.ADDRESSES)).then(result => {
      if (!mounted()) {
        return;
      }
      if (!result.ok && describeProblem(result.problem, '') !== null) {
        showToast('error', 'Failed to load wallet addresses');
      }
      setState({ loading: false, entries: result.ok ? result.value : [] });
    });
  }, [dispatch, mounted]);
  return state;
}
