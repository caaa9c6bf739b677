import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { ANNOUNCEMENT_CHANNEL, TRADE_CHANNEL } from '../services/notificationService';
import { incrementUnread, logout, setUser } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { createNotificationService } from '../services/notificationService';
import { createPushService } from '../services/pushService';
import { ServicesProvider } from '../services/ServicesProvider';
import { recordingApi, recordingNotifier } from '../../jest/signalFakes';
import { createFakeAppState } from '../../jest/appStateFake';
import { createFakeNetStatus } from '../../jest/netStatusFake';
import { createAppServices } from './createAppServices';
import { RootNavigator } from './RootNavigator';
import {
  createSession,
  MONITORING_NOTICE,
  SIGNAL_CHECK_INTERVAL_MS,
  SIGNAL_CHECK_LIMIT_MS,
  SESSION_STEP_LIMIT_MS,
  type Session,
  type SessionDeps,
} from './session';
import { useSession } from './useSession';

const STEPS = [
  'permission',
  'unread',
  'registerToken',
  'foreground',
  'tokenRefresh',
  'connect',
  'notice',
  'check',
] as const;
type Step = (typeof STEPS)[number];

const tick = () => Promise.resolve();

/** Lets every chain of resolved promises run out (the fakes settle within a few turns). */
async function settle(turns = 40) {
  for (let i = 0; i < turns; i += 1) {
    await tick();
  }
}

/** The same with screens mounted; flushes the zero-delay timer that an async act leaves behind. */
async function settleUi() {
  await act(() => settle());
  act(() => jest.advanceTimersByTime(0));
}

/**
 * Fakes of every collaborator, recording the order of the steps and counting what is held open.
 * `during[step]` runs inside that step's call, before it completes, to interrupt the sequence there.
 */
function fakeWorld(options: { stored?: Record<string, unknown> } = {}) {
  const device = createDeviceStore(createMMKV({ id: `session-${Math.random()}` }));
  if (options.stored) {
    device.setUserItem(options.stored);
  }
  // Built from what the device holds, as at start-up; requests go to a closed loopback port.
  const services = createAppServices({ device });
  const store = createAppStore(device, services);
  const log: string[] = [];
  const during: Partial<Record<Step, () => void>> = {};
  const foregroundHandlers = new Set<(kind: string) => void>();
  const refreshHandlers = new Set<() => void>();
  const reopenListeners = new Set<() => void>();
  const appState = createFakeAppState('foreground');
  const network = createFakeNetStatus(true);
  const peak = { foreground: 0, tokenRefresh: 0 };
  const world = {
    store,
    services,
    log,
    during,
    socketOpen: false,
    socketToken: null as string | null,
    /** What the session asked of the socket beyond connect and disconnect, in order. */
    socketAsks: [] as string[],
    offline: false,
    noticeShown: false,
    checks: 0,
    /** Signal-check timers started and not yet stopped. */
    intervals: 0,
    peak,
    held: () => ({
      foreground: foregroundHandlers.size,
      tokenRefresh: refreshHandlers.size,
      reopened: reopenListeners.size,
      appState: appState.listenerCount(),
      network: network.listenerCount(),
    }),
    /** The channel opening again after a drop, as the real service reports it. */
    reopen: () => [...reopenListeners].forEach(listener => listener()),
    appState,
    network,
    /** A push message arriving in the foreground, as the real handler would apply it. */
    push: (kind: string) => foregroundHandlers.forEach(handler => handler(kind)),
  };
  const step = (name: Step) => {
    log.push(name);
    during[name]?.();
  };
  const deps: SessionDeps = {
    notifications: {
      requestNotificationPermission: async () => {
        step('permission');
        await tick();
      },
    },
    refreshUnreadCount: async () => {
      step('unread');
      await tick();
    },
    push: {
      registerFCMToken: async () => {
        step('registerToken');
        await tick();
      },
      unregisterFCMToken: async () => {
        log.push('unregisterToken');
      },
      setupFCMForegroundHandler: () => {
        const handler = () => store.dispatch(incrementUnread());
        foregroundHandlers.add(handler);
        peak.foreground = Math.max(peak.foreground, foregroundHandlers.size);
        step('foreground');
        return () => foregroundHandlers.delete(handler);
      },
      setupFCMTokenRefreshHandler: () => {
        const handler = () => {};
        refreshHandlers.add(handler);
        peak.tokenRefresh = Math.max(peak.tokenRefresh, refreshHandlers.size);
        step('tokenRefresh');
        return () => refreshHandlers.delete(handler);
      },
    },
    socket: {
      connect: token => {
        if (!world.socketOpen) {
          world.socketOpen = true;
          world.socketToken = token;
        }
        step('connect');
      },
      disconnect: () => {
        log.push('disconnect');
        world.socketOpen = false;
      },
      onReopened: listener => {
        reopenListeners.add(listener);
        return () => reopenListeners.delete(listener);
      },
      reconnectNow: () => world.socketAsks.push('reconnectNow'),
      networkLost: () => world.socketAsks.push('networkLost'),
    },
    notifier: {
      startOngoingNotice: async notice => {
        expect(notice).toEqual(MONITORING_NOTICE);
        step('notice');
        await tick(); // the native side shows it a moment later
        world.noticeShown = true;
      },
      stopOngoingNotice: async () => {
        log.push('stopNotice');
        world.noticeShown = false;
      },
    },
    checkSignal: async () => {
      world.checks += 1;
      step('check');
      await tick();
    },
    appState: appState.source,
    network: network.source,
    markOffline: offline => {
      world.offline = offline;
    },
    timers: {
      setInterval: (run, ms) => {
        log.push(`interval ${ms}`);
        world.intervals += 1;
        return setInterval(run, ms);
      },
      clearInterval: handle => {
        world.intervals -= 1;
        clearInterval(handle);
      },
    },
  };
  return { world, deps };
}

/**
 * Nothing the session started is still running. Screens keep timers of their own, so with a navigator
 * mounted only the session's timers are counted.
 */
function expectNothingLeft(world: ReturnType<typeof fakeWorld>['world'], screensMounted = false) {
  expect(world.intervals).toBe(0);
  if (!screensMounted) {
    expect(jest.getTimerCount()).toBe(0);
  }
  expect(world.held()).toEqual({ foreground: 0, tokenRefresh: 0, reopened: 0, appState: 0, network: 0 });
  expect(world.socketOpen).toBe(false);
  expect(world.offline).toBe(false);
  expect(world.noticeShown).toBe(false);
}

const MEMBER = { uid: 'VXU123', name: 'Dana Demo', email: 'demo@vexalo.test', country: 'Kenya' };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the ongoing notice', () => {
  it('rings on no channel of its own kind: silent, low, and apart from the trade alerts', () => {
    const { channel } = MONITORING_NOTICE;
    expect(channel).toEqual({
      id: 'signal_monitoring',
      name: 'Signal monitoring',
      importance: 2,
      vibration: false,
    });
    expect([TRADE_CHANNEL.id, ANNOUNCEMENT_CHANNEL.id]).not.toContain(channel.id);
    expect(TRADE_CHANNEL).toMatchObject({ importance: 4, sound: 'default', vibration: true });
  });
});

describe('session start', () => {
  it('runs the nine steps in order; the first check comes before the timer, which checks every 30000 ms', async () => {
    const { world, deps } = fakeWorld();
    createSession(deps).follow('tok-1');
    await settle();
    expect(world.log).toEqual([...STEPS, `interval ${SIGNAL_CHECK_INTERVAL_MS}`]);
    expect(world.socketToken).toBe('tok-1');
    expect(world.checks).toBe(1);
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(SIGNAL_CHECK_INTERVAL_MS - 1);
    expect(world.checks).toBe(1);
    jest.advanceTimersByTime(1);
    expect(world.checks).toBe(2);
    for (let i = 0; i < 2; i += 1) {
      await settle(); // the previous check has answered long before the next tick
      jest.advanceTimersByTime(SIGNAL_CHECK_INTERVAL_MS);
    }
    expect(world.checks).toBe(4);
  });

  it('a failing step is skipped and the sequence goes on', async () => {
    const { world, deps } = fakeWorld();
    const failing: SessionDeps = {
      ...deps,
      notifications: {
        requestNotificationPermission: () => {
          throw new Error('no permission service');
        },
      },
      push: {
        ...deps.push,
        registerFCMToken: () => Promise.reject(new Error('no token')),
        setupFCMForegroundHandler: () => {
          throw new Error('no messaging');
        },
      },
      notifier: { ...deps.notifier, startOngoingNotice: () => Promise.reject(new Error('no service')) },
      checkSignal: () => Promise.reject(new Error('offline')),
    };
    createSession(failing).follow('tok');
    await settle();
    expect(world.log).toEqual(['unread', 'tokenRefresh', 'connect', `interval ${SIGNAL_CHECK_INTERVAL_MS}`]);
    expect(world.held()).toEqual({ foreground: 0, tokenRefresh: 1, reopened: 1, appState: 2, network: 1 });
  });

  it('a build without push messaging connects and checks at once: no token is asked or waited for', async () => {
    const { world, deps } = fakeWorld();
    const device = createDeviceStore(createMMKV({ id: `session-nopush-${Math.random()}` }));
    const refused = () => Promise.reject(new Error("No Firebase App '[DEFAULT]' has been created"));
    const push = createPushService({
      push: {
        isAvailable: () => false,
        getToken: refused,
        deleteToken: refused,
        onMessage: () => {
          throw new Error('no messaging');
        },
        onTokenRefresh: () => {
          throw new Error('no messaging');
        },
      },
      api: { call: jest.fn() },
      store: world.store,
      device,
      notifications: createNotificationService(recordingNotifier().notifier),
      // Fake timers stand still here: a retry wait would hold the socket and the checks back.
      sleep: ms => new Promise(resolve => setTimeout(resolve, ms)),
    });
    createSession({ ...deps, push }).follow('tok');
    await settle();
    expect(world.log).toEqual([
      'permission',
      'unread',
      'connect',
      'notice',
      'check',
      `interval ${SIGNAL_CHECK_INTERVAL_MS}`,
    ]);
  });
});

/** A platform call that never answers. */
const never = () => new Promise<never>(() => {});

/**
 * The real push service over a push adapter whose token calls are given; posts are recorded. Only its
 * token work is used: the subscriptions stay the world's fakes, which count what is held.
 */
function realTokenWork(
  deps: SessionDeps,
  world: ReturnType<typeof fakeWorld>['world'],
  calls: { getToken: () => Promise<string>; deleteToken: () => Promise<void> },
) {
  const { api, posts } = recordingApi();
  const service = createPushService({
    push: { ...calls, isAvailable: () => true, onMessage: () => () => {}, onTokenRefresh: () => () => {} },
    api,
    store: world.store,
    device: createDeviceStore(createMMKV({ id: `push-${Math.random()}` })),
    notifications: {
      displayTradeNotification: async () => {},
      displayAnnouncementNotification: async () => {},
    },
    sleep: ms => new Promise(resolve => setTimeout(resolve, ms)),
  });
  const push: SessionDeps['push'] = {
    ...deps.push,
    registerFCMToken: () => {
      world.log.push('registerToken');
      return service.registerFCMToken();
    },
    unregisterFCMToken: () => service.unregisterFCMToken(),
  };
  return { push, posts };
}

describe('a platform call that never answers holds the start no longer than its limit', () => {
  const hangs: Array<
    [string, (deps: SessionDeps, world: ReturnType<typeof fakeWorld>['world']) => SessionDeps]
  > = [
    [
      'the notification permission',
      deps => ({ ...deps, notifications: { requestNotificationPermission: never } }),
    ],
    ['the unread count', deps => ({ ...deps, refreshUnreadCount: never })],
    [
      'the push token (getToken)',
      (deps, world) => ({
        ...deps,
        push: realTokenWork(deps, world, { getToken: never, deleteToken: async () => {} }).push,
      }),
    ],
    [
      'the first signal check',
      (deps, world) => ({
        ...deps,
        checkSignal: reason =>
          world.checks === 0 ? (deps.checkSignal(reason), never()) : deps.checkSignal(reason),
      }),
    ],
  ];

  it.each(hangs)(
    '%s: the socket connects, the handlers are held and the 30-second checks run',
    async (_label, hang) => {
      const { world, deps } = fakeWorld();
      const session = createSession(hang(deps, world));
      session.follow('tok');
      await jest.advanceTimersByTimeAsync(SESSION_STEP_LIMIT_MS);
      expect(world.socketOpen).toBe(true);
      expect(world.held()).toEqual({ foreground: 1, tokenRefresh: 1, reopened: 1, appState: 2, network: 1 });
      const checks = world.checks;
      await jest.advanceTimersByTimeAsync(10 * SIGNAL_CHECK_INTERVAL_MS);
      // A first check that never answers holds back only the ticks within its own time limit.
      expect(world.checks - checks).toBeGreaterThanOrEqual(9);
      session.follow(undefined);
      await jest.advanceTimersByTimeAsync(SIGNAL_CHECK_INTERVAL_MS);
      expect(world.intervals).toBe(0);
      expect(world.socketOpen).toBe(false);
      expect(world.held()).toEqual({ foreground: 0, tokenRefresh: 0, reopened: 0, appState: 0, network: 0 });
    },
  );

  it("a sign-out whose token deletion never answers: the next member's session starts and registers", async () => {
    const { world, deps } = fakeWorld();
    let tokens = 0;
    const { push, posts } = realTokenWork(deps, world, {
      getToken: async () => `device-token-${++tokens}`,
      deleteToken: never,
    });
    const session = createSession({ ...deps, push });
    session.follow('first');
    await jest.advanceTimersByTimeAsync(0);
    session.follow(undefined);
    session.follow('second');
    await jest.advanceTimersByTimeAsync(0);
    expect([world.socketOpen, world.socketToken]).toEqual([true, 'second']);
    await jest.advanceTimersByTimeAsync(SIGNAL_CHECK_INTERVAL_MS);
    expect(world.checks).toBe(3); // the first member's, the second's, and the second's first tick
    expect(posts).toEqual([{ fcmToken: 'device-token-1' }, { fcmToken: 'device-token-2' }]);
    session.follow(undefined);
  });
});

/** A started session whose checks answer only when the test says so; counts how many run at once. */
async function sessionWithSlowChecks() {
  const { world, deps } = fakeWorld();
  const answers: Array<() => void> = [];
  const checks = { started: 0, inFlight: 0, peak: 0 };
  const reasons: string[] = [];
  const session = createSession({
    ...deps,
    checkSignal: reason => {
      reasons.push(reason);
      checks.started += 1;
      checks.inFlight += 1;
      checks.peak = Math.max(checks.peak, checks.inFlight);
      return new Promise<void>(resolve =>
        answers.push(() => {
          checks.inFlight -= 1;
          resolve();
        }),
      );
    },
  });
  session.follow('tok');
  await settle();
  answers.shift()?.(); // the session's own first check
  await settle();
  expect(checks).toEqual({ started: 1, inFlight: 0, peak: 1 });
  /** Answers the check in flight and lets what follows it start. */
  const answer = async () => {
    answers.shift()?.();
    await settle();
  };
  return { world, session, checks, reasons, answer };
}

describe('catch-up checks', () => {
  it.each([
    ['the socket re-opens after a drop', (world: ReturnType<typeof fakeWorld>['world']) => world.reopen()],
    [
      'the app returns to the front',
      (world: ReturnType<typeof fakeWorld>['world']) => {
        world.appState.moveTo('background');
        world.appState.moveTo('foreground');
      },
    ],
  ])('%s: one check at once, without waiting for the timer, named a catch-up', async (_label, event) => {
    const { world, checks, reasons, answer } = await sessionWithSlowChecks();
    event(world);
    expect(checks.started).toBe(2);
    await answer();
    expect(checks).toEqual({ started: 2, inFlight: 0, peak: 1 });
    jest.advanceTimersByTime(SIGNAL_CHECK_INTERVAL_MS);
    expect(reasons).toEqual(['check', 'catchUp', 'check']);
  });

  it('a check that never answers holds the later ones back no longer than its time limit', async () => {
    const { world, checks } = await sessionWithSlowChecks();
    world.reopen(); // never answered
    jest.advanceTimersByTime(SIGNAL_CHECK_INTERVAL_MS); // the tick waits behind it
    expect(checks.started).toBe(2);
    await jest.advanceTimersByTimeAsync(SIGNAL_CHECK_LIMIT_MS - SIGNAL_CHECK_INTERVAL_MS);
    expect(checks.started).toBe(3);
  });

  it('going to the background, or a repeated "foreground", checks nothing', async () => {
    const { world, checks } = await sessionWithSlowChecks();
    world.appState.moveTo('foreground');
    world.appState.moveTo('background');
    world.appState.moveTo('background');
    await settle();
    expect(checks.started).toBe(1);
  });

  it('five re-opens and a return to the front in a burst: one check at a time, one more after it', async () => {
    const { world, checks, reasons, answer } = await sessionWithSlowChecks();
    for (let i = 0; i < 5; i += 1) {
      world.reopen();
    }
    world.appState.moveTo('background');
    world.appState.moveTo('foreground');
    jest.advanceTimersByTime(SIGNAL_CHECK_INTERVAL_MS); // the timer's tick joins the queue too
    expect(checks).toEqual({ started: 2, inFlight: 1, peak: 1 });
    await answer();
    // The check in flight may have read the server before the outage ended: one more follows, then none.
    expect(checks).toEqual({ started: 3, inFlight: 1, peak: 1 });
    await answer();
    expect(checks).toEqual({ started: 3, inFlight: 0, peak: 1 });
    // The one that follows stands for the catch-ups it replaced, the timer's tick among them.
    expect(reasons).toEqual(['check', 'catchUp', 'catchUp']);
  });

  it('after sign-out neither a re-open nor a return to the front checks, and a queued check is dropped', async () => {
    const { world, session, checks, answer } = await sessionWithSlowChecks();
    world.reopen();
    world.reopen(); // queued behind the one in flight
    session.follow(undefined);
    await answer();
    world.reopen();
    world.appState.moveTo('background');
    world.appState.moveTo('foreground');
    await settle();
    expect(checks).toEqual({ started: 2, inFlight: 0, peak: 1 });
    expectNothingLeft(world);
  });
});

describe('reconnecting when it can work', () => {
  it('offline lets the socket go; online, or a return to the front, reconnects at once; repeats do nothing', async () => {
    const { world, deps } = fakeWorld();
    const session = createSession(deps);
    session.follow('tok');
    await settle();
    world.network.set(true); // the platform's first report: nothing changed
    expect(world.socketAsks).toEqual([]);
    world.network.set(false);
    world.network.set(false);
    expect([world.socketAsks, world.offline]).toEqual([['networkLost'], true]);
    world.network.set(true);
    expect([world.socketAsks, world.offline]).toEqual([['networkLost', 'reconnectNow'], false]);
    world.appState.moveTo('background');
    world.appState.moveTo('foreground');
    expect(world.socketAsks).toEqual(['networkLost', 'reconnectNow', 'reconnectNow']);

    world.network.set(false);
    session.follow(undefined);
    world.network.set(true);
    world.appState.moveTo('background');
    world.appState.moveTo('foreground');
    expect(world.socketAsks).toEqual(['networkLost', 'reconnectNow', 'reconnectNow', 'networkLost']);
    expectNothingLeft(world); // the offline mark went with the session
  });
});

describe('session end', () => {
  it('a changed token ends the old run first: one timer, one of each subscription, socket on the new token', async () => {
    const { world, deps } = fakeWorld();
    const session = createSession(deps);
    session.follow('tok-A');
    await settle();
    session.follow('tok-B');
    await settle();
    expect(jest.getTimerCount()).toBe(1);
    expect(world.held()).toEqual({ foreground: 1, tokenRefresh: 1, reopened: 1, appState: 2, network: 1 });
    expect(world.socketToken).toBe('tok-B');
    session.endRun();
    expectNothingLeft(world);
  });

  it.each(STEPS.map((step, index) => [index + 1, step] as const))(
    'a sign-out during step %i (%s) leaves nothing behind and runs no later step',
    async (_number, step) => {
      const { world, deps } = fakeWorld();
      const session = createSession(deps);
      world.during[step] = () => {
        session.follow(undefined);
      };
      session.follow('tok');
      await settle();
      const later = STEPS.slice(STEPS.indexOf(step) + 1);
      expect(world.log.filter(entry => (later as readonly string[]).includes(entry))).toEqual([]);
      expect(world.log).toContain('disconnect');
      expect(world.log).toContain('stopNotice');
      expectNothingLeft(world);
      jest.advanceTimersByTime(5 * SIGNAL_CHECK_INTERVAL_MS);
      expect(world.checks).toBe(step === 'check' ? 1 : 0);
    },
  );

  it('leak check: 100 sign-in/sign-out cycles, 60 cut short across every step, leave nothing', async () => {
    const { world, deps } = fakeWorld();
    const session = createSession(deps);
    // How many turns a whole start takes; 60 cycles sign out before that, spread over every turn.
    session.follow('tok-probe');
    let whole = 0;
    while (world.intervals === 0) {
      await tick();
      whole += 1;
    }
    session.follow(undefined);
    const cutDuringStep: number[] = [];
    for (let cycle = 0; cycle < 100; cycle += 1) {
      world.log.length = 0;
      session.follow(`tok-${cycle}`);
      const turns = cycle < 60 ? cycle % whole : whole; // 0 signs out at once
      for (let i = 0; i < turns; i += 1) {
        await tick();
      }
      if (world.intervals === 1) {
        jest.advanceTimersByTime(SIGNAL_CHECK_INTERVAL_MS);
      } else {
        cutDuringStep.push(world.log.filter(entry => (STEPS as readonly string[]).includes(entry)).length);
      }
      session.follow(undefined);
    }
    await settle();
    expect(cutDuringStep).toHaveLength(60);
    expect(new Set(cutDuringStep)).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8]));
    expectNothingLeft(world);
    expect(world.peak).toEqual({ foreground: 1, tokenRefresh: 1 });
  });
});

function renderRoot(stored: Record<string, unknown>) {
  const { world, deps } = fakeWorld({ stored });
  render(
    <ServicesProvider store={world.store} services={world.services}>
      <RootNavigator session={createSession(deps)} />
    </ServicesProvider>,
  );
  return { world, store: world.store };
}

describe('root navigator and the session', () => {
  it('start-up with a stored token runs the whole start sequence without any screen action', async () => {
    const { world } = renderRoot({ ...MEMBER, token: 'stored-token' });
    await settleUi();
    expect(world.log).toEqual([...STEPS, `interval ${SIGNAL_CHECK_INTERVAL_MS}`]);
    expect(world.socketToken).toBe('stored-token');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
  });

  it('a start-up with nobody signed in deletes no push token: only a sign-out does', async () => {
    const { world, deps } = fakeWorld();
    render(
      <ServicesProvider store={world.store} services={world.services}>
        <RootNavigator session={createSession(deps)} />
      </ServicesProvider>,
    );
    await settleUi();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(world.log).toEqual(['disconnect', 'stopNotice']);
  });

  it('a record without a token shows the signed-in stack with no session work', async () => {
    const { world } = renderRoot({ ...MEMBER });
    await settleUi();
    expect(screen.getByRole('tab', { name: 'Home' })).toBeTruthy();
    expect(world.log.filter(entry => (STEPS as readonly string[]).includes(entry))).toEqual([]);
    expect(world.intervals).toBe(0);
  });

  it('after sign-out no check runs, the socket is closed, and a foreground push no longer reaches the store', async () => {
    const { world, store } = renderRoot({ ...MEMBER, token: 'stored-token' });
    await settleUi();
    act(() => world.push('announcement'));
    expect(store.getState().announcement.unreadCount).toBe(1);

    act(() => {
      store.dispatch(logout());
    });
    await settleUi();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(world.log.slice(-3)).toEqual(['disconnect', 'stopNotice', 'unregisterToken']);
    expectNothingLeft(world, true);
    const checks = world.checks;
    act(() => jest.advanceTimersByTime(3 * SIGNAL_CHECK_INTERVAL_MS));
    expect(world.checks).toBe(checks);
    // Sign-out reset the badge; a push after it must not raise it again.
    expect(store.getState().announcement.unreadCount).toBe(0);
    world.push('announcement');
    expect(store.getState().announcement.unreadCount).toBe(0);
  });

  it('Logout on the Profile tab signs out though its request fails; nothing survives, the next member sees only theirs', async () => {
    // The logout request really goes out (to a closed port), so the event loop's own turns stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { world, store } = renderRoot({ ...MEMBER, token: 'first' });
    await settleUi();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settleUi();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    // The client is aimed at a closed port: the logout request fails.
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    // Until the refused request has come back, however many turns a busy machine takes for it.
    while (store.getState().user.data) {
      await act(() => new Promise<void>(resolve => setImmediate(resolve)));
    }
    await settleUi();
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    expect(store.getState().user.data).toBeNull();
    expectNothingLeft(world, true);

    act(() => {
      store.dispatch(setUser({ uid: 'VXU999', name: 'Ben Next', country: 'Peru', token: 'second' }));
    });
    await settleUi();
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    await settleUi();
    expect(screen.getByText('Ben Next')).toBeTruthy();
    expect(screen.queryByText('Dana Demo')).toBeNull();
    expect(world.socketToken).toBe('second');
    expect(world.held()).toEqual({ foreground: 1, tokenRefresh: 1, reopened: 1, appState: 2, network: 1 });
  });

  it('signing in again after a sign-out holds exactly one of each push subscription', async () => {
    const { world, store } = renderRoot({ ...MEMBER, token: 'first' });
    await settleUi();
    act(() => {
      store.dispatch(logout());
    });
    await settleUi();
    act(() => {
      store.dispatch(setUser({ ...MEMBER, token: 'second' }));
    });
    await settleUi();
    expect(world.held()).toEqual({ foreground: 1, tokenRefresh: 1, reopened: 1, appState: 2, network: 1 });
    expect(world.peak).toEqual({ foreground: 1, tokenRefresh: 1 });
    expect(world.socketToken).toBe('second');
    expect(world.intervals).toBe(1);
    screen.unmount();
    expectNothingLeft(world, true);
  });
});

function SessionProbe({ session }: { session: Session }) {
  useSession(session);
  return null;
}

it('the hook follows the stored token through 100 store sign-ins and sign-outs and leaves nothing', async () => {
  const { world, deps } = fakeWorld();
  const session = createSession(deps);
  render(
    <Provider store={world.store}>
      <SessionProbe session={session} />
    </Provider>,
  );
  for (let cycle = 0; cycle < 100; cycle += 1) {
    act(() => {
      world.store.dispatch(setUser({ ...MEMBER, token: `t${cycle}` }));
    });
    if (cycle % 10 === 0) {
      await settleUi();
    }
    act(() => {
      world.store.dispatch(logout());
    });
  }
  await settleUi();
  expectNothingLeft(world);
  expect(world.peak).toEqual({ foreground: 1, tokenRefresh: 1 });
});
