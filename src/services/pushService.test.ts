import { signalWorld, tradeTitles } from '../../jest/signalFakes';
import type { PushMessage } from '../platform/pushMessaging.types';
import type { Api } from '../api/call';
import { STORAGE_KEYS } from '../storage/keys';
import {
  createPushService,
  DELETION_RETRY_FIRST_MS,
  DELETION_RETRY_MAX_MS,
  TOKEN_CALL_LIMIT_MS,
} from './pushService';

type Handler<T> = (value: T) => Promise<void> | void;

/** A push adapter whose subscriptions keep delivering after release unless the app detaches itself. */
function fakePush(tokens: Array<string | Error> = [], available = true) {
  const messageHandlers: Array<Handler<PushMessage>> = [];
  const tokenHandlers: Array<Handler<string>> = [];
  const released: string[] = [];
  return {
    messageHandlers,
    tokenHandlers,
    released,
    isAvailable: () => available,
    getToken: jest.fn(async () => {
      const next = tokens.shift();
      if (next === undefined || next instanceof Error) {
        throw next ?? new Error('no token');
      }
      return next;
    }),
    deleteToken: jest.fn(async () => {}),
    onMessage(handler: Handler<PushMessage>) {
      messageHandlers.push(handler);
      return () => released.push('message');
    },
    onTokenRefresh(handler: Handler<string>) {
      tokenHandlers.push(handler);
      return () => released.push('token');
    },
  };
}

/** A network whose returns online a test announces itself. */
function fakeNet() {
  const listeners = new Set<(online: boolean) => void>();
  return {
    listeners,
    subscribeOnline(listener: (online: boolean) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    goOnline: () => [...listeners].forEach(listener => listener(true)),
  };
}

function pushWorld(
  tokens: Array<string | Error> = [],
  options: {
    failPost?: boolean;
    world?: ReturnType<typeof signalWorld>;
    onArrival?: () => void;
    noPush?: boolean;
  } = {},
) {
  const world = options.world ?? signalWorld();
  const net = fakeNet();
  const push = fakePush(tokens, !options.noPush);
  const posts: Array<{ path: string; body: unknown }> = [];
  const sleeps: number[] = [];
  const service = createPushService({
    push,
    api: {
      call: (async (target: { path: string }, body: unknown) => {
        posts.push({ path: target.path, body });
        return options.failPost ? { ok: false, problem: { kind: 'offline' } } : { ok: true, value: null };
      }) as Api['call'],
    },
    store: world.store,
    device: world.device,
    notifications: world.notifications,
    sleep: async ms => {
      sleeps.push(ms);
    },
    net,
    onArrival: options.onArrival,
  });
  return { ...world, push, posts, sleeps, service, net };
}

const failed = new Error('SERVICE_NOT_AVAILABLE');

/** A push-service call that never answers, as on some devices. */
const never = () => new Promise<never>(() => {});

/** Three asks that each run out their limit, with the waits after them. */
const TOKEN_ATTEMPTS_LIMIT = 3 * TOKEN_CALL_LIMIT_MS + 1000 + 2000 + 3000;

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const settle = async () => {
  for (let i = 0; i < 20; i++) {
    await Promise.resolve();
  }
};

describe('registerFCMToken', () => {
  it.each([
    { answers: [failed, failed, 'tok'], sleeps: [1000, 2000], posted: ['tok'] },
    { answers: [failed, failed, failed], sleeps: [1000, 2000, 3000], posted: [] },
    { answers: ['', 'tok'], sleeps: [], posted: ['tok'] },
    { answers: ['', failed, ''], sleeps: [2000], posted: [] },
    { answers: ['first'], sleeps: [], posted: ['first'] },
  ])('push service answers $answers: waits $sleeps, posts $posted', async ({ answers, sleeps, posted }) => {
    const world = pushWorld([...answers]);
    await world.service.registerFCMToken();
    expect(world.sleeps).toEqual(sleeps);
    expect(world.posts).toEqual(posted.map(fcmToken => ({ path: '/users/fcm-token', body: { fcmToken } })));
    expect(world.push.getToken).toHaveBeenCalledTimes(posted.length ? answers.length : 3);
  });

  it('a failed post is silent and not retried', async () => {
    const world = pushWorld(['tok'], { failPost: true });
    await expect(world.service.registerFCMToken()).resolves.toBeUndefined();
    expect(world.posts).toHaveLength(1);
  });
});

describe('foreground push handler', () => {
  const signal = {
    signalId: 's1',
    title: 'Gold breakout',
    asset: 'XAU/USD',
    expiresAt: '2030-12-23T10:00:00Z',
  };

  it('a message with signalId is a trade signal only, even when it also says "ANNOUNCEMENT"', async () => {
    const world = pushWorld();
    world.service.setupFCMForegroundHandler();
    await world.push.messageHandlers[0]({ data: { ...signal, type: 'ANNOUNCEMENT', annId: 'a1' } });
    expect(world.store.getState().signal.active).toEqual({ ...signal, userStatus: 'pending' });
    expect(tradeTitles(world.shown)).toEqual(['🚨 TRADE NOW — XAU/USD']);
    expect(world.shown).toHaveLength(1);
    expect(world.store.getState().announcement.unreadCount).toBe(0);
  });

  it.each([
    ['an empty annId', { type: 'ANNOUNCEMENT', annId: '', title: 't', message: 'm' }],
    ['no annId', { type: 'ANNOUNCEMENT', title: 't', message: 'm' }],
    ['another type', { type: 'PROMO', annId: 'a1', title: 't', message: 'm' }],
    ['an empty signalId', { signalId: '', type: 'ANNOUNCEMENT', annId: 'a1' }],
  ])('a message with %s is ignored', async (_, data) => {
    const world = pushWorld();
    world.service.setupFCMForegroundHandler();
    await world.push.messageHandlers[0]({ data });
    await world.push.messageHandlers[0]({});
    expect(world.shown).toEqual([]);
    expect(world.store.getState().announcement.unreadCount).toBe(0);
    expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBeUndefined();
  });

  it('an announcement raises both counts and waits for its notification', async () => {
    const world = pushWorld();
    world.service.setupFCMForegroundHandler();
    await world.push.messageHandlers[0]({
      data: { type: 'ANNOUNCEMENT', annId: 'a1', title: 'Maintenance', message: 'Tonight' },
    });
    expect(world.store.getState().announcement.unreadCount).toBe(1);
    expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBe(1);
    expect(world.shown).toEqual([{ channelId: 'announcements', title: 'Maintenance', body: 'Tonight' }]);
  });
});

describe('background push handler', () => {
  it('notifies a signal once and announces, never touching the store', async () => {
    const world = pushWorld();
    world.device.setUserItem({ token: 'tok' });
    const before = world.store.getState();
    const message = {
      data: { signalId: 's9', title: 'Oil dip', asset: 'WTI', expiresAt: '2030-01-01T00:00:00Z' },
    };
    await world.service.handleBackgroundMessage(message);
    await world.service.handleBackgroundMessage(message);
    await world.service.handleBackgroundMessage({
      data: { type: 'ANNOUNCEMENT', annId: 'a2', title: 'News', message: 'Body' },
    });
    expect(world.shown.map(n => n.title)).toEqual(['🚨 TRADE NOW — WTI', 'News']);
    expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBe(1);
    expect(world.store.getState()).toBe(before);
  });

  it('a signal already notified through the socket shows no second notification', async () => {
    const world = pushWorld();
    world.device.setUserItem({ token: 'tok' });
    world.device.markSignalNotified('s9');
    await world.service.handleBackgroundMessage({ data: { signalId: 's9', title: 'Oil dip', asset: 'WTI' } });
    expect(world.shown).toEqual([]);
  });

  it('with nobody signed in on the device shows nothing and counts nothing', async () => {
    const world = pushWorld();
    await world.service.handleBackgroundMessage({ data: { signalId: 's9', title: 'Oil dip', asset: 'WTI' } });
    await world.service.handleBackgroundMessage({
      data: { type: 'ANNOUNCEMENT', annId: 'a2', title: 'News', message: 'Body' },
    });
    expect(world.shown).toEqual([]);
    expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBeUndefined();
    expect(world.device.wasSignalNotified('s9')).toBe(false);
  });
});

describe('arrivals', () => {
  it('every message, in front or behind, readable or not, is reported first; a failing report changes nothing', async () => {
    const arrivals: string[] = [];
    let failing = false;
    const world = pushWorld([], {
      onArrival: () => {
        arrivals.push('arrived');
        if (failing) {
          throw new Error('report failed');
        }
      },
    });
    world.service.setupFCMForegroundHandler();
    await world.push.messageHandlers[0]({ data: { junk: 'x' } } as PushMessage);
    await world.service.handleBackgroundMessage('not a message');
    expect(arrivals).toHaveLength(2);
    failing = true;
    world.device.setUserItem({ token: 'tok' });
    await world.service.handleBackgroundMessage({
      data: { signalId: 's9', title: 'Oil dip', asset: 'WTI', expiresAt: '2030-01-01T00:00:00Z' },
    });
    expect(arrivals).toHaveLength(3);
    expect(world.shown.map(n => n.title)).toEqual(['🚨 TRADE NOW — WTI']);
  });
});

describe('token removal at sign-out', () => {
  it('deletes the device token, and a failure of it is silent', async () => {
    const world = pushWorld();
    await world.service.unregisterFCMToken();
    world.push.deleteToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(world.service.unregisterFCMToken()).resolves.toBeUndefined();
    expect(world.push.deleteToken).toHaveBeenCalledTimes(2);
  });

  const offline = () => new Error('SERVICE_NOT_AVAILABLE');

  it('a deletion that failed is retried when the device is next online, and then no more', async () => {
    const world = pushWorld();
    world.push.deleteToken.mockRejectedValueOnce(offline());
    await world.service.unregisterFCMToken();
    expect(world.net.listeners.size).toBe(1);
    world.net.goOnline();
    await settle();
    expect(world.push.deleteToken).toHaveBeenCalledTimes(2);
    expect(world.net.listeners.size).toBe(0);
    expect(world.device.isPushTokenDeletionDue()).toBe(false);
  });

  it("comes before the next member's registration, which goes ahead when it fails again", async () => {
    const world = pushWorld(['new-token']);
    const calls: string[] = [];
    world.push.deleteToken.mockImplementation(async () => {
      calls.push('delete');
    });
    world.push.getToken.mockImplementation(async () => {
      calls.push('get');
      return 'new-token';
    });
    world.push.deleteToken.mockRejectedValueOnce(offline()).mockRejectedValueOnce(offline());
    await world.service.unregisterFCMToken();
    await world.service.registerFCMToken();
    expect(calls).toEqual(['get']);
    expect(world.posts).toEqual([{ path: '/users/fcm-token', body: { fcmToken: 'new-token' } }]);
    // The deletion still goes through later, taking this member's token with it: they get a new one.
    world.net.goOnline();
    await settle();
    expect(calls).toEqual(['get', 'delete', 'get']);
    expect(world.posts).toHaveLength(2);
    expect(world.device.isPushTokenDeletionDue()).toBe(false);
  });

  it('never races a new sign-in: the token is asked for only once the slow deletion has ended', async () => {
    const world = pushWorld(['new-token']);
    let finishDeletion: () => void = () => {};
    world.push.deleteToken.mockImplementationOnce(
      () => new Promise<void>(resolve => (finishDeletion = resolve)),
    );
    const signedOut = world.service.unregisterFCMToken();
    const signedIn = world.service.registerFCMToken();
    await settle();
    expect(world.push.getToken).not.toHaveBeenCalled();
    finishDeletion();
    await Promise.all([signedOut, signedIn]);
    expect(world.posts).toHaveLength(1);
  });

  it('a deletion that failed while online is retried after 5 s, doubling up to 10 minutes', async () => {
    const world = pushWorld();
    world.push.deleteToken.mockRejectedValue(failed);
    await world.service.unregisterFCMToken();
    const waits: number[] = [];
    let last = Date.now();
    for (let retry = 0; retry < 10; retry += 1) {
      const calls = world.push.deleteToken.mock.calls.length;
      while (world.push.deleteToken.mock.calls.length === calls) {
        await jest.advanceTimersByTimeAsync(1000);
      }
      waits.push(Date.now() - last);
      last = Date.now();
    }
    const first = DELETION_RETRY_FIRST_MS;
    expect(waits).toEqual(
      [1, 2, 4, 8, 16, 32, 64, 120, 120, 120].map(n => Math.min(n * first, DELETION_RETRY_MAX_MS)),
    );
    expect(world.device.isPushTokenDeletionDue()).toBe(true);

    world.push.deleteToken.mockResolvedValue(undefined);
    await jest.advanceTimersByTimeAsync(DELETION_RETRY_MAX_MS);
    expect(world.device.isPushTokenDeletionDue()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    expect(world.net.listeners.size).toBe(0);
  });

  it('a deletion left due by an earlier run is tried at once at the next start', async () => {
    const first = pushWorld();
    first.push.deleteToken.mockRejectedValueOnce(offline());
    await first.service.unregisterFCMToken();
    // The app is closed before the device came back; a new process shares only the device store.
    const next = pushWorld([], { world: first });
    next.service.resumePendingDeletion();
    await settle();
    expect(next.push.deleteToken).toHaveBeenCalledTimes(1);
    expect(next.device.isPushTokenDeletionDue()).toBe(false);
  });
});

describe('a push-service call that never answers', () => {
  it('getToken: each ask counts as failed after its limit; the next member still registers', async () => {
    const world = pushWorld();
    world.push.getToken.mockImplementation(never);
    let ended = false;
    world.service.registerFCMToken().then(() => (ended = true));
    await jest.advanceTimersByTimeAsync(TOKEN_ATTEMPTS_LIMIT);
    expect(ended).toBe(true);
    expect(world.push.getToken).toHaveBeenCalledTimes(3);
    expect(world.sleeps).toEqual([1000, 2000, 3000]);

    // Sign-out, then another member, in the same process: neither waits on the lost asks.
    world.push.getToken.mockResolvedValue('next-member');
    await world.service.unregisterFCMToken();
    await world.service.registerFCMToken();
    expect(world.posts).toEqual([{ path: '/users/fcm-token', body: { fcmToken: 'next-member' } }]);
  });

  it('deleteToken at sign-out: the next member registers once its limit has passed', async () => {
    const world = pushWorld(['next-member']);
    let finishDeletion: () => void = () => {};
    world.push.deleteToken.mockImplementationOnce(
      () => new Promise<void>(resolve => (finishDeletion = resolve)),
    );
    world.service.unregisterFCMToken();
    const registered = world.service.registerFCMToken();
    await jest.advanceTimersByTimeAsync(TOKEN_CALL_LIMIT_MS - 1);
    expect(world.posts).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await registered;
    expect(world.posts).toEqual([{ path: '/users/fcm-token', body: { fcmToken: 'next-member' } }]);

    // The lost deletion answers after all: the token it took is replaced.
    world.push.getToken.mockResolvedValue('after-deletion');
    finishDeletion();
    await settle();
    expect(world.posts.map(post => post.body)).toEqual([
      { fcmToken: 'next-member' },
      { fcmToken: 'after-deletion' },
    ]);
  });
});

describe('token refresh handler', () => {
  it('posts each new token, ignores a failed post, and after release posts nothing', async () => {
    const world = pushWorld([], { failPost: true });
    const release = world.service.setupFCMTokenRefreshHandler();
    await world.push.tokenHandlers[0]('rotated-1');
    expect(world.posts).toEqual([{ path: '/users/fcm-token', body: { fcmToken: 'rotated-1' } }]);

    release();
    expect(world.push.released).toEqual(['token']);
    // The platform may still deliver a change it had queued: it must reach nothing.
    await world.push.tokenHandlers[0]('rotated-2');
    expect(world.posts).toHaveLength(1);
  });

  it('a released foreground subscription handles nothing', async () => {
    const world = pushWorld();
    world.service.setupFCMForegroundHandler()();
    await world.push.messageHandlers[0]({ data: { signalId: 's1', title: 't', asset: 'a' } });
    expect(world.push.released).toEqual(['message']);
    expect(world.shown).toEqual([]);
    expect(world.store.getState().signal.active).toBeNull();
  });
});

describe('a build without push messaging', () => {
  it('skips every push step: no token asked or posted, no wait, no subscription, no deletion', async () => {
    const world = pushWorld(['tok'], { noPush: true });
    await world.service.registerFCMToken();
    const releases = [world.service.setupFCMForegroundHandler(), world.service.setupFCMTokenRefreshHandler()];
    await world.service.unregisterFCMToken();
    world.service.resumePendingDeletion();
    releases.forEach(release => release());
    expect(world.push.getToken).not.toHaveBeenCalled();
    expect(world.push.deleteToken).not.toHaveBeenCalled();
    expect(world.sleeps).toEqual([]);
    expect(world.posts).toEqual([]);
    expect(world.push.messageHandlers).toEqual([]);
    expect(world.push.tokenHandlers).toEqual([]);
    expect(world.net.listeners.size).toBe(0);
  });
});
