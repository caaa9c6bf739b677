import type { NetStatus } from '../src/platform/netStatus.types';

/** A network a test switches by hand; it reports how many listeners it still holds. */
export function createFakeNetStatus(initial = true) {
  let online = initial;
  const listeners = new Set<(next: boolean) => void>();
  const source: NetStatus = {
    subscribeOnline(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isOnline: async () => online,
  };
  return {
    source,
    /** Sets the state and tells every listener, as the platform does (also when nothing changed). */
    set(next: boolean) {
      online = next;
      for (const listener of [...listeners]) {
        listener(next);
      }
    },
    listenerCount: () => listeners.size,
  };
}
