import { manualTimers, signalWorld } from '../../jest/signalFakes';
import { startSocketServer, unusedSocketUrl, waitFor } from '../../jest/socketServer';
import type { Announcement } from '../api/announcements';
import { setActiveSignal } from '../state/actions';
import { STORAGE_KEYS } from '../storage/keys';
import { ANNOUNCEMENT_EVENT, createAppEvents, SESSION_ENDED_EVENT } from './appEvents';
import {
  HEALTHY_AFTER_MS,
  SESSION_REFUSED_CLOSE_CODE,
  WebSocketService,
  type SocketLike,
} from './WebSocketService';

type Server = Awaited<ReturnType<typeof startSocketServer>>;

let server: Server;
let service: WebSocketService | undefined;

beforeEach(async () => {
  server = await startSocketServer();
});

afterEach(async () => {
  service?.disconnect();
  service = undefined;
  await server.close();
});

function openService(options: { url?: () => string; now?: () => number } = {}) {
  const world = signalWorld();
  const timers = manualTimers();
  const events = createAppEvents();
  const url = options.url ?? (() => server.url);
  service = new WebSocketService({
    url: 'unused',
    createSocket: () => new WebSocket(url()) as unknown as SocketLike,
    timers,
    store: world.store,
    device: world.device,
    notifications: world.notifications,
    events,
    now: options.now,
  });
  return { ...world, timers, events, service };
}

const authsOf = (index: number) =>
  (server.connections[index]?.received ?? []).filter(m => (m as { type?: string }).type === 'AUTH');

describe('WebSocketService connection', () => {
  it('after a server close, reopens once 1000 ms have passed and authenticates with the same token', async () => {
    const { timers, service: ws } = openService();
    ws.connect('tok-1');
    await waitFor(() => authsOf(0).length === 1, 'first AUTH');
    expect(authsOf(0)).toEqual([{ type: 'AUTH', token: 'tok-1' }]);

    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'reconnect armed');
    expect(timers.armed[0].ms).toBe(1000);
    expect(ws.ws).toBeNull();
    timers.fire();
    await waitFor(() => authsOf(1).length === 1, 'second AUTH');
    expect(authsOf(1)).toEqual([{ type: 'AUTH', token: 'tok-1' }]);
    expect(server.connections).toHaveLength(2);
  });

  it('retries an unreachable server after 1000, 2000, 4000, 8000, 16000, 30000, 30000 ms; a healthy connection resets the wait', async () => {
    const dead = await unusedSocketUrl();
    let target = dead;
    const { timers, service: ws } = openService({ url: () => target });
    ws.connect('tok');
    for (let attempt = 1; attempt <= 7; attempt++) {
      await waitFor(() => timers.armed.length === 1, `retry ${attempt}`);
      if (attempt === 7) {
        target = server.url; // the server comes back for the 8th attempt
      }
      timers.fire();
    }
    expect(timers.delays).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);

    await waitFor(() => authsOf(0).length === 1, 'AUTH once reachable');
    // A frame from the server proves the connection healthy.
    server.latest().socket.send(JSON.stringify({ type: 'PING' }));
    await waitFor(() => server.latest().received.some(m => (m as { type?: string }).type === 'PONG'), 'PONG');
    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'reconnect after the drop');
    expect(timers.armed[0].ms).toBe(1000);
  });

  it.each([
    ['drops the socket at once: the wait keeps growing', 0, [1000, 2000, 4000, 8000]],
    [
      `stays open ${HEALTHY_AFTER_MS} ms without a frame: the wait starts over`,
      HEALTHY_AFTER_MS,
      [1000, 1000, 1000, 1000],
    ],
  ])('a server that takes the socket and %s', async (_label, openFor, expected) => {
    let clock = 0;
    const { timers, service: ws } = openService({ now: () => clock });
    ws.connect('tok');
    for (let attempt = 0; attempt < 4; attempt++) {
      await waitFor(() => authsOf(attempt).length === 1, `AUTH ${attempt + 1}`);
      clock += openFor;
      server.latest().socket.close();
      await waitFor(() => timers.armed.length === 1, `retry ${attempt + 1}`);
      timers.fire();
    }
    expect(timers.delays).toEqual(expected);
  });

  it('a late close after disconnect, or after the socket was replaced, arms nothing and changes nothing', async () => {
    const { timers, service: ws } = openService();
    ws.connect('old');
    await waitFor(() => authsOf(0).length === 1, 'first AUTH');
    const first = ws.ws as unknown as WebSocket;
    ws.disconnect();
    expect(ws.ws).toBeNull();

    ws.connect('new');
    await waitFor(() => authsOf(1).length === 1, 'second AUTH');
    await waitFor(() => first.readyState === WebSocket.CLOSED, 'old socket closed');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(timers.delays).toEqual([]);
    expect(ws.ws?.readyState).toBe(WebSocket.OPEN);
    expect(authsOf(1)).toEqual([{ type: 'AUTH', token: 'new' }]);

    const second = ws.ws as unknown as WebSocket;
    ws.disconnect();
    await waitFor(() => second.readyState === WebSocket.CLOSED, 'second socket closed');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(timers.delays).toEqual([]);
    expect(ws.ws).toBeNull();
  });

  it('connect on a live socket keeps that socket and its token', async () => {
    const { timers, service: ws } = openService();
    ws.connect('first-token');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    const socket = ws.ws;
    ws.connect('second-token');
    expect(ws.ws).toBe(socket);
    expect(ws.token).toBe('first-token');

    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'reconnect armed');
    timers.fire();
    await waitFor(() => authsOf(1).length === 1, 'AUTH after reconnect');
    expect(authsOf(1)).toEqual([{ type: 'AUTH', token: 'first-token' }]);
    expect(server.connections).toHaveLength(2);
  });

  it('connect while a reconnect is pending opens one socket, not two', async () => {
    const { timers, service: ws } = openService();
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'reconnect armed');
    ws.connect('tok');
    expect(timers.armed).toHaveLength(0);
    await waitFor(() => authsOf(1).length === 1, 'AUTH on the new socket');
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(server.connections).toHaveLength(2);
  });

  it('answers PING with PONG, and a PING while the socket is closing is harmless', async () => {
    const { service: ws } = openService();
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    server.latest().socket.send(JSON.stringify({ type: 'PING' }));
    await waitFor(() => server.latest().received.length === 2, 'PONG');
    expect(server.latest().received[1]).toEqual({ type: 'PONG' });

    const socket = ws.ws as SocketLike;
    socket.close();
    expect(socket.readyState).toBe(WebSocket.CLOSING);
    expect(() => socket.onmessage?.({ data: JSON.stringify({ type: 'PING' }) })).not.toThrow();
    await waitFor(() => socket.readyState === WebSocket.CLOSED, 'closed');
    expect(server.connections[0].received).toHaveLength(2);
  });
});

describe('WebSocketService when an attempt can work again, and when it never can', () => {
  it('reconnectNow opens at once and starts the waits over; an open socket or no session is left alone', async () => {
    const dead = await unusedSocketUrl();
    let target = dead;
    const { timers, service: ws } = openService({ url: () => target });
    ws.reconnectNow(); // no session yet
    expect(ws.ws).toBeNull();
    ws.connect('tok');
    for (let attempt = 1; attempt <= 4; attempt++) {
      await waitFor(() => timers.armed.length === 1, `retry ${attempt}`);
      if (attempt < 4) {
        timers.fire();
      }
    }
    expect(timers.armed[0].ms).toBe(8000);
    target = server.url;
    ws.reconnectNow();
    expect(timers.armed).toHaveLength(0); // the 8000 ms wait is gone
    await waitFor(() => authsOf(0).length === 1, 'AUTH at once');
    ws.reconnectNow();
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(server.connections).toHaveLength(1);

    // A refusing server still gets the back-off, from the first wait.
    target = dead;
    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'retry after the drop');
    timers.fire();
    await waitFor(() => timers.armed.length === 1, 'retry after a failed attempt');
    expect(timers.delays.slice(-2)).toEqual([1000, 2000]);
    ws.disconnect();
    ws.reconnectNow();
    expect([ws.ws, timers.armed.length]).toEqual([null, 0]);
  });

  it('networkLost lets a socket that looks open go and retries after the wait; the channel is down meanwhile', async () => {
    let clock = 1_000;
    const { timers, store, service: ws } = openService({ now: () => clock });
    const channel = () => store.getState().connection.channelDownSince;
    ws.connect('tok');
    expect(channel()).toBe(1_000);
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    expect(channel()).toBeNull();

    clock = 2_000;
    const socket = ws.ws as unknown as WebSocket;
    ws.networkLost();
    expect([ws.ws, channel(), timers.armed.map(t => t.ms)]).toEqual([null, 2_000, [1000]]);
    await waitFor(() => socket.readyState === WebSocket.CLOSED, 'socket closed');
    ws.networkLost(); // already let go: nothing more
    expect(timers.armed).toHaveLength(1);
    clock = 3_000;
    timers.fire();
    await waitFor(() => authsOf(1).length === 1, 'AUTH on the new socket');
    expect(channel()).toBeNull();
    ws.disconnect();
    expect(channel()).toBeNull();
  });

  it('repeated failures keep the moment the channel first went down', async () => {
    let clock = 5_000;
    const dead = await unusedSocketUrl();
    let target = server.url;
    const { timers, store, service: ws } = openService({ url: () => target, now: () => clock });
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    target = dead;
    clock = 6_000;
    server.latest().socket.close();
    for (let attempt = 0; attempt < 3; attempt++) {
      await waitFor(() => timers.armed.length === 1, `retry ${attempt + 1}`);
      clock += 1_000;
      timers.fire();
    }
    await waitFor(() => timers.armed.length === 1, 'still retrying');
    expect(store.getState().connection.channelDownSince).toBe(6_000);
  });

  it.each([
    [
      SESSION_REFUSED_CLOSE_CODE,
      'never retries, idles the channel and reports the session ended with its token',
      true,
    ],
    [4000, 'retries as after any drop', false],
  ])('a close with code %i %s', async (code, _label, refused) => {
    const { timers, events, store, service: ws } = openService();
    const ended: string[] = [];
    events.on(SESSION_ENDED_EVENT, ({ token }) => ended.push(token));
    ws.connect('tok-dead');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    server.latest().socket.close(code, 'Session ended');
    if (refused) {
      await waitFor(() => ended.length === 1, 'session end reported');
      expect(ended).toEqual(['tok-dead']);
      await new Promise(resolve => setTimeout(resolve, 20));
      expect([timers.delays, ws.ws, ws.token]).toEqual([[], null, null]);
      expect(store.getState().connection.channelDownSince).toBeNull();
      ws.reconnectNow();
      expect(ws.ws).toBeNull();
    } else {
      await waitFor(() => timers.armed.length === 1, 'reconnect armed');
      expect(ended).toEqual([]);
    }
  });
});

describe('WebSocketService re-open listeners', () => {
  it('are called once per open that follows a drop or a failed attempt, never for the first open after connect', async () => {
    const dead = await unusedSocketUrl();
    let target = server.url;
    const { timers, service: ws } = openService({ url: () => target });
    const heard: number[] = [];
    const stop = ws.onReopened(() => heard.push(server.connections.length));
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'first AUTH');
    expect(heard).toEqual([]);

    // A drop, then two failed attempts, then an open: one call, after "AUTH" went out.
    target = dead;
    server.latest().socket.close();
    for (let attempt = 0; attempt < 3; attempt++) {
      await waitFor(() => timers.armed.length === 1, `retry ${attempt + 1}`);
      if (attempt === 2) {
        target = server.url;
      }
      timers.fire();
    }
    await waitFor(() => heard.length === 1, 're-open heard');
    // The listener runs once "AUTH" is sent; the server may read it a moment later.
    await waitFor(() => authsOf(1).length === 1, 'AUTH of the re-open');

    // A session that ends while the channel is down: the next session's first open is no re-open.
    target = dead;
    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'reconnect armed');
    timers.fire();
    await waitFor(() => timers.armed.length === 1, 'attempt failed');
    ws.disconnect();
    target = server.url;
    ws.connect('tok-2');
    await waitFor(() => authsOf(2).length === 1, 'AUTH of the next session');
    expect(heard).toEqual([2]);

    // A session whose first attempt fails: the open that follows is a re-open.
    ws.disconnect();
    target = dead;
    ws.connect('tok-3');
    await waitFor(() => timers.armed.length === 1, 'first attempt failed');
    target = server.url;
    timers.fire();
    await waitFor(() => authsOf(3).length === 1, 'AUTH after the failed first attempt');
    expect(heard).toEqual([2, 4]);

    stop();
    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'reconnect armed');
    timers.fire();
    await waitFor(() => authsOf(4).length === 1, 'AUTH after the unsubscribe');
    expect(heard).toEqual([2, 4]);
  });

  it('a listener that throws neither stops the others nor the channel', async () => {
    const { timers, service: ws } = openService();
    const heard: string[] = [];
    ws.onReopened(() => {
      throw new Error('boom');
    });
    ws.onReopened(() => heard.push('second'));
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'first AUTH');
    server.latest().socket.close();
    await waitFor(() => timers.armed.length === 1, 'reconnect armed');
    timers.fire();
    await waitFor(() => heard.length === 1, 're-open heard');
    server.latest().socket.send(JSON.stringify({ type: 'PING' }));
    await waitFor(() => server.latest().received.some(m => (m as { type?: string }).type === 'PONG'), 'PONG');
  });
});

describe('WebSocketService messages', () => {
  it('an ANNOUNCEMENT raises the store count, the stored count, a notification and the live event', async () => {
    const { service: ws, store, kv, shown, events } = openService();
    const heard: Announcement[] = [];
    const stop = events.on(ANNOUNCEMENT_EVENT, a => heard.push(a));
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    const data = {
      annId: 'a1',
      type: 'Info',
      title: 'Maintenance',
      message: 'Tonight',
      sentAt: '2026-12-23T09:00:00.000Z',
    };
    server.latest().socket.send(JSON.stringify({ type: 'ANNOUNCEMENT', data }));
    await waitFor(() => heard.length === 1, 'event');
    stop();

    expect(heard).toEqual([data]);
    expect(store.getState().announcement.unreadCount).toBe(1);
    expect(kv.getNumber(STORAGE_KEYS.unreadCount)).toBe(1);
    await waitFor(() => shown.length === 1, 'notification');
    expect(shown).toEqual([{ channelId: 'announcements', title: 'Maintenance', body: 'Tonight' }]);
  });

  it.each([
    ['no annId', { title: 'Fees', message: 'Lower from Monday' }],
    ['an unusable annId', { annId: '', title: 'Fees', message: 'Lower from Monday' }],
  ])('an ANNOUNCEMENT with %s is counted and notified but kept out of an open list', async (_label, data) => {
    const { service: ws, store, kv, shown, events } = openService();
    const heard: Announcement[] = [];
    const stop = events.on(ANNOUNCEMENT_EVENT, a => heard.push(a));
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    server.latest().socket.send(JSON.stringify({ type: 'ANNOUNCEMENT', data }));
    await waitFor(() => shown.length === 1, 'notification');
    stop();
    expect(shown).toEqual([{ channelId: 'announcements', title: 'Fees', body: 'Lower from Monday' }]);
    expect(store.getState().announcement.unreadCount).toBe(1);
    expect(kv.getNumber(STORAGE_KEYS.unreadCount)).toBe(1);
    expect(heard).toEqual([]);
  });

  it('a TRADE_SIGNAL sets the signal to "pending" whatever the store held, and notifies once per id', async () => {
    const { service: ws, store, shown } = openService();
    ws.connect('tok');
    await waitFor(() => authsOf(0).length === 1, 'AUTH');
    const data = {
      signalId: 's1',
      title: 'Gold breakout',
      asset: 'XAU/USD',
      expiresAt: '2030-12-23T10:00:00Z',
    };
    // The member had already accepted this signal: the socket still sets it back to "pending".
    store.dispatch(setActiveSignal({ ...data, userStatus: 'accepted' }));
    for (const frame of [data, { ...data, userStatus: 'accepted' }]) {
      server.latest().socket.send(JSON.stringify({ type: 'TRADE_SIGNAL', data: frame }));
    }
    server.latest().socket.send(JSON.stringify({ type: 'PING' }));
    await waitFor(() => server.latest().received.length === 2, 'PONG after both signals');
    expect(store.getState().signal.active).toEqual({ ...data, userStatus: 'pending' });
    await waitFor(() => shown.length === 1, 'trade notification');
    expect(shown).toEqual([
      { channelId: 'trade_signals', title: '🚨 TRADE NOW — XAU/USD', body: 'Gold breakout' },
    ]);
  });
});
