import type { NetStatus } from '../platform/netStatus.types';

export type NetworkWatchDeps = {
  network: Pick<NetStatus, 'subscribeOnline'>;
  socket: { reconnectNow(): void; networkLost(): void };
  /** Records whether the device is offline, for the connection line. */
  markOffline(offline: boolean): void;
};

/**
 * Follows the device's network for the session: going offline lets the socket go (nothing reaches it now),
 * coming back reconnects at once instead of after the rest of a wait. Returns the disposer, which also
 * forgets the offline mark, so the next session starts from what the platform says.
 */
export function watchNetwork({ network, socket, markOffline }: NetworkWatchDeps): () => void {
  // Until told otherwise: the session has just opened its socket, so the network was there a moment ago.
  let online = true;
  const stop = network.subscribeOnline(next => {
    if (next === online) {
      return;
    }
    online = next;
    markOffline(!next);
    if (next) {
      socket.reconnectNow();
    } else {
      socket.networkLost();
    }
  });
  return () => {
    stop();
    markOffline(false);
  };
}
