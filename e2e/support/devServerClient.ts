import path from 'path';

import type { RequestLogEntry } from '../../devserver/requestLog';
import { startDevServer, type DevServer } from '../../devserver/startDevServer';

/** Short keep-alive interval so a dropped or silent socket shows up within a journey. */
export const E2E_PING_INTERVAL_MS = 1000;

export const DEMO_MEMBER = { email: 'demo@vexalo.test', password: 'demo1234' };

let current: DevServer | null = null;

/** Starts this worker's stand-in server (one per Playwright worker process). */
export async function startWorkerServer(): Promise<DevServer> {
  current = await startDevServer({
    port: 0,
    host: '127.0.0.1',
    pingIntervalMs: E2E_PING_INTERVAL_MS,
    webDist: path.join(__dirname, '..', '..', 'web', 'dist'),
    demoEmail: DEMO_MEMBER.email,
    demoPassword: DEMO_MEMBER.password,
  });
  return current;
}

export async function stopWorkerServer(): Promise<void> {
  await current?.close();
  current = null;
}

export function serverUrl(): string {
  if (!current) {
    throw new Error('The stand-in server runs only inside a test (use the fixtures from support/fixtures).');
  }
  return current.url;
}

type Envelope<T> = { data: T; message?: string };

/** Calls the stand-in server from the test process; fails the test on a non-2xx answer. */
export async function serverCall<T = unknown>(
  method: string,
  urlPath: string,
  body?: unknown,
  token?: string,
) {
  const headers: Record<string, string> = {};
  // The developer API refuses a POST that is not JSON (415), even one without a body such as a reset.
  if (body !== undefined || method !== 'GET') {
    headers['Content-Type'] = 'application/json';
  }
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  const response = await fetch(`${serverUrl()}${urlPath}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const parsed = (await response.json().catch(() => ({}))) as Envelope<T>;
  if (!response.ok) {
    throw new Error(`${method} ${urlPath} → ${response.status} ${parsed.message ?? ''}`);
  }
  return parsed;
}

/** Back to the seed state with an empty request log; every socket is closed. */
export async function resetServer(): Promise<void> {
  await serverCall('POST', '/dev/reset');
}

export async function fireSignal(
  options: { email?: string; ttlSeconds?: number; asset?: string; title?: string } = {},
): Promise<{ signalId: string; expiresAt: string }> {
  return (await serverCall<{ signalId: string; expiresAt: string }>('POST', '/dev/signals', options)).data;
}

export async function postAnnouncement(options: { type?: string; title: string; message: string }) {
  return (await serverCall<Record<string, string>>('POST', '/dev/announcements', options)).data;
}

/** Sends `frame` exactly as given (JSON or not) to the member's sockets, or every authenticated one. */
export async function sendRawFrame(frame: string, email?: string): Promise<number> {
  const body = email ? { email, frame } : { frame };
  return (await serverCall<{ sockets: number }>('POST', '/dev/sockets/send', body)).data.sockets;
}

/** Closes the member's sockets from the server side (every socket when no e-mail is given). */
export async function dropSockets(email?: string): Promise<number> {
  return (await serverCall<{ dropped: number }>('POST', '/dev/sockets/drop', email ? { email } : {})).data
    .dropped;
}

/**
 * A channel outage: the server closes every socket and answers new ones 503 for `seconds` (0 ends it).
 * The REST API stays up.
 */
export async function refuseSockets(
  seconds: number,
): Promise<{ dropped: number; refusedUntil: string | null }> {
  return (
    await serverCall<{ dropped: number; refusedUntil: string | null }>('POST', '/dev/sockets/refuse', {
      seconds,
    })
  ).data;
}

/** Ends every session of the member, as a password reset on another device would (401 and close 1008). */
export async function revokeSessions(email: string): Promise<{ revoked: number; closed: number }> {
  return (await serverCall<{ revoked: number; closed: number }>('POST', '/dev/sessions/revoke', { email }))
    .data;
}

export async function sockets(): Promise<Array<{ authenticated: boolean; email: string | null }>> {
  return (await serverCall<Array<{ authenticated: boolean; email: string | null }>>('GET', '/dev/sockets'))
    .data;
}

export async function lastOtp(email: string): Promise<string> {
  return (await serverCall<{ otp: string }>('GET', `/dev/otp?email=${encodeURIComponent(email)}`)).data.otp;
}

/** One entry of the stand-in server's request log, as the server itself records it. */
export type LoggedRequest = RequestLogEntry;

export async function apiRequests(): Promise<LoggedRequest[]> {
  return (await serverCall<LoggedRequest[]>('GET', '/dev/requests')).data;
}

/** Signs in over the REST API, as the Login screen would, and answers the record the app stores. */
export async function loginRecord(
  email = DEMO_MEMBER.email,
  password = DEMO_MEMBER.password,
): Promise<Record<string, unknown> & { token: string }> {
  const { data } = await serverCall<{ token: string; user: Record<string, unknown> }>(
    'POST',
    '/api/mobile/auth/login',
    { email, password },
  );
  return { ...data.user, token: data.token };
}
