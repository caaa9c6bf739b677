import fc from 'fast-check';

import { WS_CLOSE_DROPPED, WS_CLOSE_POLICY, WS_MAX_PAYLOAD } from './socketHub';
import { DEMO, openSocket, startTestServer } from './testClient';

let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer({ pingIntervalMs: 100 });
});
afterAll(() => t.server.close());

/**
 * Polls until the check holds. Bounded by the test's own time-out, not by a count of turns: a busy
 * machine may need many more turns than an idle one.
 */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await check())) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

async function authedSocket(autoPong = false) {
  const token = await t.login();
  const ws = await openSocket(t.server.url, { autoPong });
  ws.send({ type: 'AUTH', token });
  // The server binds the socket on "AUTH"; wait until the developer API sees it.
  await until(async () => {
    const sockets = (await t.call('GET', '/dev/sockets')).body.data as Array<{ email: string | null }>;
    return sockets.some(s => s.email === DEMO.email);
  });
  return { ws, token };
}

it('delivers TRADE_SIGNAL and ANNOUNCEMENT to the authenticated member and keeps it alive with PONG', async () => {
  const { ws, token } = await authedSocket();
  const fired = await t.call('POST', '/dev/signals', {
    body: { email: DEMO.email, asset: 'XAU/USD', ttlSeconds: 30 },
  });
  const { signalId, expiresAt } = fired.body.data as { signalId: string; expiresAt: string };
  const frame = await ws.next('TRADE_SIGNAL');
  expect(frame.data).toEqual({ signalId, title: expect.any(String), asset: 'XAU/USD', expiresAt });

  await t.call('POST', '/dev/announcements', { body: { title: 'Hello', message: 'World' } });
  expect((await ws.next('ANNOUNCEMENT')).data).toMatchObject({
    type: 'Info',
    title: 'Hello',
    message: 'World',
  });

  // Answering every ping keeps the socket open well past two missed intervals.
  for (let i = 0; i < 4; i++) {
    await ws.next('PING');
    ws.send({ type: 'PONG' });
  }
  expect(ws.socket.readyState).toBe(ws.socket.OPEN);
  const active = await t.api('GET', '/signals/active', { token });
  expect(active.body.data).toMatchObject({ signalId, userStatus: 'pending' });
  await ws.close();
});

it('drops a socket that misses two pings', async () => {
  const { ws } = await authedSocket();
  await expect(ws.closed).resolves.toBeDefined();
});

it.each([
  ['an unknown token', { type: 'AUTH', token: 'nope' }],
  ['a token of the wrong type', { type: 'AUTH', token: 42 }],
])('closes with the policy code on %s', async (_label, frame) => {
  const ws = await openSocket(t.server.url);
  ws.send(frame);
  await expect(ws.closed).resolves.toEqual({ code: WS_CLOSE_POLICY });
});

it('closes a member socket on request of the developer API', async () => {
  const { ws } = await authedSocket();
  const answer = await t.call('POST', '/dev/sockets/drop', { body: { email: DEMO.email } });
  expect(answer.body.data).toEqual({ dropped: 1 });
  await expect(ws.closed).resolves.toEqual({ code: WS_CLOSE_DROPPED });
});

it('sends a raw frame, JSON or not, to a member socket on request of the developer API', async () => {
  const { ws } = await authedSocket();
  const sent = await t.call('POST', '/dev/sockets/send', {
    body: { email: DEMO.email, frame: '{"type":"ANNOUNCEMENT","data":5}' },
  });
  expect(sent.body.data).toEqual({ sockets: 1 });
  expect(await ws.next('ANNOUNCEMENT')).toEqual({ type: 'ANNOUNCEMENT', data: 5 });
  await t.call('POST', '/dev/sockets/send', { body: { frame: 'not json' } });
  await until(() => ws.frames.some(f => f.unparsed === 'not json'));
  expect(ws.frames).toContainEqual({ unparsed: 'not json' });
  const refused = await t.call('POST', '/dev/sockets/send', { body: { frame: '' } });
  expect(refused.status).toBe(400);
  await ws.close();
});

describe('a staged outage of the channel', () => {
  afterEach(async () => {
    await t.call('POST', '/dev/reset');
  });

  it('closes every socket and turns new ones away until it is lifted, by its end or by a reset', async () => {
    const { ws } = await authedSocket();
    const answer = await t.call('POST', '/dev/sockets/refuse', { body: { seconds: 8 } });
    expect(answer.status).toBe(200);
    const { dropped, refusedUntil } = answer.body.data as { dropped: number; refusedUntil: string };
    expect(dropped).toBe(1);
    expect(Date.parse(refusedUntil) - Date.now()).toBeGreaterThan(7000);
    await expect(ws.closed).resolves.toEqual({ code: WS_CLOSE_DROPPED });
    await expect(openSocket(t.server.url)).rejects.toThrow(/503/);
    // REST stays up: only the channel is down.
    expect((await t.api('GET', '/signals/active', { token: await t.login() })).status).toBe(200);

    const lifted = await t.call('POST', '/dev/sockets/refuse', { body: { seconds: 0 } });
    expect(lifted.body.data).toEqual({ dropped: 0, refusedUntil: null });
    await (await authedSocket()).ws.close();

    await t.call('POST', '/dev/sockets/refuse', { body: { seconds: 600 } });
    await t.call('POST', '/dev/reset');
    await (await authedSocket()).ws.close();
  });

  it.each([
    ['no body', undefined],
    ['no seconds', {}],
    ['seconds as text', { seconds: '8' }],
    ['negative seconds', { seconds: -1 }],
    ['more than ten minutes', { seconds: 601 }],
    ['an extra field', { seconds: 8, email: DEMO.email }],
  ])('refuses %s with 400 and stages nothing', async (_label, body) => {
    const answer = await t.call('POST', '/dev/sockets/refuse', { body });
    expect(answer.status).toBe(400);
    await (await authedSocket()).ws.close();
  });
});

it('survives junk frames, and closes (only) a socket that sends an oversized frame', async () => {
  const { ws } = await authedSocket(true);
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(
        fc.string(),
        fc.json(),
        fc.constantFrom('{"type":"PING"}', '[]', 'null', '{"type":{"x":1}}', '{"type":"TRADE_SIGNAL"}'),
      ),
      async text => {
        ws.send(text);
      },
    ),
    { numRuns: 200 },
  );
  ws.send(Buffer.from([0, 1, 2, 255]));
  await new Promise(resolve => setTimeout(resolve, 350));
  expect(ws.socket.readyState).toBe(ws.socket.OPEN);

  const big = await openSocket(t.server.url);
  big.send('x'.repeat(WS_MAX_PAYLOAD + 1));
  await expect(big.closed).resolves.toEqual({ code: 1009 });
  expect((await t.api('GET', '/wallet', { token: await t.login() })).status).toBe(200);
  await ws.close();
});

describe('revoked sessions', () => {
  type Socket = Awaited<ReturnType<typeof openSocket>>;

  async function signUp(email: string, password = 'secret1'): Promise<void> {
    await t.api('POST', '/auth/register', { body: { name: 'Other Member', email, password } });
    const otp = (
      (await t.call('GET', `/dev/otp?email=${encodeURIComponent(email)}`)).body.data as { otp: string }
    ).otp;
    expect((await t.api('POST', '/auth/verify-otp', { body: { email, otp } })).status).toBe(200);
  }

  /** Opens a socket that answers pings, authenticates it with the token, and waits until the hub has bound it. */
  async function socketFor(token: string, email: string): Promise<Socket> {
    const count = async () =>
      ((await t.call('GET', '/dev/sockets')).body.data as Array<{ email: string | null }>).filter(
        s => s.email === email,
      ).length;
    const before = await count();
    const ws = await openSocket(t.server.url, { autoPong: true });
    ws.send({ type: 'AUTH', token });
    await until(async () => (await count()) > before);
    return ws;
  }

  const closeCode = (ws: Socket) => ws.closed.then(c => c.code);
  /** The close code, or 'open' when the socket is still open after the wait. */
  const closeCodeWithin = (ws: Socket, ms: number) =>
    Promise.race([closeCode(ws), new Promise<'open'>(resolve => setTimeout(() => resolve('open'), ms))]);

  afterEach(async () => {
    await t.call('POST', '/dev/reset');
  });

  it('logout closes the sockets of that token only; the member’s other session keeps its signals', async () => {
    const ended = await t.login();
    const kept = await t.login();
    const endedSocket = await socketFor(ended, DEMO.email);
    const keptSocket = await socketFor(kept, DEMO.email);

    expect((await t.api('POST', '/auth/logout', { token: ended })).status).toBe(200);
    expect(await closeCode(endedSocket)).toBe(WS_CLOSE_POLICY);

    await t.call('POST', '/dev/signals', { body: { email: DEMO.email } });
    await t.call('POST', '/dev/announcements', { body: { title: 'Still here', message: 'Yes' } });
    expect((await keptSocket.next('TRADE_SIGNAL')).data).toMatchObject({ asset: 'BTC/USDT' });
    expect((await keptSocket.next('ANNOUNCEMENT')).data).toMatchObject({ title: 'Still here' });
    expect(endedSocket.frames.filter(f => f.type !== 'PING')).toEqual([]);
    expect(keptSocket.socket.readyState).toBe(keptSocket.socket.OPEN);
    await keptSocket.close();
  });

  it('the developer call ends every session of that member: 401 to their tokens, their sockets closed with 1008', async () => {
    const other = 'other@example.test';
    await signUp(other);
    const tokens = [await t.login(), await t.login()];
    const socket = await socketFor(tokens[0], DEMO.email);
    const otherToken = await t.login(other, 'secret1');
    const bystander = await socketFor(otherToken, other);

    const answer = await t.call('POST', '/dev/sessions/revoke', { body: { email: DEMO.email } });
    expect(answer.body.data).toEqual({ revoked: 2, closed: 1 });
    expect(await closeCode(socket)).toBe(WS_CLOSE_POLICY);
    for (const token of tokens) {
      expect((await t.api('GET', '/wallet', { token })).status).toBe(401);
    }
    expect((await t.api('GET', '/wallet', { token: otherToken })).status).toBe(200);
    expect(await closeCodeWithin(bystander, 200)).toBe('open');
    // Signing in again works at once.
    expect((await t.api('GET', '/wallet', { token: await t.login() })).status).toBe(200);
    expect(
      (await t.call('POST', '/dev/sessions/revoke', { body: { email: 'nobody@example.test' } })).status,
    ).toBe(404);
    await bystander.close();
  });

  it('a password reset closes every socket of that member and no other member’s', async () => {
    const other = 'other@example.test';
    await signUp(other);
    const first = await socketFor(await t.login(), DEMO.email);
    const second = await socketFor(await t.login(), DEMO.email);
    const bystander = await socketFor(await t.login(other, 'secret1'), other);

    await t.api('POST', '/auth/forgot-password', { body: { email: DEMO.email } });
    const otp = ((await t.call('GET', `/dev/otp?email=${DEMO.email}`)).body.data as { otp: string }).otp;
    const verified = await t.api('POST', '/auth/verify-reset-otp', { body: { email: DEMO.email, otp } });
    const { resetToken } = verified.body.data as { resetToken: string };
    await t.api('POST', '/auth/reset-password', { body: { resetToken, password: 'new-pass' } });

    expect(await Promise.all([closeCode(first), closeCode(second)])).toEqual([
      WS_CLOSE_POLICY,
      WS_CLOSE_POLICY,
    ]);
    await t.call('POST', '/dev/announcements', { body: { title: 'For everyone', message: 'Hi' } });
    expect((await bystander.next('ANNOUNCEMENT')).data).toMatchObject({ title: 'For everyone' });
    expect([...first.frames, ...second.frames].filter(f => f.type !== 'PING')).toEqual([]);
    await bystander.close();
  });
});
