import type { Result } from '../api/call';
import { WALLET } from '../api/wallet';
import type { Wallet } from '../api/wallet';
import { updateUser } from '../state/actions';
import type { AppThunk } from './appServices';

/**
 * Fetches the wallet summary and replaces the user record's wallet block with exactly its three amounts.
 * A failed, unreadable or late answer changes nothing.
 */
export function refreshWalletSummary(): AppThunk<Promise<Result<Wallet>>> {
  return async (dispatch, _getState, { api }) => {
    const result = await api.call(WALLET.SUMMARY);
    if (result.ok) {
      dispatch(updateUser({ wallet: result.value }));
    }
    return result;
  };
}
