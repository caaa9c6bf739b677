import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import type { Announcement } from '../api/wireTypes';
import { incrementUnread, logout, setUnreadCount, setUser } from '../state/actions';
import { createAppStore } from '../state/store';
import { createDeviceStore } from '../storage/deviceStore';
import { RootNavigator } from './RootNavigator';
import {
  countUnread,
  createSession,
  MONITORING_NOTICE,
  SIGNAL_CHECK_INTERVAL_MS,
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

function announcements(count: number, sentAt = '2026-01-01T00:00:00.000Z'): Announcement[] {
  return Array.from({ length: count }, (_, i) => ({
    annId: `a${i}`,
    type: 'Info',
    title: `t${i}`,
    message: 'm',
    sentAt,
  }));
}

/**
 * Fakes of every collaborator, recording the order of the steps and counting what is held open.
 * `during[step]` runs inside that step's call, before it completes, to interrupt the sequence there.
 */
function fakeWorld(
  options: {
    list?: Announcement[];
    failAnnouncements?: boolean;
    lastSeen?: string;
    stored?: Record<string, unknown>;
  } = {},
) {
  const device = createDeviceStore(createMMKV({ id: `session-${Math.random()}` }));
  if (options.stored) {
    device.setUserItem(options.stored);
  }
  // Built from what the device holds, as at start-up.
  const store = createAppStore(device);
  const log: string[] = [];
  const during: Partial<Record<Step, () => void>> = {};
  const foregroundHandlers = new Set<(kind: string) => void>();
  const refreshHandlers = new Set<() => void>();
  const peak = { foreground: 0, tokenRefresh: 0 };
  const world = {
    store,
    log,
    during,
    queries: [] as unknown[],
    socketOpen: false,
    socketToken: null as string | null,
    noticeShown: false,
    checks: 0,
    checkLiveness: [] as Array<() => boolean>,
    /** Signal-check timers started and not yet stopped. */
    intervals: 0,
    peak,
    held: () => ({ foreground: foregroundHandlers.size, tokenRefresh: refreshHandlers.size }),
    /** A push message arriving in the foreground, as the real handler would apply it. */
    push: (kind: string) => foregroundHandlers.forEach(handler => handler(kind)),
  };
  const step = (name: Step) => {
    log.push(name);
    during[name]?.();
  };
  const lastSeen = options.lastSeen;
  const deps: SessionDeps = {
    notifications: {
      requestNotificationPermission: async () => {
        step('permission');
        await tick();
      },
    },
    api: {
      get: async (url, config) => {
        world.queries.push({ url, ...config });
        step('unread');
        await tick();
        if (options.failAnnouncements) {
          throw Object.assign(new Error('offline'), { response: undefined });
        }
        return { data: { data: { list: options.list ?? [] } } };
      },
    },
    device: { getLastSeenTimestamp: () => lastSeen ?? null },
    store,
    push: {
      registerFCMToken: async () => {
        step('registerToken');
        await tick();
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
    checkSignal: async stillLive => {
      world.checks += 1;
      world.checkLiveness.push(stillLive);
      step('check');
      await tick();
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
  expect(world.held()).toEqual({ foreground: 0, tokenRefresh: 0 });
  expect(world.socketOpen).toBe(false);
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

describe('countUnread', () => {
  const seen = '2026-03-01T10:00:00.000Z';
  it.each([
    ['nothing stored counts every item', ['2020-01-01T00:00:00.000Z', 'not a date'], null, 2],
    ['exactly at last-seen is not new', ['2026-03-01T10:00:00.000Z'], seen, 0],
    ['one millisecond later is new', ['2026-03-01T10:00:00.001Z'], seen, 1],
    [
      'compared as moments, not as text',
      ['2026-03-01T11:00:00.000+01:00', '2026-03-01T12:00:00+02:00'],
      seen,
      0,
    ],
    ['later offset text that is an earlier moment', ['2026-03-01T10:30:00.000+00:00'], seen, 1],
    ['an unreadable sentAt is not counted', ['', 'yesterday-ish', '2026-03-02T00:00:00.000Z'], seen, 1],
    ['an unreadable last-seen counts every item', ['2020-01-01T00:00:00.000Z'], 'garbage', 1],
  ])('%s', (_name, sentAts, lastSeen, expected) => {
    expect(
      countUnread(
        sentAts.map(sentAt => ({ sentAt })),
        lastSeen,
      ),
    ).toBe(expected);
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
    jest.advanceTimersByTime(2 * SIGNAL_CHECK_INTERVAL_MS);
    expect(world.checks).toBe(4);
  });

  it('a check still waiting for its answer when the member signs out learns that its session is over', async () => {
    const { world, deps } = fakeWorld();
    const session = createSession(deps);
    session.follow('tok-1');
    await settle();
    const [firstCheck] = world.checkLiveness;
    expect(firstCheck()).toBe(true);
    session.follow(undefined);
    expect(firstCheck()).toBe(false);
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
    expect(world.held()).toEqual({ foreground: 0, tokenRefresh: 1 });
  });
});

describe('unread count at session start', () => {
  it('with nothing seen, 70 announcements on the server count 50: only page 1 of 50 is asked for', async () => {
    // Whether or not the server honours the limit, at most one page is counted.
    const { world, deps } = fakeWorld({ list: announcements(70) });
    createSession(deps).follow('tok');
    await settle();
    expect(world.queries).toEqual([{ url: '/announcements', params: { page: 1, limit: 50 } }]);
    expect(world.store.getState().announcement.unreadCount).toBe(50);
  });

  it('does not count one sent exactly at the last-seen moment', async () => {
    const lastSeen = '2026-02-01T08:00:00.000Z';
    const list = [...announcements(1, lastSeen), ...announcements(2, '2026-02-01T08:00:00.500Z')];
    const { world, deps } = fakeWorld({ list, lastSeen });
    createSession(deps).follow('tok');
    await settle();
    expect(world.store.getState().announcement.unreadCount).toBe(2);
  });

  it('a failed request leaves the count as it was', async () => {
    const { world, deps } = fakeWorld({ failAnnouncements: true });
    world.store.dispatch(setUnreadCount(3));
    createSession(deps).follow('tok');
    await settle();
    expect(world.store.getState().announcement.unreadCount).toBe(3);
    expect(world.log).toContain('check');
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
    expect(world.held()).toEqual({ foreground: 1, tokenRefresh: 1 });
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
    const { world, deps } = fakeWorld({ list: announcements(5) });
    const session = createSession(deps);
    const cutDuringStep: number[] = [];
    for (let cycle = 0; cycle < 100; cycle += 1) {
      world.log.length = 0;
      session.follow(`tok-${cycle}`);
      const turns = cycle % 50; // 0 signs out at once; from about 30 on the whole sequence has finished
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
    <Provider store={world.store}>
      <RootNavigator session={createSession(deps)} />
    </Provider>,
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
    expect(world.log.slice(-2)).toEqual(['disconnect', 'stopNotice']);
    expectNothingLeft(world, true);
    const checks = world.checks;
    act(() => jest.advanceTimersByTime(3 * SIGNAL_CHECK_INTERVAL_MS));
    expect(world.checks).toBe(checks);
    // Sign-out reset the badge; a push after it must not raise it again.
    expect(store.getState().announcement.unreadCount).toBe(0);
    world.push('announcement');
    expect(store.getState().announcement.unreadCount).toBe(0);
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
    expect(world.held()).toEqual({ foreground: 1, tokenRefresh: 1 });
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
