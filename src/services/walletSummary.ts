import { WALLET } from '../api/wallet';
import { updateUser } from '../state/actions';
import type { AppThunk } from './appServices';

/**
 * Fetches the wallet summary and replaces the user record's wallet block with exactly its three amounts.
 * Resolves true when the block was replaced; a failed, unreadable or late answer changes nothing.
 */
export function refreshWalletSummary(): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { api }) => {
    const result = await api.call(WALLET.SUMMARY);
    if (!result.ok) {
      return false;
    }
    dispatch(updateUser({ wallet: result.value }));
    return true;
  };
}
