import fc from 'fast-check';

import { manualTimers, recordingApi, signalWorld } from '../../jest/signalFakes';
import { startSocketServer, waitFor } from '../../jest/socketServer';
import type { Api } from '../api/call';
import { isObject } from '../lib/decode';
import { hasVisibleText } from '../lib/visibleText';
import type { PushMessage } from '../platform/pushMessaging.types';
import { REMEMBERED_ANNOUNCEMENTS } from '../storage/createDeviceStore';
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

const hasWords = (data: unknown): boolean =>
  isObject(data) && [data.title, data.message].some(text => typeof text === 'string' && hasVisibleText(text));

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
    // An object under an "ANNOUNCEMENT" with words in its title or message counts, even without an id.
    .filter(frame => frame.type !== 'PING' && !(frame.type === 'ANNOUNCEMENT' && hasWords(frame.data)))
    .map(frame => JSON.stringify(frame)),
  fc.constant(hugeSignal),
);

const badPush = fc.oneof(
  fc.anything(),
  // A usable id but no readable end of the window.
  fc.record({
    data: fc.record({
      signalId: fc.constantFrom('s1', '123'),
      title: anyText,
      asset: anyText,
      expiresAt: fc.oneof(fc.constant(undefined), fc.jsonValue(), fc.constantFrom('', 'soon', 'tomorrow')),
    }),
  }),
  // A well-formed announcement but nothing to say.
  fc.record({
    data: fc.record({
      type: fc.constant('ANNOUNCEMENT'),
      annId: fc.constant('a1'),
      title: fc.oneof(
        fc.constantFrom('', ' '),
        fc.jsonValue().filter(v => typeof v !== 'string'),
      ),
      message: fc.oneof(
        fc.constantFrom('', '\n'),
        fc.jsonValue().filter(v => typeof v !== 'string'),
      ),
    }),
  }),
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

  /** A channel on the test server with a fresh world, and the server's end of the socket. */
  async function openChannel(world = signalWorld()) {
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
    let pongs = 0;
    /** Sends text frames, then a PING: frames are handled in order, so its PONG proves all were dealt with. */
    const sendText = async (...frames: string[]) => {
      frames.forEach(frame => connection.socket.send(frame));
      connection.socket.send(JSON.stringify({ type: 'PING' }));
      pongs += 1;
      await waitFor(() => connection.received.length === 1 + pongs, 'PONG');
    };
    const send = (...frames: unknown[]) => sendText(...frames.map(frame => JSON.stringify(frame)));
    return { world, connection, send, sendText, pongs: () => pongs };
  }

  it('random socket frames are ignored and the connection keeps working', async () => {
    const { world, connection, sendText, pongs } = await openChannel();
    const before = world.store.getState();

    await fc.assert(
      fc.asyncProperty(fc.array(badFrame, { maxLength: 8 }), async frames => {
        await sendText(...frames);
        expect(world.store.getState()).toBe(before);
        expect(world.kv.getString(STORAGE_KEYS.lastNotifiedSignal)).toBeUndefined();
        expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBeUndefined();
        expect(world.shown).toEqual([]);
      }),
      { numRuns: 60 },
    );

    connection.socket.send(Buffer.from('{"type":"PING"}'), { binary: true });
    connection.socket.send(
      JSON.stringify({
        type: 'TRADE_SIGNAL',
        data: { signalId: 'ok', title: 'T', asset: 'A', expiresAt: '2030-01-01T00:00:00Z' },
      }),
    );
    await waitFor(() => world.shown.length === 1, 'valid signal after the bad ones');
    expect(server.connections).toHaveLength(1);
    expect(connection.received).toHaveLength(1 + pongs());
  });

  const later = '2030-01-01T00:00:00Z';

  it.each([
    ['an announcement without data', { type: 'ANNOUNCEMENT' }],
    ['an announcement whose data is a number', { type: 'ANNOUNCEMENT', data: 5 }],
    [
      'an announcement whose title and message are not texts',
      { type: 'ANNOUNCEMENT', data: { annId: 'a1', title: 7, message: null } },
    ],
    [
      'an announcement with blank texts',
      { type: 'ANNOUNCEMENT', data: { annId: 'a1', title: '  ', message: '' } },
    ],
    [
      'an announcement of zero-width and filler characters',
      { type: 'ANNOUNCEMENT', data: { annId: 'a1', title: '\u200B\u3164', message: '\u2060\uFEFF' } },
    ],
    [
      'a signal with a blank title and asset',
      { type: 'TRADE_SIGNAL', data: { signalId: 's1', title: ' ', asset: '', expiresAt: later } },
    ],
    [
      'a signal whose window closed in 2001',
      {
        type: 'TRADE_SIGNAL',
        data: { signalId: 's1', title: 'T', asset: 'A', expiresAt: '2001-01-01T00:00:00Z' },
      },
    ],
    ['a signal without data', { type: 'TRADE_SIGNAL' }],
    [
      'a signal whose expiry is not a text',
      { type: 'TRADE_SIGNAL', data: { signalId: 123, title: null, asset: ['BTC'], expiresAt: true } },
    ],
    [
      'a signal whose expiry is not a moment',
      { type: 'TRADE_SIGNAL', data: { signalId: 's1', title: 'T', asset: 'A', expiresAt: 'soon' } },
    ],
    [
      'a signal without a usable id',
      { type: 'TRADE_SIGNAL', data: { signalId: '', title: 'T', asset: 'A', expiresAt: later } },
    ],
  ])('%s on the socket counts nothing and notifies nothing', async (_label, frame) => {
    const { world, send } = await openChannel();
    const before = world.store.getState();
    await send(frame);
    expect(world.store.getState()).toBe(before);
    expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBeUndefined();
    expect(world.kv.getString(STORAGE_KEYS.lastNotifiedSignal)).toBeUndefined();
    expect(world.shown).toEqual([]);
  });

  it('the same announcement by the socket twice and by a foreground push counts and notifies once', async () => {
    const { world, send } = await openChannel();
    const push = createPushService({
      push: {
        isAvailable: () => true,
        getToken: async () => 'tok',
        onMessage: handler => {
          foregroundPush = handler;
          return () => {};
        },
        onTokenRefresh: () => () => {},
        deleteToken: async () => {},
      },
      api: { call: (async () => ({ ok: true, value: null })) as Api['call'] },
      store: world.store,
      device: world.device,
      notifications: world.notifications,
      sleep: async () => {},
    });
    let foregroundPush: ((message: PushMessage) => Promise<void> | void) | undefined;
    push.setupFCMForegroundHandler();
    const announcement = { annId: 'a7', type: 'Info', title: 'Maintenance', message: 'Tonight' };
    await send({ type: 'ANNOUNCEMENT', data: announcement }, { type: 'ANNOUNCEMENT', data: announcement });
    await foregroundPush?.({ data: { ...announcement, type: 'ANNOUNCEMENT' } });
    expect(world.shown.map(n => n.title)).toEqual(['Maintenance']);
    expect(world.store.getState().announcement.unreadCount).toBe(1);
    expect(world.kv.getNumber(STORAGE_KEYS.unreadCount)).toBe(1);

    // One without an id cannot be told from another, so each still counts; a new id counts again.
    const unkeyed = { title: 'Hello', message: 'World' };
    await send(
      { type: 'ANNOUNCEMENT', data: unkeyed },
      { type: 'ANNOUNCEMENT', data: unkeyed },
      { type: 'ANNOUNCEMENT', data: { ...announcement, annId: 'a8' } },
    );
    expect(world.shown.map(n => n.title)).toEqual(['Maintenance', 'Hello', 'Hello', 'Maintenance']);
    expect(world.store.getState().announcement.unreadCount).toBe(4);
  });

  it('remembers a bounded number of announcements: the oldest are forgotten first', async () => {
    const { world, send } = await openChannel();
    const frames = Array.from({ length: REMEMBERED_ANNOUNCEMENTS + 1 }, (_, i) => ({
      type: 'ANNOUNCEMENT',
      data: { annId: `a${i}`, title: `News ${i}`, message: '' },
    }));
    await send(...frames);
    const remembered: unknown = JSON.parse(world.kv.getString(STORAGE_KEYS.notifiedAnnouncements) ?? '[]');
    expect(remembered).toHaveLength(REMEMBERED_ANNOUNCEMENTS);
    await send(frames[REMEMBERED_ANNOUNCEMENTS], frames[0]);
    expect(world.shown).toHaveLength(REMEMBERED_ANNOUNCEMENTS + 2);
    expect(world.shown.at(-1)?.title).toBe('News 0');
  });

  it('random push data is ignored by the foreground and the background handler', async () => {
    const world = signalWorld();
    let foreground: ((message: PushMessage) => Promise<void> | void) | undefined;
    const { api, posts } = recordingApi();
    const push = createPushService({
      push: {
        isAvailable: () => true,
        getToken: async () => 'tok',
        onMessage: handler => {
          foreground = handler;
          return () => {};
        },
        onTokenRefresh: () => () => {},
        deleteToken: async () => {},
      },
      api,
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
