import type { Api } from '../src/api/call';
import type { ActiveSignal } from '../src/api/signals';
import type { PushMessage } from '../src/platform/pushMessaging.types';
import { createAppEvents } from '../src/services/appEvents';
import { pollSignalHeadless } from '../src/services/backgroundPoll';
import { createPushService } from '../src/services/pushService';
import { checkSignal } from '../src/services/signalIntake';
import { WebSocketService, type SocketLike } from '../src/services/WebSocketService';
import { manualTimers, scriptedApi, signalWorld } from './signalFakes';

/** The signal sources a test can fire; each reaches the app through its real code. */
export type Source = 'socket' | 'pushForeground' | 'pushBackground' | 'check' | 'catchUp' | 'backgroundPoll';

export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

export const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

/** A pending signal far enough ahead to be live in every test. */
export const pending = (id: string, asset = `ASSET-${id}`): ActiveSignal => ({
  signalId: id,
  title: `Signal ${id}`,
  asset,
  expiresAt: '2030-12-23T10:00:00Z',
  userStatus: 'pending',
});

/**
 * The signal sources wired to one device, store and notifier, each fired on demand, for a member signed
 * in on the device as `uid`.
 */
export function fourSources(
  options: { failDisplay?: boolean; slowDisplay?: Promise<void>; uid?: string; api?: Api } = {},
) {
  const world = signalWorld(options);
  world.device.setUserItem({ token: 'tok', uid: options.uid ?? 'VX-1001' });
  const notifications = {
    ...world.notifications,
    displayTradeNotification: async (title: string, asset: string) => {
      await options.slowDisplay;
      await world.notifications.displayTradeNotification(title, asset);
    },
  };

  const socket: SocketLike = {
    readyState: 1,
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
    send: () => {},
    close: () => {},
  };
  const timers = manualTimers();
  const channel = new WebSocketService({
    url: 'ws://127.0.0.1:1/ws',
    createSocket: () => socket,
    timers,
    store: world.store,
    device: world.device,
    notifications,
    events: createAppEvents(),
  });
  channel.connect('tok');

  let foreground: ((message: PushMessage) => Promise<void> | void) | undefined;
  const push = createPushService({
    push: {
      isAvailable: () => true,
      getToken: async () => '',
      onMessage: handler => {
        foreground = handler;
        return () => {};
      },
      onTokenRefresh: () => () => {},
      deleteToken: async () => {},
    },
    api: scriptedApi().api,
    store: world.store,
    device: world.device,
    notifications,
    sleep: async () => {},
  });
  push.setupFCMForegroundHandler();

  const running: Array<Promise<unknown>> = [];
  /** Starts a source; it reaches the signal when the returned trigger is called. */
  function arm(source: Source, signal: ActiveSignal): () => void {
    switch (source) {
      case 'socket':
        return () => socket.onmessage?.({ data: JSON.stringify({ type: 'TRADE_SIGNAL', data: signal }) });
      case 'pushForeground':
        return () => {
          const { signalId, title = '', asset = '', expiresAt = '' } = signal;
          running.push(Promise.resolve(foreground?.({ data: { signalId, title, asset, expiresAt } })));
        };
      case 'pushBackground':
        return () => {
          const { signalId, title = '', asset = '', expiresAt = '' } = signal;
          running.push(push.handleBackgroundMessage({ data: { signalId, title, asset, expiresAt } }));
        };
      case 'check':
      case 'catchUp': {
        const answer = deferred<ActiveSignal>();
        const { api } = scriptedApi({ 'GET /signals/active': async () => ({ data: await answer.promise }) });
        const services = { ...world.services, api, notifications };
        running.push(checkSignal(source)(world.store.dispatch, world.store.getState, services));
        return () => answer.resolve(signal);
      }
      case 'backgroundPoll': {
        const answer = deferred<ActiveSignal>();
        const fetchSignal = async () => ({ ok: true as const, value: await answer.promise });
        running.push(pollSignalHeadless({ device: world.device, notifications, fetchSignal }));
        return () => answer.resolve(signal);
      }
    }
  }
  const report = async (source: Source, signal: ActiveSignal) => {
    arm(source, signal)();
    await settle();
    await Promise.all(running);
  };
  return { ...world, arm, report, running, socket, channel, push, timers, notifications };
}
