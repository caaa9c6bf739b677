import { manualTimers, scriptedApi, signalWorld, tradeTitles } from '../../jest/signalFakes';
import type { ActiveSignal } from '../api/signals';
import type { PushMessage } from '../platform/pushMessaging.types';
import { createAppEvents } from './appEvents';
import { pollSignalHeadless } from './backgroundPoll';
import { createPushService } from './pushService';
import { checkSignal } from './signalIntake';
import { reportSignal } from './signalRules';
import { WebSocketService, type SocketLike } from './WebSocketService';

type Source = 'socket' | 'pushForeground' | 'check' | 'backgroundPoll';
const SOURCES: Source[] = ['socket', 'pushForeground', 'check', 'backgroundPoll'];

function permutations<T>(items: T[]): T[][] {
  if (items.length <= 1) {
    return [items];
  }
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map(rest => [item, ...rest]),
  );
}

function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await Promise.resolve();
  }
};

const pending = (id: string, asset = `ASSET-${id}`): ActiveSignal => ({
  signalId: id,
  title: `Signal ${id}`,
  asset,
  expiresAt: '2030-12-23T10:00:00Z',
  userStatus: 'pending',
});

/** All four notifying sources wired to one device, store and notifier, each fired on demand. */
function fourSources(options: { failDisplay?: boolean; slowDisplay?: Promise<void> } = {}) {
  const world = signalWorld(options);
  world.device.setUserItem({ token: 'tok' });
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
      case 'check': {
        const answer = deferred<ActiveSignal>();
        const { api } = scriptedApi({ 'GET /signals/active': async () => ({ data: await answer.promise }) });
        const services = { ...world.services, api, notifications };
        running.push(checkSignal()(world.store.dispatch, world.store.getState, services));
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
  return { ...world, arm, report, running, socket, channel, timers, notifications };
}

describe('notify-once across every source', () => {
  it.each(permutations(SOURCES))('%s, %s, %s, %s: one notification', async (...order: Source[]) => {
    for (const spaced of [false, true]) {
      const display = deferred();
      const world = fourSources({ slowDisplay: display.promise });
      const triggers = order.map(source => world.arm(source, pending('s1', 'XAU/USD')));
      for (const trigger of triggers) {
        trigger();
        if (spaced) {
          await settle();
        }
      }
      await settle();
      display.resolve();
      await Promise.all(world.running);
      await settle();
      expect(tradeTitles(world.shown)).toEqual(['🚨 TRADE NOW — XAU/USD']);
      expect(world.store.getState().signal.active).toEqual(pending('s1', 'XAU/USD'));
    }
  });

  it('A, then B, then A again gives three notifications: only the last id is remembered', async () => {
    const world = fourSources();
    await world.report('socket', pending('A'));
    await world.report('pushForeground', pending('B'));
    await world.report('check', pending('A'));
    expect(tradeTitles(world.shown)).toEqual([
      '🚨 TRADE NOW — ASSET-A',
      '🚨 TRADE NOW — ASSET-B',
      '🚨 TRADE NOW — ASSET-A',
    ]);
  });

  it.each(['soon', '', undefined])(
    'a pending signal whose expiry reads %j is notified by no source, and no live source stores it',
    async expiresAt => {
      const world = fourSources();
      for (const source of SOURCES) {
        await world.report(source, { ...pending('s3'), expiresAt });
      }
      expect(world.shown).toEqual([]);
      expect(world.device.wasSignalNotified('s3')).toBe(false);
      // The live sources only ever set the signal: one with no readable end sets nothing.
      const world2 = fourSources();
      await world2.report('socket', { ...pending('s3'), expiresAt });
      await world2.report('pushForeground', { ...pending('s3'), expiresAt });
      expect(world2.store.getState().signal.active).toBeNull();
    },
  );

  it.each([
    ['an end in 2001', { expiresAt: '2001-01-01T00:00:00Z' }],
    ['an end a second ago', { expiresAt: new Date(Date.now() - 1000).toISOString() }],
    ['a blank title and asset', { title: '', asset: '   ' }],
    [
      'a title and asset of zero-width and filler characters',
      { title: '\u200B\u200D', asset: '\u3164\uFEFF' },
    ],
  ])('a pending signal with %s is notified by no source and stored by none', async (_label, junk) => {
    const world = fourSources();
    const signal = { ...pending('s4'), ...junk };
    for (const source of SOURCES) {
      await world.report(source, signal);
    }
    // A push delivered late, with the app behind, and Home's own fetch follow the same rule.
    await reportSignal('pushBackground', signal, world);
    await reportSignal('homeFetch', signal, world);
    expect(world.shown).toEqual([]);
    expect(world.store.getState().signal.active).toBeNull();
  });

  it('a signal with a readable title but no asset is still a signal', async () => {
    const world = fourSources();
    await world.report('socket', { ...pending('s5'), asset: '\u200B' });
    expect(world.shown.map(n => n.body)).toEqual(['Signal s5']);
  });

  it('a notification that fails to show is not tried again by any source', async () => {
    const world = fourSources({ failDisplay: true });
    for (const source of SOURCES) {
      await world.report(source, pending('s7'));
    }
    expect(world.shown).toHaveLength(1);
    expect(world.device.wasSignalNotified('s7')).toBe(true);
  });

  it('a signal found by the catch-up check after a re-open is notified once when the socket brings it too', async () => {
    const world = fourSources();
    const { api } = scriptedApi({ 'GET /signals/active': async () => ({ data: pending('s9', 'EUR/USD') }) });
    const services = { ...world.services, api, notifications: world.notifications };
    const checks: Array<Promise<unknown>> = [];
    // As the session wires it: a re-open runs the check at once.
    world.channel.onReopened(() =>
      checks.push(checkSignal()(world.store.dispatch, world.store.getState, services)),
    );
    world.socket.onopen?.({});
    world.socket.onclose?.({});
    world.timers.fire();
    world.socket.onopen?.({});
    expect(checks).toHaveLength(1);
    await Promise.all(checks);
    expect(world.store.getState().signal.active).toEqual(pending('s9', 'EUR/USD'));

    // The server's frame a moment later (it was sent while the socket was coming back).
    world.socket.onmessage?.({
      data: JSON.stringify({ type: 'TRADE_SIGNAL', data: pending('s9', 'EUR/USD') }),
    });
    await settle();
    expect(tradeTitles(world.shown)).toEqual(['🚨 TRADE NOW — EUR/USD']);
  });
});
