import type { IncomingMessage, Server } from 'http';
import type { Duplex } from 'stream';
import { WebSocket, WebSocketServer, type RawData } from 'ws';

import type { Member } from './platformState';

export const WS_PATH = '/ws';
/** Largest frame accepted from a client; the app only ever sends tiny "AUTH" and "PONG" frames. */
export const WS_MAX_PAYLOAD = 16 * 1024;
/** Close code for a refused "AUTH", and for a socket whose session was revoked (policy violation). */
export const WS_CLOSE_POLICY = 1008;
/** Close code when the developer API drops a socket. */
export const WS_CLOSE_DROPPED = 4000;

/** `token` is the one the socket authenticated with; revoking it closes the socket. */
type Client = { socket: WebSocket; memberId: number | null; token: string | null; missedPongs: number };

export type SocketHubOptions = {
  server: Server;
  pingIntervalMs: number;
  authenticate: (token: string) => Member | undefined;
  log: (line: string) => void;
  /** Milliseconds since the epoch; Date.now unless given. */
  now?: () => number;
};

/** The real-time channel: binds sockets to members with "AUTH", keeps them alive, pushes frames to them. */
export class SocketHub {
  private readonly wss: WebSocketServer;
  private readonly clients = new Set<Client>();
  private readonly timer: NodeJS.Timeout;
  /** Until this moment every new socket is turned away at the handshake, as by a server that is down. */
  private refusedUntil = 0;

  constructor(private readonly options: SocketHubOptions) {
    this.wss = new WebSocketServer({ noServer: true, maxPayload: WS_MAX_PAYLOAD });
    options.server.on('upgrade', this.onUpgrade);
    this.timer = setInterval(() => this.pingAll(), options.pingIntervalMs);
    this.timer.unref();
  }

  private onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0];
    if (path !== WS_PATH) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    const refusedFor = this.refusedUntil - this.now();
    if (refusedFor > 0) {
      const retryAfter = Math.ceil(refusedFor / 1000);
      socket.end(
        `HTTP/1.1 503 Service Unavailable\r\nRetry-After: ${retryAfter}\r\nConnection: close\r\n\r\n`,
      );
      return;
    }
    this.wss.handleUpgrade(request, socket, head, ws => this.accept(ws));
  };

  private accept(socket: WebSocket): void {
    const client: Client = { socket, memberId: null, token: null, missedPongs: 0 };
    this.clients.add(client);
    socket.on('message', (raw, isBinary) => this.onMessage(client, raw, isBinary));
    socket.on('close', () => this.clients.delete(client));
    // Oversized frames and protocol errors end up here; the socket closes, the server carries on.
    socket.on('error', () => socket.terminate());
  }

  private onMessage(client: Client, raw: RawData, isBinary: boolean): void {
    if (isBinary) {
      return;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(raw.toString());
    } catch {
      return;
    }
    if (typeof frame !== 'object' || frame === null || Array.isArray(frame)) {
      return;
    }
    const { type, token } = frame as { type?: unknown; token?: unknown };
    if (type === 'PONG') {
      client.missedPongs = 0;
    } else if (type === 'AUTH') {
      const member = typeof token === 'string' ? this.options.authenticate(token) : undefined;
      if (typeof token !== 'string' || !member) {
        client.socket.close(WS_CLOSE_POLICY, 'Invalid token');
        return;
      }
      client.memberId = member.id;
      client.token = token;
      client.missedPongs = 0;
    }
  }

  private pingAll(): void {
    for (const client of this.clients) {
      if (client.missedPongs >= 2) {
        client.socket.terminate();
        this.clients.delete(client);
        continue;
      }
      client.missedPongs += 1;
      this.sendTo(client, JSON.stringify({ type: 'PING' }));
    }
  }

  private sendTo(client: Client, text: string): boolean {
    if (client.socket.readyState !== WebSocket.OPEN) {
      return false;
    }
    client.socket.send(text);
    return true;
  }

  /** Sends a frame to the authenticated sockets of the given members (all authenticated ones when null). */
  broadcast(memberIds: number[] | null, frame: unknown): number {
    return this.broadcastText(memberIds, JSON.stringify(frame));
  }

  /** As `broadcast`, with the frame's text sent exactly as given, JSON or not (for clients' bad-input tests). */
  broadcastText(memberIds: number[] | null, text: string): number {
    let sent = 0;
    for (const client of this.clients) {
      if (client.memberId === null || (memberIds !== null && !memberIds.includes(client.memberId))) {
        continue;
      }
      // Belt and braces: a session that ended by a path that did not call `closeSessions` gets nothing.
      if (client.token === null || this.options.authenticate(client.token)?.id !== client.memberId) {
        this.closeClient(client, WS_CLOSE_POLICY, 'Session ended');
        continue;
      }
      sent += this.sendTo(client, text) ? 1 : 0;
    }
    return sent;
  }

  /** Closes the sockets authenticated with any of these (just revoked) tokens; answers how many. */
  closeSessions(tokens: readonly string[]): number {
    if (tokens.length === 0) {
      return 0;
    }
    const revoked = new Set(tokens);
    let closed = 0;
    for (const client of this.clients) {
      if (client.token !== null && revoked.has(client.token)) {
        this.closeClient(client, WS_CLOSE_POLICY, 'Session ended');
        closed += 1;
      }
    }
    return closed;
  }

  private closeClient(client: Client, code: number, reason: string): void {
    client.socket.close(code, reason);
    this.clients.delete(client);
  }

  /** Closes the sockets of the given member (all sockets when null); answers how many were closed. */
  drop(memberId: number | null, code = WS_CLOSE_DROPPED): number {
    let dropped = 0;
    for (const client of this.clients) {
      if (memberId === null || client.memberId === memberId) {
        this.closeClient(client, code, 'Dropped by the server');
        dropped += 1;
      }
    }
    return dropped;
  }

  /**
   * An outage of the channel: closes every socket and turns new ones away for the given time (0 ends an
   * outage at once). Answers how many sockets were closed and the moment the refusal ends.
   */
  refuse(ms: number): { dropped: number; refusedUntil: number } {
    this.refusedUntil = ms > 0 ? this.now() + ms : 0;
    return { dropped: ms > 0 ? this.drop(null) : 0, refusedUntil: this.refusedUntil };
  }

  private now(): number {
    return this.options.now?.() ?? Date.now();
  }

  describe(): Array<{ memberId: number | null }> {
    return [...this.clients].map(c => ({ memberId: c.memberId }));
  }

  close(): void {
    clearInterval(this.timer);
    this.options.server.off('upgrade', this.onUpgrade);
    for (const client of this.clients) {
      client.socket.terminate();
    }
    this.clients.clear();
    this.wss.close();
  }
}
