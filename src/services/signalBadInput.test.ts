import fc from 'fast-check';

import { manualTimers, signalWorld } from '../../jest/signalFakes';
import { startSocketServer, waitFor } from '../../jest/socketServer';
import type { Api } from '../api/call';
import { isObject } from '../lib/decode';
import type { PushMessage } from '../platform/pushMessaging.types';
import { STORAGE_KEYS } from '../storage/keys';
import { createAppEvents } from './appEvents';
import { createPushService } from './pushService';
import { MAX_FRAME_CHARS, WebSocketService, type SocketLike } from './WebSocketService';

/** Ids no signal or announcement can be keyed by. */
const unusableId = fc.constantFrom<unknown>(null, '', true, false, {}, [], Number.NaN);
const anyText = fc.oneof(fc.string(), fc.jsonValue());
const nonObjectJson = fc.jsonValue().filter(value => !isObject(value));

const badData = fc.oneof(
  nonObjectJson,
  fc.record(
    {
      signalId: unusableId,
      annId: unusableId,
      title: anyText,
      asset: anyText,
      message: anyText,
      type: anyText,
    },
    { requiredKeys: [] },
  ),
);

const hugeSignal = JSON.stringify({
  type: 'TRADE_SIGNAL',
  data: { signalId: 'huge', title: 'x'.repeat(MAX_FRAME_CHARS), asset: 'A' },
});

const badFrame = fc.oneof(
  fc.string(),
  nonObjectJson.map(value => JSON.stringify(value)),
  fc
    .record(
      {
        type: fc.oneof(
          fc.constantFrom('TRADE_SIGNAL', 'ANNOUNCEMENT', 'trade_signal', ''),
          fc.integer(),
          fc.string(),
        ),
        data: badData,
      },
      { requiredKeys: [] },
    )
    // Any object under an "ANNOUNCEMENT" is an announcement, counted and notified even without an id.
    .filter(frame => frame.type !== 'PING' && !(frame.type === 'ANNOUNCEMENT' && isObject(frame.data)))
    .map(frame => JSON.stringify(frame)),
  fc.constant(hugeSignal),
);

const badPush = fc.oneof(
  fc.anything(),
  fc.record({ data: nonObjectJson }),
  fc.record({ data: fc.dictionary(fc.string(), fc.oneof(fc.string(), fc.jsonValue())) }),
  // `signalId` present but unusable: ignored, even with a well-formed announcement beside it.
  fc.record({
    data: fc.record({ signalId: unusableId, type: fc.constant('ANNOUNCEMENT'), annId: fc.constant('a1') }),
  }),
  fc.record({
    data: fc.record(
      {
        type: fc.constant('ANNOUNCEMENT'),
        annId: fc.oneof(unusableId, fc.constant(undefined)),
        title: anyText,
      },
      { requiredKeys: ['type'] },
    ),
  }),
);

// An unhandled rejection raised while a test runs fails that test, so none is asserted on separately.
describe('bad input never changes state', () => {
  let server: Awaited<ReturnType<typeof startSocketServer>>;
  let channel: WebSocketService | undefined;

  beforeEach(async () => {
    server = await startSocketServer();
  });

  afterEach(async () => {
    channel?.disconnect();
    await server.close();
  });

  it('random socket frames are ignored and the connection keeps working', async () => {
    const world = signalWorld();
    channel = new WebSocketService({
      url: server.url,
      createSocket: url => new WebSocket(url) as unknown as SocketLike,
      timers: manualTimers(),
      store: world.store,
      device: world.device,
      notifications: world.notifications,
      events: createAppEvents(),
    });
    channel.connect('tok');
    await waitFor(() => server.connections[0]?.received.length === 1, 'AUTH');
    const connection = server.latest();
    const before = world.store.getState();
    let pongs = 0;

    await fc.assert(
      fc.asyncProperty(fc.array(badFrame, { maxLength: 8 }), async frames => {
        frames.forEach(frame => connection.socket.send(frame));
        connection.socket.send(JSON.stringify({ type: 'PING' }));
        pongs += 1;
        // Frames are handled in order: the PONG proves every bad frame before it was dealt with.
        await waitFor(() => connection.received.length === 1 + pongs, 'PONG');
        expect(world.store.getState()).toBe(before);
        expect(world.kv.getString(STORAGE_KEYS.lastNotifiedSignal)).toBeUndefined();
        expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBeUndefined();
        expect(world.shown).toEqual([]);
      }),
      { numRuns: 60 },
    );

    connection.socket.send(Buffer.from('{"type":"PING"}'), { binary: true });
    connection.socket.send(
      JSON.stringify({ type: 'TRADE_SIGNAL', data: { signalId: 'ok', title: 'T', asset: 'A' } }),
    );
    await waitFor(() => world.shown.length === 1, 'valid signal after the bad ones');
    expect(server.connections).toHaveLength(1);
    expect(connection.received).toHaveLength(1 + pongs);
  });

  it('random push data is ignored by the foreground and the background handler', async () => {
    const world = signalWorld();
    let foreground: ((message: PushMessage) => Promise<void> | void) | undefined;
    const posts: unknown[] = [];
    const push = createPushService({
      push: {
        getToken: async () => 'tok',
        onMessage: handler => {
          foreground = handler;
          return () => {};
        },
        onTokenRefresh: () => () => {},
        deleteToken: async () => {},
      },
      api: {
        call: (async (_target: unknown, body: unknown) => {
          posts.push(body);
          return { ok: true, value: null };
        }) as Api['call'],
      },
      store: world.store,
      device: world.device,
      notifications: world.notifications,
      sleep: async () => {},
    });
    push.setupFCMForegroundHandler();
    world.device.setUserItem({ token: 'tok' }); // signed in on the device, so the background handler listens
    const before = world.store.getState();

    await fc.assert(
      fc.asyncProperty(badPush, async message => {
        await foreground?.(message as PushMessage);
        await push.handleBackgroundMessage(message);
        expect(world.store.getState()).toBe(before);
        expect(world.kv.getString(STORAGE_KEYS.lastNotifiedSignal)).toBeUndefined();
        expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBeUndefined();
        expect(world.shown).toEqual([]);
      }),
      { numRuns: 200 },
    );
    expect(posts).toEqual([]);
  });
});
