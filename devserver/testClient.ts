/*
 * Lets tests drive a running server over real HTTP and WebSocket connections. The HTTP helpers
 * build on each other: `login` goes through `api`, which adds the member API's prefix and goes
 * through `call`. On the socket side, received frames wait in a queue until `next` takes one out
 * by type, so a frame that arrives before the test asks for it is not lost. The caller closes what
 * it opened.
 */
import { WebSocket } from 'ws';

import { startDevServer, type DevServer, type DevServerOptions } from './startDevServer';

/**
 * Equal to the server's built-in defaults, so login() needs no arguments; a server started with
 * another demo account, by option or environment, does.
 */
export const DEMO = { email: 'demo@vexalo.test', password: 'demo1234' };

export type Answer = { status: number; body: Record<string, unknown> & { data?: unknown; message?: string } };

/** A started server plus small helpers to call it, for the devserver's own tests. */
export async function startTestServer(options: DevServerOptions = {}) {
  // The options come last, so a test can still ask for a fixed port.
  const server: DevServer = await startDevServer({ port: 0, ...options });

  async function call(
    method: string,
    path: string,
    init: { body?: unknown; raw?: string; token?: string | null; headers?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { ...init.headers };
    // As the app and the e2e helpers do: JSON on every post, with or without a body.
    if (init.body !== undefined || init.raw !== undefined || method !== 'GET') {
      // Keeps a type given by the caller, as long as the key is spelt exactly like this.
      headers['Content-Type'] ??= 'application/json';
    }
    if (init.token) {
      headers.Authorization = `Bearer ${init.token}`;
    }
    // `raw` wins over `body` and is sent as it stands, which allows malformed JSON.
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: init.raw ?? (init.body === undefined ? undefined : JSON.stringify(init.body)),
    });
    const text = await response.text();
    let body: Answer['body'] = {};
    try {
      body = text ? JSON.parse(text) : {};
    } catch {
      // An answer that is not JSON, such as an HTML page, is kept under `text` instead of failing
      // the call.
      body = { text } as Answer['body'];
    }
    return { status: response.status, body };
  }

  const api = (method: string, path: string, init?: Parameters<typeof call>[2]) =>
    call(method, `/api/mobile${path}`, init);

  async function login(email = DEMO.email, password = DEMO.password): Promise<string> {
    const answer = await api('POST', '/auth/login', { body: { email, password } });
    const token = (answer.body.data as { token?: string } | undefined)?.token;
    if (answer.status !== 200 || !token) {
      throw new Error(`login failed: ${answer.status} ${answer.body.message}`);
    }
    return token;
  }

  return { server, call, api, login };
}

/** A WebSocket client that queues every frame it receives, and can wait for one of a given type. */
export async function openSocket(url: string, options: { autoPong?: boolean } = {}) {
  // Only the leading "http" is replaced, so an https address becomes wss.
  const socket = new WebSocket(url.replace(/^http/, 'ws') + '/ws');
  const frames: Array<Record<string, unknown>> = [];
  const waiters: Array<() => void> = [];
  socket.on('message', raw => {
    try {
      const frame = JSON.parse(raw.toString());
      // Off unless asked for, so a test can leave pings unanswered. An answered "PING" is still
      // queued.
      if (options.autoPong && frame.type === 'PING') {
        socket.send(JSON.stringify({ type: 'PONG' }));
      }
      frames.push(frame);
    } catch {
      frames.push({ unparsed: raw.toString() });
    }
    // Empties the list before waking anyone; a waiter whose frame has not come yet adds itself
    // again.
    waiters.splice(0).forEach(wake => wake());
  });
  // Listens from the start, so a close that comes before the test looks is still recorded.
  const closed = new Promise<{ code: number }>(resolve => socket.on('close', code => resolve({ code })));
  // A handshake the server turns down, as during a staged outage, rejects here.
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });

  async function next(type: string, timeoutMs = 2000): Promise<Record<string, unknown>> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const index = frames.findIndex(f => f.type === type);
      if (index >= 0) {
        // Takes the oldest frame of that type and leaves the rest in order, so two calls give two
        // different frames.
        return frames.splice(index, 1)[0];
      }
      const left = deadline - Date.now();
      if (left <= 0) {
        throw new Error(`no ${type} frame within ${timeoutMs} ms`);
      }
      // Sleeps until the next frame of any type or the deadline, then searches again. Nothing is
      // awaited between the search and the registration, so no frame can slip in between.
      await new Promise<void>(resolve => {
        const timer = setTimeout(resolve, left);
        waiters.push(() => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
  }

  return {
    socket,
    frames,
    closed,
    next,
    // A string goes out unchanged, for frames that are not valid JSON.
    send: (frame: unknown) => socket.send(typeof frame === 'string' ? frame : JSON.stringify(frame)),
    close: async () => {
      if (socket.readyState !== WebSocket.CLOSED) {
        socket.close();
      }
      await closed;
    },
  };
}
