import type { AppPresence, AppStateSource } from '../src/platform/appState.types';

/** An app-state source a test moves by hand; it reports how many listeners it still holds. */
export function createFakeAppState(initial: AppPresence = 'foreground') {
  let presence = initial;
  const listeners = new Set<(next: AppPresence) => void>();
  const source: AppStateSource = {
    current: () => presence,
    onChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
  return {
    source,
    /** Changes the presence and tells every listener, as the platform does. */
    moveTo(next: AppPresence) {
      presence = next;
      for (const listener of [...listeners]) {
        listener(next);
      }
    },
    listenerCount: () => listeners.size,
  };
}
