import type { Result } from '../api/call';
import type { AppThunk } from './appServices';
import { refreshActiveSignal } from './signalIntake';
import { refreshWalletSummary } from './walletSummary';

/**
 * Home's refresh, on each showing and on a pull: the wallet summary and the active signal, both asked at
 * once and each on its own; failures are silent and leave the store as it was. Answers the first failure.
 */
export function refreshHome(): AppThunk<Promise<Result<null>>> {
  return async dispatch => {
    const answers = await Promise.all([dispatch(refreshWalletSummary()), dispatch(refreshActiveSignal())]);
    return answers.find(answer => !answer.ok) ?? { ok: true, value: null };
  };
}
