import type { AppThunk } from './appServices';
import { refreshActiveSignal } from './signalIntake';
import { refreshWalletSummary } from './walletSummary';

/**
 * Home's refresh, on each showing and on a pull: the wallet summary and the active signal, both asked at
 * once and each on its own; failures are silent and leave the store as it was.
 */
export function refreshHome(): AppThunk<Promise<void>> {
  return async dispatch => {
    await Promise.all([
      dispatch(refreshWalletSummary()).catch(() => {}),
      dispatch(refreshActiveSignal()).catch(() => {}),
    ]);
  };
}
