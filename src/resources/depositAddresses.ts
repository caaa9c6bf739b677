/** The platform's networks and the address to send USDT to on each. */
import { WALLET } from '../api/wallet';
import { useServerQuery, type ResourceKey } from '../services/serverData';

export const DEPOSIT_ADDRESSES_KEY: ResourceKey = ['addresses'];

export function useDepositAddressesQuery(enabled = true) {
  return useServerQuery({ key: DEPOSIT_ADDRESSES_KEY, ask: api => api.call(WALLET.ADDRESSES), enabled });
}
