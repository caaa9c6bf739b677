import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';

import { API_PREFIX, registerApiRoutes, type ServerContext } from './apiRoutes';
import { makeAvatarPng } from './avatarPng';
import { DEV_CONSOLE_HTML } from './devConsolePage';
import { hashPassword } from './passwords';
import { PlatformState } from './platformState';
import { RequestLog, type RequestLogLimits } from './requestLog';
import { SocketHub } from './socketHub';
import type { UploadLimits } from './uploadStore';
import { serveUpload, UPLOAD_LIMIT_BYTES } from './uploads';
import { checkShape, RequestError } from './validate';
import { CHART_STANDIN_JS, serveWeb } from './webApp';

export type DevServerOptions = {
  port?: number;
  host?: string;
  /** Interval of the server's "PING" frames; a socket that misses two answers is dropped. */
  pingIntervalMs?: number;
  /** Folder of the built browser harness served at "/"; nothing is served there when absent. */
  webDist?: string;
  demoEmail?: string;
  demoPassword?: string;
  /** Where log lines go (the OTP "e-mails" among them); silent when absent. */
  log?: (line: string) => void;
  now?: () => number;
  /** Overrides of the upload store's budget (total and per member), for tests. */
  uploadLimits?: Partial<UploadLimits>;
  /** Overrides of the request log's bounds, for tests. */
  requestLogLimits?: Partial<RequestLogLimits>;
};

export type DevServer = { url: string; port: number; close: () => Promise<void> };

export const JSON_BODY_LIMIT = 1024 * 1024;
const DEFAULT_TTL_SECONDS = 60;
/** Longest channel outage the developer API stages; a longer one is more likely a typo than a test. */
const MAX_REFUSE_SECONDS = 600;
/** A raw frame of the developer API: room for one just above what the app reads (64 K characters). */
const MAX_RAW_FRAME_CHARS = 128 * 1024;

function isLoopback(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

/**
 * A loopback peer is not enough: a page served from another name that resolves to 127.0.0.1 (DNS rebinding)
 * reaches us from loopback too, but its requests carry its own name in Host.
 */
const LOOPBACK_HOST = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

function hasLoopbackHost(request: FastifyRequest): boolean {
  const host = request.headers.host;
  return typeof host === 'string' && LOOPBACK_HOST.test(host);
}

/** JSON only: a cross-site form can post text/plain or form types without a preflight, never JSON. */
function isJsonRequest(request: FastifyRequest): boolean {
  const type = request.headers['content-type'];
  return typeof type === 'string' && type.split(';')[0].trim().toLowerCase() === 'application/json';
}

/** Starts the stand-in platform server (REST, WebSocket, developer API and console, harness files). */
export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const log = options.log ?? (() => {});
  const now = options.now ?? Date.now;
  const demoEmail = options.demoEmail ?? process.env.VEXALO_DEMO_EMAIL ?? 'demo@vexalo.test';
  const demoPasswordHash = await hashPassword(
    options.demoPassword ?? process.env.VEXALO_DEMO_PASSWORD ?? 'demo1234',
  );
  const seed = () =>
    PlatformState.seeded({ demoEmail, demoPasswordHash, now: now(), uploadLimits: options.uploadLimits });
  let state = seed();
  const requests = new RequestLog(options.requestLogLimits);

  const ctx: ServerContext = {
    state: () => state,
    now,
    log,
    record: entry => requests.add(entry),
    tokensRevoked: tokens => {
      const closed = hub.closeSessions(tokens);
      if (closed > 0) {
        log(`[ws] closed ${closed} socket(s) of an ended session`);
      }
    },
  };

  const app: FastifyInstance = Fastify({ bodyLimit: JSON_BODY_LIMIT, logger: false });
  // An empty JSON body counts as no body (clients send the JSON content type on body-less posts).
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const raw = String(text);
    if (raw.trim() === '') {
      done(null, undefined);
      return;
    }
    try {
      done(null, JSON.parse(raw));
    } catch {
      done(new RequestError(400, 'Request body is not valid JSON'), undefined);
    }
  });
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT_BYTES, files: 1, fields: 2, parts: 3, fieldSize: 100 },
  });

  app.setErrorHandler((error: FastifyError | RequestError, _request, reply) => {
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    const known: Record<string, string> = {
      FST_ERR_CTP_BODY_TOO_LARGE: 'Request body is too large',
      FST_REQ_FILE_TOO_LARGE: 'File is too large (5 MB at most)',
      FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type',
      FST_PARTS_LIMIT: 'Too many form parts',
      FST_FILES_LIMIT: 'Only one file may be uploaded',
      FST_FIELDS_LIMIT: 'Too many form fields',
    };
    const code = 'code' in error ? error.code : undefined;
    let message = (code && known[code]) || (error instanceof RequestError ? error.message : undefined);
    if (!message) {
      message = status >= 500 ? 'Internal server error' : error.message || 'Bad request';
    }
    if (status >= 500) {
      log(`[error] ${error.message}`);
    }
    return reply.code(status).send({ message });
  });

  registerApiRoutes(app, ctx);

  app.get<{ Params: { id: string } }>('/uploads/:id', (request, reply) =>
    serveUpload(state, request.params.id, reply),
  );
  const avatar = makeAvatarPng();
  app.get('/static/avatar.png', (_request, reply) =>
    reply.type('image/png').header('Cache-Control', 'max-age=86400').send(avatar),
  );
  app.get('/static/chart-standin.js', (_request, reply) =>
    reply.type('text/javascript; charset=utf-8').send(CHART_STANDIN_JS),
  );

  // Same-origin harness needs no CORS; a preflight still gets a sane, permission-free answer.
  app.options('/*', (_request, reply) => reply.code(204).header('Allow', 'GET, POST, PUT, OPTIONS').send());

  const hub = new SocketHub({
    server: app.server,
    pingIntervalMs: options.pingIntervalMs ?? 25_000,
    authenticate: token => state.memberForToken(token),
    log,
    now,
  });

  // ---------- developer API (loopback only) ----------
  app.register(async dev => {
    dev.addHook('onRequest', async (request, reply) => {
      if (!isLoopback(request)) {
        return reply.code(403).send({ message: 'The developer API answers on loopback only' });
      }
      if (!hasLoopbackHost(request)) {
        return reply
          .code(403)
          .send({ message: 'The developer API answers only to Host 127.0.0.1, localhost or [::1]' });
      }
      if (request.method === 'POST' && !isJsonRequest(request)) {
        return reply
          .code(415)
          .send({ message: 'The developer API takes Content-Type: application/json on every POST' });
      }
    });
    const memberIdsFor = (email: string | undefined): number[] | null => {
      if (email === undefined) {
        return null;
      }
      const member = state.byEmail(email);
      if (!member) {
        throw new RequestError(404, `No member with e-mail ${email}`);
      }
      return [member.id];
    };

    dev.get('/dev', (_request, reply) => reply.type('text/html; charset=utf-8').send(DEV_CONSOLE_HTML));

    dev.post('/dev/signals', async request => {
      const body = checkShape(
        {
          email: { kind: 'string', optional: true, nonEmpty: true },
          asset: { kind: 'string', optional: true, nonEmpty: true, max: 40 },
          title: { kind: 'string', optional: true, nonEmpty: true, max: 200 },
          ttlSeconds: { kind: 'number', optional: true, min: 1, max: 86_400 },
        },
        request.body,
        false,
      );
      const targets = memberIdsFor(body.email) ?? state.members.filter(m => m.verified).map(m => m.id);
      const signal = state.openSignal({
        title: body.title ?? 'Buy window open',
        asset: body.asset ?? 'BTC/USDT',
        ttlMs: (body.ttlSeconds ?? DEFAULT_TTL_SECONDS) * 1000,
        memberIds: targets,
        now: now(),
      });
      const expiresAt = new Date(signal.expiresAt).toISOString();
      const { signalId, title, asset } = signal;
      const sockets = hub.broadcast(targets, {
        type: 'TRADE_SIGNAL',
        data: { signalId, title, asset, expiresAt },
      });
      log(`[dev] signal ${signalId} (${asset}) for ${targets.length} member(s), ${sockets} socket(s)`);
      return { data: { signalId, expiresAt, sockets } };
    });

    dev.post('/dev/announcements', async request => {
      const body = checkShape(
        {
          type: { kind: 'string', optional: true, nonEmpty: true, max: 40 },
          title: { kind: 'string', nonEmpty: true, max: 200 },
          message: { kind: 'string', nonEmpty: true, max: 4000 },
        },
        request.body,
        false,
      );
      const ann = state.addAnnouncement({
        type: body.type ?? 'Info',
        title: body.title,
        message: body.message,
        sentAt: new Date(now()),
      });
      const data = state.publicAnnouncement(ann);
      hub.broadcast(null, { type: 'ANNOUNCEMENT', data });
      return { data };
    });

    dev.get('/dev/otp', async request => {
      const { email } = checkShape({ email: { kind: 'string', nonEmpty: true } }, request.query, true);
      const entry = state.lastOtp(email);
      if (!entry) {
        throw new RequestError(404, 'No code was sent to that address');
      }
      return { data: { otp: entry.code, purpose: entry.purpose } };
    });

    // The request log keeps push tokens redacted; a device check that sends to one asks for it here.
    dev.get('/dev/push-tokens', async request => {
      const { email } = checkShape({ email: { kind: 'string', nonEmpty: true } }, request.query, true);
      const member = state.byEmail(email);
      if (!member) {
        throw new RequestError(404, 'No member has that address');
      }
      return { data: { fcmTokens: member.fcmTokens } };
    });

    dev.get('/dev/requests', (_request, reply) => reply.type('application/json').send(requests.toJson()));

    dev.post('/dev/reset', async () => {
      state = seed();
      requests.clear();
      hub.refuse(0);
      hub.drop(null);
      return { data: null };
    });

    dev.post('/dev/sockets/drop', async request => {
      const body = checkShape(
        { email: { kind: 'string', optional: true, nonEmpty: true } },
        request.body,
        false,
      );
      return { data: { dropped: hub.drop(memberIdsFor(body.email)?.[0] ?? null) } };
    });

    dev.post('/dev/sockets/send', async request => {
      const body = checkShape(
        {
          email: { kind: 'string', optional: true, nonEmpty: true },
          frame: { kind: 'string', nonEmpty: true, max: MAX_RAW_FRAME_CHARS },
        },
        request.body,
        false,
      );
      return { data: { sockets: hub.broadcastText(memberIdsFor(body.email), body.frame) } };
    });

    dev.post('/dev/sockets/refuse', async request => {
      const { seconds } = checkShape(
        { seconds: { kind: 'number', min: 0, max: MAX_REFUSE_SECONDS } },
        request.body,
        false,
      );
      const { dropped, refusedUntil } = hub.refuse(seconds * 1000);
      log(`[dev] sockets refused for ${seconds} s, ${dropped} dropped`);
      return {
        data: { dropped, refusedUntil: refusedUntil > 0 ? new Date(refusedUntil).toISOString() : null },
      };
    });

    // A session ended elsewhere (a password reset on another device, an administrator): every token of the
    // member answers 401 from now on and their sockets close with 1008.
    dev.post('/dev/sessions/revoke', async request => {
      const { email } = checkShape({ email: { kind: 'string', nonEmpty: true } }, request.body, false);
      const [memberId] = memberIdsFor(email) ?? [];
      const tokens = state.revokeTokensOf(memberId);
      const closed = hub.closeSessions(tokens);
      log(`[dev] ${tokens.length} session(s) of ${email} revoked, ${closed} socket(s) closed`);
      return { data: { revoked: tokens.length, closed } };
    });

    dev.get('/dev/sockets', async () => ({
      data: hub.describe().map(s => ({
        authenticated: s.memberId !== null,
        email: s.memberId === null ? null : state.byId(s.memberId)?.email ?? null,
      })),
    }));
  });

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'GET' && !path.startsWith(`${API_PREFIX}/`) && !path.startsWith('/dev/')) {
      return serveWeb(options.webDist, request, reply);
    }
    return reply.code(404).send({ message: `No such endpoint: ${request.method} ${path}` });
  });

  await app.listen({ port: options.port ?? 0, host: options.host ?? '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port ?? 0;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    close: async () => {
      hub.close();
      await app.close();
    },
  };
}
