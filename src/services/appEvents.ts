import type { Announcement } from '../api/announcements';
import { quietly } from '../lib/quietly';

/** Name of the in-process event that carries a live announcement to an open announcements list. */
export const ANNOUNCEMENT_EVENT = 'WS_NEW_ANNOUNCEMENT';

/**
 * The server no longer knows the signed-in member's token (a 401 to it, or the socket closed for policy):
 * the session was ended elsewhere. Carries that token, so a later member is never signed out by it.
 */
export const SESSION_ENDED_EVENT = 'SESSION_ENDED';

export type AppEventMap = {
  [ANNOUNCEMENT_EVENT]: Announcement;
  [SESSION_ENDED_EVENT]: { token: string };
};

export type AppEventName = keyof AppEventMap;

export type AppEvents = {
  /** Subscribes; the returned function ends the subscription (calling it twice is harmless). */
  on<E extends AppEventName>(event: E, listener: (payload: AppEventMap[E]) => void): () => void;
  emit<E extends AppEventName>(event: E, payload: AppEventMap[E]): void;
};

/** A small typed emitter; a failing listener never reaches the emitter or the other listeners. */
export function createAppEvents(): AppEvents {
  const listeners = new Map<AppEventName, Set<(payload: never) => void>>();
  return {
    on(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(event, payload) {
      const set = listeners.get(event);
      if (!set) {
        return;
      }
      // A copy, so a listener that unsubscribes (or subscribes) while being called changes only later emits.
      for (const listener of [...set]) {
        // A screen's listener failing must not break the socket that raised the event.
        quietly('event listener', () => (listener as (value: typeof payload) => void)(payload));
      }
    },
  };
}

/** The app's one event bus. */
export const appEvents: AppEvents = createAppEvents();
