import type { AxiosInstance } from 'axios';

import { WALLET } from '../api/endpoints';
import { decodeWallet, payloadOf } from '../api/wireTypes';
import { updateUser } from '../state/actions';
import type { AppStore } from '../state/store';

export type HttpClient = Pick<AxiosInstance, 'get' | 'post'>;

/**
 * Fetches the wallet summary and replaces the user record's wallet block with exactly its three amounts.
 * Resolves true when the block was replaced; a failed or unreadable answer changes nothing. Never rejects.
 */
export async function refreshWalletSummary(
  client: HttpClient,
  store: Pick<AppStore, 'dispatch' | 'getState'>,
): Promise<boolean> {
  const askedFor = store.getState().user.data?.token;
  try {
    const response = await client.get(WALLET.SUMMARY);
    const wallet = decodeWallet(payloadOf(response.data));
    // An answer for a member who has since signed out (or been replaced) is not theirs to keep.
    if (!wallet || store.getState().user.data?.token !== askedFor) {
      return false;
    }
    store.dispatch(updateUser({ wallet }));
    return true;
  } catch {
    return false;
  }
}
