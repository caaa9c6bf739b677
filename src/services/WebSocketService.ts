/**
 * The real-time channel's client, free of native imports so it can run under Node (tests, benchmarks).
 * The app's single instance is wired with the real socket, store and notifier in `app/wiring.ts`.
 */
import { decodeActiveSignal } from '../api/signals';
import { isObject, parseJson } from '../lib/decode';
import { quietly } from '../lib/quietly';
import { setChannelDown } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import type { DeviceStore } from '../storage/createDeviceStore';
import { readIncomingAnnouncement, reportAnnouncement } from './announcementIntake';
import { SESSION_ENDED_EVENT, type AppEvents } from './appEvents';
import type { NotificationService } from './notificationService';
import { reportSignal } from './signalRules';

export const FIRST_RECONNECT_DELAY_MS = 1000;
export const MAX_RECONNECT_DELAY_MS = 30000;
/**
 * A connection counts as healthy once the server has sent a frame or it has stayed open this long; only
 * then does the wait go back to the first delay. A server that takes the socket and drops it at once (a
 * refused "AUTH") is retried ever more slowly.
 */
export const HEALTHY_AFTER_MS = 5000;
/** Frames longer than this are dropped unread: nothing the server sends comes close. */
export const MAX_FRAME_CHARS = 64 * 1024;
/**
 * The server's close for a token it does not know (refused "AUTH", or a session ended elsewhere):
 * retrying with that token can never work.
 */
export const SESSION_REFUSED_CLOSE_CODE = 1008;

const OPEN = 1;

/** The part of a WebSocket the channel uses (the browser, React Native and `ws` clients all have it). */
export type SocketLike = {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  send(data: string): void;
  close(): void;
};

export type TimerHandle = unknown;

export type Timers = {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
};

export type WebSocketServiceDeps = {
  url: string;
  createSocket: (url: string) => SocketLike;
  timers: Timers;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  device: Pick<DeviceStore, 'takeSignalArrival' | 'incrementUnreadStored' | 'markAnnouncementNotified'>;
  notifications: Pick<NotificationService, 'displayTradeNotification' | 'displayAnnouncementNotification'>;
  events: Pick<AppEvents, 'emit'>;
  /** Milliseconds since the epoch; Date.now unless given. */
  now?: () => number;
};

type OutgoingMessage = { type: 'AUTH'; token: string | null } | { type: 'PONG' };

function closeCodeOf(event: unknown): unknown {
  return isObject(event) ? event.code : undefined;
}

/** Reads one text frame into a JSON object; anything else (binary, oversized, not JSON, not an object) is null. */
function readFrame(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string' || data.length > MAX_FRAME_CHARS) {
    return null;
  }
  const message = parseJson(data);
  return isObject(message) ? message : null;
}

function closeQuietly(socket: SocketLike): void {
  // Already closed or never opened: nothing left to release.
  quietly('socket close', () => socket.close());
}

export class WebSocketService {
  ws: SocketLike | null = null;
  reconnectTimer: TimerHandle | null = null;
  /** When the current socket opened, for telling a healthy connection from one dropped at once. */
  openedAt: number | null = null;
  reconnectDelay = FIRST_RECONNECT_DELAY_MS;
  shouldReconnect = false;
  token: string | null = null;
  /** Set by a drop or a failed attempt since `connect`: the next open is a re-open. */
  private missedSince = false;
  private readonly reopenListeners = new Set<() => void>();

  constructor(private readonly deps: WebSocketServiceDeps) {}

  connect(token: string): void {
    if (this.ws) {
      return; // the live socket keeps the token it was opened with
    }
    // A reconnect may be pending; opening now without cancelling it would leave two sockets.
    this._clearReconnectTimer();
    this.token = token;
    this.shouldReconnect = true;
    this.reconnectDelay = FIRST_RECONNECT_DELAY_MS;
    this.missedSince = false;
    this._reportDown();
    this._open();
  }

  /**
   * Reconnects at once and starts the waits over, for a moment when an attempt can work again (the network
   * is back, the app is in front again): a wait that ran out in the background or offline is no reason to
   * wait more. An open socket is kept; a handshake still under way is begun afresh, since it may hang on the
   * network that went away. Nothing happens without a session.
   */
  reconnectNow(): void {
    if (!this.shouldReconnect) {
      return;
    }
    const socket = this.ws;
    if (socket?.readyState === OPEN) {
      return;
    }
    if (socket) {
      this.ws = null;
      closeQuietly(socket);
    }
    this._clearReconnectTimer();
    this.reconnectDelay = FIRST_RECONNECT_DELAY_MS;
    this._open();
  }

  /**
   * The device has lost its network. A socket may still look open, but nothing reaches it, and one kept
   * across a change of network is dead without knowing it: it is let go and retried as after a drop.
   */
  networkLost(): void {
    const socket = this.ws;
    if (!this.shouldReconnect || !socket) {
      return;
    }
    this._dropped();
    closeQuietly(socket);
  }

  /**
   * Calls the listener on each open that follows a drop or a failed attempt (not the first open after
   * `connect`): frames sent while the socket was down are lost, so whoever listens can ask for them.
   * Returns the unsubscribe.
   */
  onReopened(listener: () => void): () => void {
    this.reopenListeners.add(listener);
    return () => {
      this.reopenListeners.delete(listener);
    };
  }

  disconnect(): void {
    this.shouldReconnect = false;
    this._clearReconnectTimer();
    this.openedAt = null;
    const socket = this.ws;
    this.ws = null;
    this.token = null;
    if (socket) {
      closeQuietly(socket);
    }
    this.deps.store.dispatch(setChannelDown(null));
  }

  _open(): void {
    let socket: SocketLike;
    try {
      socket = this.deps.createSocket(this.deps.url);
    } catch {
      this.missedSince = true;
      this._scheduleReconnect();
      return;
    }
    this.ws = socket;
    // Every handler first checks that its socket is still the current one: a late event of a socket that
    // was closed or replaced must arm nothing and change nothing. Handlers stay attached for that reason
    // (some clients throw on an error event nobody listens to).
    const isCurrent = () => this.ws === socket;
    socket.onopen = () => {
      if (!isCurrent()) {
        return;
      }
      this.openedAt = this.now();
      this.deps.store.dispatch(setChannelDown(null));
      this._send({ type: 'AUTH', token: this.token });
      if (this.missedSince) {
        this.missedSince = false;
        for (const listener of [...this.reopenListeners]) {
          quietly('socket reopened', listener);
        }
      }
    };
    socket.onmessage = event => {
      if (!isCurrent()) {
        return;
      }
      this._markHealthy();
      // A frame the app cannot handle is dropped; the connection stays up.
      quietly('socket frame', () => {
        const message = readFrame(event?.data);
        if (message) {
          this._handleMessage(message);
        }
      });
    };
    socket.onerror = () => {}; // the close event follows
    socket.onclose = event => {
      if (!isCurrent()) {
        return;
      }
      if (closeCodeOf(event) === SESSION_REFUSED_CLOSE_CODE) {
        this._sessionRefused();
      } else {
        this._dropped();
      }
    };
  }

  /** The current socket is gone: forget it and, while the session wants a channel, retry after the wait. */
  private _dropped(): void {
    this.ws = null;
    this.missedSince = true;
    if (this.openedAt !== null && this.now() - this.openedAt >= HEALTHY_AFTER_MS) {
      this._markHealthy();
    }
    this.openedAt = null;
    if (this.shouldReconnect) {
      this._reportDown();
      this._scheduleReconnect();
    }
  }

  /**
   * The server no longer takes this token: no retry with it, ever. Whoever ends sessions hears of it; the
   * channel stays idle until the next `connect`.
   */
  private _sessionRefused(): void {
    const token = this.token;
    this.ws = null;
    this.openedAt = null;
    this.shouldReconnect = false;
    this._clearReconnectTimer();
    this.token = null;
    this.deps.store.dispatch(setChannelDown(null));
    if (token) {
      this.deps.events.emit(SESSION_ENDED_EVENT, { token });
    }
  }

  /** Down since now, or since the earlier moment it went down and has not come back. */
  private _reportDown(): void {
    this.deps.store.dispatch(setChannelDown(this.now()));
  }

  _handleMessage(message: Record<string, unknown>): void {
    switch (message.type) {
      case 'PING':
        this._send({ type: 'PONG' });
        return;
      case 'TRADE_SIGNAL': {
        const signal = decodeActiveSignal(message.data);
        if (signal) {
          // Not awaited: the next frame is handled while the notification is being shown.
          quietly('socket signal', () => reportSignal('socket', signal, this.deps));
        }
        return;
      }
      case 'ANNOUNCEMENT': {
        const announcement = readIncomingAnnouncement(message.data);
        if (announcement) {
          // Not awaited, like a signal: the notification shows while the next frame is handled.
          quietly('socket announcement', () => reportAnnouncement('socket', announcement, this.deps));
        }
        return;
      }
    }
  }

  _send(message: OutgoingMessage): void {
    const socket = this.ws;
    if (!socket || socket.readyState !== OPEN) {
      return; // dropped silently, "AUTH" and "PONG" included
    }
    // The socket may go away between the check and the send; its close event handles the rest.
    quietly('socket send', () => socket.send(JSON.stringify(message)));
  }

  _scheduleReconnect(): void {
    this._clearReconnectTimer();
    this.reconnectTimer = this.deps.timers.setTimeout(() => {
      this.reconnectTimer = null;
      if (!this.shouldReconnect) {
        return;
      }
      this.reconnectDelay = Math.min(this.reconnectDelay * 2, MAX_RECONNECT_DELAY_MS);
      this._open();
    }, this.reconnectDelay);
  }

  _markHealthy(): void {
    this.reconnectDelay = FIRST_RECONNECT_DELAY_MS;
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  _clearReconnectTimer(): void {
    if (this.reconnectTimer !== null) {
      this.deps.timers.clearTimeout(this.reconnectTimer);
      this.reconnectTimer = null;
    }
  }
}
