import { quietly } from '../lib/quietly';
import type { NotificationPress } from './notifications.types';

/** How many pressed notifications are remembered, so one reported twice (two events) is routed once. */
const REMEMBERED_PRESSES = 20;

/**
 * Hands presses to the listeners, keeping those that come while nobody listens (a cold start, a press
 * while no screen exists) for the first listener. Shared by the Android and browser adapters.
 */
export function createPressQueue() {
  const listeners = new Set<(press: NotificationPress) => void>();
  const waiting: NotificationPress[] = [];
  const seen: string[] = [];

  return {
    /** `key` names the notification pressed, when it has a name: a second report of it is dropped. */
    deliver(press: NotificationPress, key?: string): void {
      if (key !== undefined) {
        if (seen.includes(key)) {
          return;
        }
        seen.push(key);
        seen.splice(0, Math.max(0, seen.length - REMEMBERED_PRESSES));
      }
      if (listeners.size === 0) {
        waiting.push(press);
        return;
      }
      for (const listener of [...listeners]) {
        quietly('notification press', () => listener(press));
      }
    },
    listen(listener: (press: NotificationPress) => void): () => void {
      listeners.add(listener);
      for (const press of waiting.splice(0)) {
        quietly('notification press', () => listener(press));
      }
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
