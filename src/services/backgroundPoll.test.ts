import http from 'http';
import type { AddressInfo } from 'net';

import { startRecordingServer, type Reply } from '../../jest/recordingServer';
import { signalWorld } from '../../jest/signalFakes';
import { fetchActiveSignalHeadless } from '../api/headlessRequest';
import type { UserRecord } from '../api/auth';
import { STORAGE_KEYS } from '../storage/keys';
import {
  BACKGROUND_FETCH_OPTIONS,
  configureBackgroundFetch,
  createBackgroundFetchHeadlessTask,
  pollSignalHeadless,
} from './backgroundPoll';

function fakeScheduler() {
  const finished: string[] = [];
  let onEvent: ((taskId: string) => Promise<void>) | undefined;
  let onTimeout: ((taskId: string) => void) | undefined;
  return {
    finished,
    fire: (taskId: string) => onEvent?.(taskId),
    timeOut: (taskId: string) => onTimeout?.(taskId),
    configure: jest.fn(async (_options, event, timeout) => {
      onEvent = event;
      onTimeout = timeout;
    }),
    finish: (taskId: string) => {
      finished.push(taskId);
    },
    registerHeadlessTask: jest.fn(),
  };
}

describe('background fetch entry points', () => {
  it('a headless event with the time-out flag reports the task finished without polling', async () => {
    const scheduler = fakeScheduler();
    const poll = jest.fn(async () => {});
    await createBackgroundFetchHeadlessTask(scheduler, poll)({ taskId: 't1', timeout: true });
    expect(poll).not.toHaveBeenCalled();
    expect(scheduler.finished).toEqual(['t1']);
  });

  it('a headless event polls first, then reports finished, also when the poll fails inside', async () => {
    const scheduler = fakeScheduler();
    const order: string[] = [];
    const poll = jest.fn(async () => {
      order.push('poll');
      throw new Error('unexpected');
    });
    await createBackgroundFetchHeadlessTask(
      { finish: id => order.push(`finish ${id}`) },
      poll,
    )({
      taskId: 't2',
      timeout: false,
    });
    expect(order).toEqual(['poll', 'finish t2']);
    expect(scheduler.finished).toEqual([]);
  });

  it('configures the scheduler with the fixed options and finishes every job and time-out', async () => {
    const scheduler = fakeScheduler();
    const poll = jest.fn(async () => {});
    await configureBackgroundFetch(scheduler, poll);
    expect(scheduler.configure.mock.calls[0][0]).toEqual({
      minimumFetchInterval: 1,
      stopOnTerminate: false,
      startOnBoot: true,
      enableHeadless: true,
      forceAlarmManager: true,
      requiredNetworkType: 'any',
    });
    expect(BACKGROUND_FETCH_OPTIONS.minimumFetchInterval).toBe(1);
    await scheduler.fire('job');
    scheduler.timeOut('late');
    expect(poll).toHaveBeenCalledTimes(1);
    expect(scheduler.finished).toEqual(['job', 'late']);
  });

  it('a scheduler that rejects the configuration is ignored', async () => {
    const scheduler = {
      ...fakeScheduler(),
      configure: jest.fn(async () => Promise.reject(new Error('denied'))),
    };
    await expect(configureBackgroundFetch(scheduler, async () => {})).resolves.toBeUndefined();
  });
});

const timedOut = { ok: false, problem: { kind: 'timeout' } };

describe('pollSignalHeadless', () => {
  type Server = Awaited<ReturnType<typeof startRecordingServer>>;
  let server: Server | undefined;
  let stalled: http.Server | undefined;

  afterEach(async () => {
    await server?.close();
    server = undefined;
    if (stalled) {
      stalled.closeAllConnections();
      await new Promise(resolve => stalled?.close(resolve));
      stalled = undefined;
    }
  });

  function pollWorld(baseUrl: string, options: { user?: UserRecord | string; timeoutMs?: number } = {}) {
    const world = signalWorld();
    if (typeof options.user === 'string') {
      world.kv.set(STORAGE_KEYS.user, options.user);
    } else if (options.user) {
      world.device.setUserItem(options.user);
    }
    const run = () =>
      pollSignalHeadless({
        device: world.device,
        notifications: world.notifications,
        fetchSignal: token => fetchActiveSignalHeadless(token, { baseUrl, timeoutMs: options.timeoutMs }),
      });
    return { ...world, run };
  }

  const signal = (userStatus: string) => ({
    signalId: 's1',
    title: 'Gold breakout',
    asset: 'XAU/USD',
    expiresAt: '2030-12-23T10:00:00Z',
    userStatus,
  });

  it('sends one GET with the bearer header and notifies a pending signal once', async () => {
    server = await startRecordingServer(() => ({ body: JSON.stringify({ data: signal('pending') }) }));
    const world = pollWorld(server.url, { user: { token: 'tok-9', name: 'Ada' } });
    await world.run();
    await world.run();
    expect(server.requests).toHaveLength(2);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      url: '/signals/active',
      headers: expect.objectContaining({ authorization: 'Bearer tok-9' }),
    });
    expect(world.shown).toEqual([
      { channelId: 'trade_signals', title: '🚨 TRADE NOW — XAU/USD', body: 'Gold breakout' },
    ]);
    expect(world.kv.getString(STORAGE_KEYS.lastNotifiedSignal)).toBe('s1');
    expect(world.store.getState().signal.active).toBeNull();
  });

  it.each([
    ['nothing stored', undefined],
    ['a record without a token', { name: 'Ada' }],
    ['an unreadable record', '{not json'],
  ])('with %s it sends no request', async (_, user) => {
    server = await startRecordingServer();
    const world = pollWorld(server.url, { user });
    await world.run();
    expect(server.requests).toHaveLength(0);
    expect(world.shown).toEqual([]);
  });

  it.each<[string, Reply, unknown]>([
    [
      'accepted',
      { body: JSON.stringify({ data: signal('accepted') }) },
      { ok: true, value: signal('accepted') },
    ],
    [
      'collected',
      { body: JSON.stringify({ data: signal('collected') }) },
      { ok: true, value: signal('collected') },
    ],
    [
      'forfeited',
      { body: JSON.stringify({ data: signal('forfeited') }) },
      { ok: true, value: signal('forfeited') },
    ],
    ['no signal', { body: '{"data":null}' }, { ok: true, value: null }],
    [
      '401',
      { status: 401, body: JSON.stringify({ message: 'Unauthorized', data: signal('pending') }) },
      { ok: false, problem: { kind: 'rejected', status: 401, message: 'Unauthorized' } },
    ],
    [
      '500',
      { status: 500, body: JSON.stringify({ data: signal('pending') }) },
      { ok: false, problem: { kind: 'rejected', status: 500 } },
    ],
    ['a body that is not JSON', { body: '<html>' }, { ok: false, problem: { kind: 'badData' } }],
  ])('an answer of %s shows nothing and changes nothing', async (_, reply, result) => {
    server = await startRecordingServer(() => reply);
    const world = pollWorld(server.url, { user: { token: 'tok' } });
    expect(await world.run()).toEqual(result);
    expect(server.requests).toHaveLength(1);
    expect(world.shown).toEqual([]);
    expect(world.kv.getString(STORAGE_KEYS.lastNotifiedSignal)).toBeUndefined();
  });

  it('a pending signal already notified elsewhere shows nothing', async () => {
    server = await startRecordingServer(() => ({ body: JSON.stringify({ data: signal('pending') }) }));
    const world = pollWorld(server.url, { user: { token: 'tok' } });
    world.device.markSignalNotified('s1');
    await world.run();
    expect(world.shown).toEqual([]);
  });

  it.each([
    ['never answers', 'silent'],
    ['sends headers, then stalls the body', 'headers'],
  ] as const)('a server that %s still ends the run at the time-out', async (_, mode) => {
    stalled = http.createServer((_req, res) => {
      if (mode === 'headers') {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"data":{"signalId":"s1",');
      }
    });
    await new Promise<void>(resolve => stalled?.listen(0, '127.0.0.1', resolve));
    const { port } = stalled.address() as AddressInfo;
    const baseUrl = `http://127.0.0.1:${port}`;
    expect(await fetchActiveSignalHeadless('tok', { baseUrl, timeoutMs: 150 })).toEqual(timedOut);
    // The server never finishes its answer, so only the 150 ms time-out can end the run.
    const world = pollWorld(baseUrl, { user: { token: 'tok' }, timeoutMs: 150 });
    expect(await world.run()).toEqual(timedOut);
    expect(world.shown).toEqual([]);
  });

  it('ends at the time-out even with a fetch that ignores the abort signal', async () => {
    const fetchImpl = () => new Promise<never>(() => {});
    expect(
      await fetchActiveSignalHeadless('tok', { baseUrl: 'http://127.0.0.1:9', fetchImpl, timeoutMs: 50 }),
    ).toEqual(timedOut);
  });
});
