import { createMMKV } from 'react-native-mmkv';

import type { HttpClient } from '../src/api/apiClient';
import { createApi, type Api } from '../src/api/call';
import type { ActiveSignal } from '../src/api/signals';

import type { ChannelSpec, LocalNotification, Notifier } from '../src/platform/notifications.types';
import { createNotificationService } from '../src/services/notificationService';
import { createAppServices } from '../src/app/createAppServices';
import { createAppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';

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
    async startOngoingNotice() {},
    async stopOngoingNotice() {},
  };
  return { notifier, shown, channels, calls };
}

let storeCount = 0;

/** A fresh device store (in-memory MMKV), app store and notification service over a recording notifier. */
export function signalWorld(options: { failDisplay?: boolean; baseURL?: string; api?: Api } = {}) {
  storeCount += 1;
  const kv = createMMKV({ id: `signal-world-${storeCount}` });
  const device = createDeviceStore(kv);
  const recorder = recordingNotifier(options);
  const notifications = createNotificationService(recorder.notifier, async () => {});
  const services = createAppServices({ device, notifications, baseURL: options.baseURL, api: options.api });
  const store = createAppStore(device, services);
  return { kv, device, store, notifications, services, ...recorder };
}

export const tradeTitles = (shown: LocalNotification[]): string[] =>
  shown.filter(n => n.channelId === 'trade_signals').map(n => n.title);

/** What a scripted route throws to answer outside 2xx. */
export function refusal(status: number, message?: string): Error {
  return Object.assign(new Error(`status ${status}`), {
    response: { status, body: message === undefined ? {} : { message } },
  });
}

/**
 * The app's real `call()` over a scripted transport: routes keyed "METHOD /path" answer with a body (the
 * whole envelope) or throw (`refusal`, or any error for no connection). Unlisted routes answer
 * `{"data":null}`. `token` is what the device would hold, read at the send and at the answer.
 */
export function scriptedApi(
  routes: Record<string, (input: unknown) => unknown> = {},
  token: () => string | undefined = () => 'tok',
) {
  const calls: Array<{ line: string; input: unknown }> = [];
  const http: HttpClient = {
    send: async request => {
      const line = `${request.method} ${request.path}`;
      const input = request.body ?? request.query;
      calls.push({ line, input });
      const route = routes[line];
      try {
        return { status: 200, body: route ? await route(input) : { data: null } };
      } catch (error) {
        const response = (error as { response?: { status: number; body: unknown } }).response;
        return response ?? { failure: 'offline' };
      }
    },
  };
  return { api: createApi({ http, readToken: token }), calls };
}

/** An active signal far in the future, with the given id and status. */
export const activeSignal = (signalId: string, userStatus = 'pending'): ActiveSignal => ({
  signalId,
  title: 'Breakout',
  asset: 'BTC/USDT',
  expiresAt: '2030-01-01T00:00:00.000Z',
  userStatus,
});

/** An API whose every call succeeds with nothing to read; the bodies sent are kept in order. */
export function recordingApi(): { api: Pick<Api, 'call'>; posts: unknown[] } {
  const posts: unknown[] = [];
  const call = (async (_target: unknown, body: unknown) => {
    posts.push(body);
    return { ok: true, value: null };
  }) as Api['call'];
  return { api: { call }, posts };
}
