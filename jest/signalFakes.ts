import { createMMKV } from 'react-native-mmkv';

import type { ChannelSpec, LocalNotification, Notifier } from '../src/platform/notifications.types';
import { createNotificationService } from '../src/services/notificationService';
import { createAppStore } from '../src/state/store';
import { createDeviceStore } from '../src/storage/deviceStore';

/** Reconnect timers the test fires by hand; `armed` holds the ones still pending, `delays` every one armed. */
export function manualTimers() {
  type Entry = { callback: () => void; ms: number };
  const armed: Entry[] = [];
  const delays: number[] = [];
  return {
    armed,
    delays,
    setTimeout(callback: () => void, ms: number): unknown {
      const entry = { callback, ms };
      armed.push(entry);
      delays.push(ms);
      return entry;
    },
    clearTimeout(handle: unknown): void {
      const index = armed.indexOf(handle as Entry);
      if (index >= 0) {
        armed.splice(index, 1);
      }
    },
    /** Fires the one pending timer. */
    fire(): void {
      const entry = armed.shift();
      if (!entry || armed.length > 0) {
        throw new Error(`expected exactly one armed timer, had ${armed.length + (entry ? 1 : 0)}`);
      }
      entry.callback();
    },
  };
}

/** A notifier that records what it was asked; `failDisplay` makes every display reject. */
export function recordingNotifier(options: { failDisplay?: boolean; failAll?: boolean } = {}) {
  const shown: LocalNotification[] = [];
  const channels: ChannelSpec[] = [];
  const calls: string[] = [];
  const fail = (what: string) => Promise.reject(new Error(`${what} failed`));
  const notifier: Notifier = {
    async createChannel(channel) {
      calls.push(`channel ${channel.id}`);
      channels.push(channel);
      if (options.failAll) {
        return fail('channel');
      }
    },
    async display(notification) {
      calls.push(`display ${notification.channelId}`);
      shown.push(notification);
      if (options.failDisplay || options.failAll) {
        return fail('display');
      }
    },
    async requestPermission() {
      calls.push('notifier permission');
      if (options.failAll) {
        return fail('permission');
      }
    },
    async startOngoingNotice() {},
    async stopOngoingNotice() {},
  };
  return { notifier, shown, channels, calls };
}

let storeCount = 0;

/** A fresh device store (in-memory MMKV), app store and notification service over a recording notifier. */
export function signalWorld(options: { failDisplay?: boolean } = {}) {
  storeCount += 1;
  const kv = createMMKV({ id: `signal-world-${storeCount}` });
  const device = createDeviceStore(kv);
  const store = createAppStore(device);
  const recorder = recordingNotifier(options);
  const notifications = createNotificationService(
    recorder.notifier,
    () => 33,
    async () => {},
  );
  return { kv, device, store, notifications, ...recorder };
}

export const tradeTitles = (shown: LocalNotification[]): string[] =>
  shown.filter(n => n.channelId === 'trade_signals').map(n => n.title);
