import type { AppStateSource } from '../platform/appState.types';

export type CatchUpDeps = {
  socket: { onReopened(listener: () => void): () => void; reconnectNow(): void };
  appState: AppStateSource;
  /** The guarded signal check: one in flight at a time. */
  check(): void;
};

/**
 * Checks at once when the channel comes back after an outage or the app comes back to the front: the socket
 * only carries what is sent while it is open, and background timers may have been frozen. A return to the
 * front also reconnects a lost socket at once (its wait may have been frozen too). Returns the disposer of
 * both subscriptions.
 */
export function watchCatchUps({ socket, appState, check }: CatchUpDeps): () => void {
  let presence = appState.current();
  const stopSocket = socket.onReopened(check);
  let stopAppState: () => void;
  try {
    stopAppState = appState.onChange(next => {
      // Only a change counts: a repeated "foreground" is not a return.
      const returned = presence === 'background' && next === 'foreground';
      presence = next;
      if (returned) {
        socket.reconnectNow();
        check();
      }
    });
  } catch (error) {
    stopSocket();
    throw error;
  }
  return () => {
    stopSocket();
    stopAppState();
  };
}
