import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetStatus } from './netStatus.types';

/**
 * Offline only when the platform says so: no network at all, or one it found without internet access.
 * "Not yet known" (null) counts as online, so nothing claims the device is offline on a guess.
 */
export function onlineOf(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected !== false && state.isInternetReachable !== false;
}

export const netStatus: NetStatus = {
  subscribeOnline(listener) {
    let last: boolean | undefined;
    return NetInfo.addEventListener(state => {
      const online = onlineOf(state);
      if (online !== last) {
        last = online;
        listener(online);
      }
    });
  },
  isOnline: () => NetInfo.fetch().then(onlineOf),
};
