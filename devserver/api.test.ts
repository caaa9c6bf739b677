import { CATALOGUE } from './apiRoutes';
import { NEWCOMER_EMAIL } from './platformState';
import { DEMO, startTestServer } from './testClient';

let t: Awaited<ReturnType<typeof startTestServer>>;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());
beforeEach(async () => {
  await t.call('POST', '/dev/reset');
  token = await t.login();
});

const otpOf = async (email: string) =>
  ((await t.call('GET', `/dev/otp?email=${encodeURIComponent(email)}`)).body.data as { otp: string }).otp;

describe('contract strictness', () => {
  it.each([
    ['POST', '/auth/login', { email: DEMO.email }, '"password" is required'],
    [
      'POST',
      '/auth/login',
      { email: DEMO.email, password: 'demo1234', remember: true },
      '"remember" is not allowed',
    ],
    ['POST', '/auth/login', { email: DEMO.email, password: 1234 }, '"password" must be a string'],
    [
      'POST',
      '/auth/register',
      { name: 'A', email: 'a@b.co', password: 'x', referralCode: 5 },
      '"referralCode"',
    ],
    [
      'PUT',
      '/auth/complete-profile',
      { country: 'Kenya', documents: { passport: 'u' } },
      '"documents.passport"',
    ],
    ['PUT', '/auth/complete-profile', { country: 'Kenya', documents: 'u' }, '"documents" must be an object'],
    [
      'POST',
      '/transactions/deposit',
      { amount: '10', method: 'TRC20', proofImage: 'u' },
      '"amount" must be a number',
    ],
    ['POST', '/transactions/deposit', { amount: 10, method: 'TRC20' }, '"proofImage" is required'],
    [
      'POST',
      '/transactions/withdraw',
      { amount: 10, method: 'XYZ', walletAddress: 'T1' },
      '"method" must be one of',
    ],
    ['POST', '/signals/accept', { id: 'x' }, '"id" is not allowed'],
    ['POST', '/users/fcm-token', { token: 'x' }, '"token" is not allowed'],
    ['POST', '/support/ticket', { reason: 'Help', attachmentUrl: null }, '"attachmentUrl" must be a string'],
    ['POST', '/auth/logout', { everywhere: true }, 'takes no body'],
    ['GET', '/transactions?page=1', undefined, '"limit" is required'],
    ['GET', '/transactions?page=1&limit=10&type=Bonus', undefined, '"type" must be one of'],
    ['GET', '/transactions?page=one&limit=10', undefined, '"page" must be a number'],
    ['GET', '/team/members?level=4', undefined, '"level" must be at most 3'],
    ['GET', '/announcements?page=1&limit=20&sort=new', undefined, '"sort" is not allowed'],
    ['GET', '/wallet?x=1', undefined, '"x" is not allowed'],
  ])('%s %s %j → 400 %s', async (method, path, body, message) => {
    const answer = await t.api(method, path, { body, token });
    expect(answer.status).toBe(400);
    expect(answer.body.message).toContain(message);
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'refuses "%s" as an undeclared field in a body, a nested object and a query',
    async name => {
      const key = JSON.stringify(name);
      const login = await t.api('POST', '/auth/login', {
        raw: `{"email":"${DEMO.email}","password":"${DEMO.password}",${key}:{"isAdmin":true}}`,
      });
      expect(login).toMatchObject({ status: 400, body: { message: `"${name}" is not allowed` } });
      const profile = await t.api('PUT', '/auth/complete-profile', {
        token,
        raw: `{"country":"Kenya","documents":{${key}:{"idFront":"u"}}}`,
      });
      expect(profile).toMatchObject({ status: 400, body: { message: `"documents.${name}" is not allowed` } });
      const query = await t.api('GET', `/transactions?page=1&limit=10&${name}=1`, { token });
      expect(query).toMatchObject({ status: 400, body: { message: `"${name}" is not allowed` } });
      const dev = await t.call('POST', '/dev/signals', { raw: `{${key}:{"email":"x"}}` });
      expect(dev).toMatchObject({ status: 400, body: { message: `"${name}" is not allowed` } });
      expect(({} as Record<string, unknown>).isAdmin).toBeUndefined();
    },
  );

  it('refuses every member endpoint without a valid bearer token', async () => {
    const guarded = CATALOGUE.filter(route => route.auth);
    expect(guarded.length).toBeGreaterThan(15);
    for (const route of guarded) {
      for (const bad of [null, 'not-a-real-token']) {
        const answer = await t.api(route.method, route.path, { token: bad });
        expect([route.path, answer.status, typeof answer.body.message]).toEqual([route.path, 401, 'string']);
      }
    }
  });
});

describe('accounts', () => {
  it('registers, verifies by the e-mailed code, then signs in; login before verification is refused', async () => {
    const who = { name: "Jane O'Doe-Núñez", email: 'jane@example.test', password: 'secret1' };
    const unnamed = { ...who, name: "'- ." };
    expect(await t.api('POST', '/auth/register', { body: unnamed })).toMatchObject({ status: 400 });
    expect((await t.api('POST', '/auth/register', { body: who })).status).toBe(201);
    expect(
      (await t.api('POST', '/auth/login', { body: { email: who.email, password: who.password } })).status,
    ).toBe(403);
    const first = await otpOf(who.email);
    expect(first).toMatch(/^\d{6}$/);
    await t.api('POST', '/auth/resend-otp', { body: { email: who.email } });
    const second = await otpOf(who.email);
    const wrong = second === '000000' ? '111111' : '000000';
    expect((await t.api('POST', '/auth/verify-otp', { body: { email: who.email, otp: wrong } })).status).toBe(
      400,
    );
    expect(
      (await t.api('POST', '/auth/verify-otp', { body: { email: who.email, otp: second } })).status,
    ).toBe(200);
    const newToken = await t.login(who.email, who.password);
    const profile = await t.api('PUT', '/auth/complete-profile', {
      token: newToken,
      body: { country: 'Kenya', cnic: '12345678', documents: { idFront: 'http://x/uploads/1' } },
    });
    expect(profile.body.data).toEqual({ country: 'Kenya', kycStatus: 'pending', cnic: '12345678' });
    expect((await t.api('POST', '/auth/register', { body: who })).status).toBe(409);
  });

  it('resets a password by code and reset token; the old password and old sessions stop working', async () => {
    await t.api('POST', '/auth/forgot-password', { body: { email: DEMO.email } });
    const otp = await otpOf(DEMO.email);
    const verified = await t.api('POST', '/auth/verify-reset-otp', { body: { email: DEMO.email, otp } });
    const { resetToken } = verified.body.data as { resetToken: string };
    expect(resetToken).toMatch(/^[0-9a-f]{64}$/);
    expect(
      (await t.api('POST', '/auth/reset-password', { body: { resetToken, password: 'new-pass' } })).status,
    ).toBe(200);
    expect(
      (await t.api('POST', '/auth/reset-password', { body: { resetToken, password: 'again!' } })).status,
    ).toBe(400);
    expect((await t.api('GET', '/wallet', { token })).status).toBe(401);
    expect((await t.api('POST', '/auth/login', { body: DEMO })).status).toBe(401);
    await t.login(DEMO.email, 'new-pass');
  });

  it.each([
    ['only the country again', { country: 'United Kingdom' }, 'approved'],
    ['the country and the ID number', { country: 'United Kingdom', cnic: 'AB123456C' }, 'approved'],
    [
      'the same document twice',
      { country: 'United Kingdom', documents: { idFront: 'http://x/uploads/a' } },
      'pending',
    ],
  ])('the approved demo member who sends %s is %s', async (_label, body, kycStatus) => {
    const first = await t.api('PUT', '/auth/complete-profile', { token, body });
    const again = await t.api('PUT', '/auth/complete-profile', { token, body });
    expect([first.body.data, again.body.data]).toEqual([
      expect.objectContaining({ kycStatus }),
      expect.objectContaining({ kycStatus }),
    ]);
  });

  it('seeds a member without a country who signs in and completes the profile; a reset brings it back', async () => {
    const user = async (who: string) =>
      (
        (await t.api('POST', '/auth/login', { body: { email: who, password: DEMO.password } })).body.data as {
          user: Record<string, unknown>;
        }
      ).user;
    expect(await user(NEWCOMER_EMAIL)).toMatchObject({ country: '', kycStatus: 'not_submitted', cnic: '' });
    const newToken = await t.login(NEWCOMER_EMAIL, DEMO.password);
    const profile = await t.api('PUT', '/auth/complete-profile', {
      token: newToken,
      body: { country: 'Pakistan', cnic: '35201-1234567-8' },
    });
    expect(profile.body.data).toEqual({
      country: 'Pakistan',
      kycStatus: 'not_submitted',
      cnic: '35201-1234567-8',
    });
    expect(await user(NEWCOMER_EMAIL)).toMatchObject({ country: 'Pakistan', cnic: '35201-1234567-8' });
    await t.call('POST', '/dev/reset');
    expect((await user(NEWCOMER_EMAIL)).country).toBe('');
  });

  it('logout ends the session of that token', async () => {
    expect((await t.api('POST', '/auth/logout', { token })).status).toBe(200);
    expect((await t.api('GET', '/wallet', { token })).status).toBe(401);
  });
});

describe('wallet and lists', () => {
  it('pages the history, filters by type, and lists a new deposit as Pending at the top', async () => {
    const page1 = await t.api('GET', '/transactions?page=1&limit=10', { token });
    expect(page1.body.meta).toMatchObject({ totalPages: 2 });
    expect((page1.body.data as unknown[]).length).toBe(10);
    const deposit = await t.api('POST', '/transactions/deposit', {
      token,
      body: { amount: 25, method: 'BEP20', proofImage: 'http://x/uploads/p' },
    });
    expect(deposit.status).toBe(201);
    const deposits = await t.api('GET', '/transactions?page=1&limit=10&type=Deposit', { token });
    const list = deposits.body.data as Array<{ type: string; status: string; amount: number }>;
    expect(list.every(item => item.type === 'Deposit')).toBe(true);
    expect(list[0]).toMatchObject({ amount: 25, status: 'Pending', method: 'BEP20' });
  });

  it('refuses a withdrawal above the balance with a message', async () => {
    const answer = await t.api('POST', '/transactions/withdraw', {
      token,
      body: { amount: 1_000_000, method: 'TRC20', walletAddress: ' TX1 ' },
    });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Insufficient balance' } });
  });

  it('answers announcements with list and meta.totalPages, and tickets with the new one first', async () => {
    const anns = await t.api('GET', '/announcements?page=2&limit=3', { token });
    expect(anns.body.data).toMatchObject({
      list: [expect.objectContaining({ annId: 'ANN-1' })],
      meta: { totalPages: 2 },
    });
    const ticket = await t.api('POST', '/support/ticket', { token, body: { reason: 'Where is my payout?' } });
    const { ticketId } = ticket.body.data as { ticketId: string };
    const tickets = await t.api('GET', '/support/tickets', { token });
    expect((tickets.body.data as Array<{ ticketId: string; status: string }>)[0]).toMatchObject({
      ticketId,
      status: 'open',
    });
  });
});

describe('uploads', () => {
  const form = (parts: Array<[string, Blob | string, string?]>) => {
    const body = new FormData();
    for (const [name, value, fileName] of parts) {
      if (typeof value === 'string') {
        body.append(name, value);
      } else {
        body.append(name, value, fileName);
      }
    }
    return body;
  };
  const upload = (body: FormData) =>
    fetch(`${t.server.url}/api/mobile/upload`, {
      method: 'POST',
      body,
      headers: { Authorization: `Bearer ${token}` },
    });

  it('stores the file and serves it back at the returned url; non-images go out as opaque downloads', async () => {
    const png = new Blob([Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });
    const answer = await upload(
      form([
        ['file', png, 'proof.png'],
        ['type', 'proof'],
      ]),
    );
    expect(answer.status).toBe(201);
    const { url } = ((await answer.json()) as { data: { url: string } }).data;
    expect(url.startsWith(`${t.server.url}/uploads/`)).toBe(true);
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));

    const html = new Blob(['<script>alert(1)</script>'], { type: 'text/html' });
    const sneaky = await upload(
      form([
        ['file', html, 'x.html'],
        ['type', 'support'],
      ]),
    );
    const sneakyUrl = ((await sneaky.json()) as { data: { url: string } }).data.url;
    const servedHtml = await fetch(sneakyUrl);
    expect(servedHtml.headers.get('content-type')).toBe('application/octet-stream');
    expect(servedHtml.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    ['no type', [['file', new Blob(['a'], { type: 'image/jpeg' }), 'a.jpg']], '"type" is required'],
    [
      'unknown type',
      [
        ['file', new Blob(['a'], { type: 'image/jpeg' }), 'a.jpg'],
        ['type', 'avatar'],
      ],
      '"type" must be',
    ],
    [
      'type before file',
      [
        ['type', 'proof'],
        ['file', new Blob(['a']), 'a.jpg'],
      ],
      'must come after',
    ],
    [
      'a stray field',
      [
        ['file', new Blob(['a']), 'a.jpg'],
        ['kind', 'proof'],
      ],
      '"kind" is not allowed',
    ],
    ['no file', [['type', 'proof']], 'must come after'],
  ] as Array<[string, Array<[string, Blob | string, string?]>, string]>)(
    'refuses %s',
    async (_label, parts, message) => {
      const answer = await upload(form(parts));
      expect(answer.status).toBe(400);
      expect(((await answer.json()) as { message: string }).message).toContain(message);
    },
  );

  it('refuses a file over the limit with 413', async () => {
    const big = new Blob([Buffer.alloc(6 * 1024 * 1024)], { type: 'image/jpeg' });
    const answer = await upload(
      form([
        ['file', big, 'big.jpg'],
        ['type', 'proof'],
      ]),
    );
    expect(answer.status).toBe(413);
  });
});

describe('signals over REST', () => {
  // The server's own clock, moved on by the test: a window closes when the test says, however slow the machine.
  let clock = Date.parse('2026-03-01T12:00:00.000Z');
  let timed: Awaited<ReturnType<typeof startTestServer>>;
  beforeAll(async () => {
    timed = await startTestServer({ now: () => clock });
  });
  afterAll(() => timed.server.close());

  it('goes pending → accepted → collected with the profit credited; an unaccepted one is forfeited', async () => {
    const own = await timed.login();
    const fire = async (ttlSeconds: number) =>
      (
        await timed.call('POST', '/dev/signals', {
          body: { email: DEMO.email, ttlSeconds, asset: 'ETH/USDT' },
        })
      ).body.data as { signalId: string };
    expect((await timed.api('GET', '/signals/active', { token: own })).body.data).toBeNull();

    const { signalId } = await fire(1);
    expect((await timed.api('GET', '/signals/active', { token: own })).body.data).toMatchObject({
      signalId,
      asset: 'ETH/USDT',
      userStatus: 'pending',
    });
    const accepted = await timed.api('POST', '/signals/accept', { token: own, body: { signalId } });
    const { profitAmount } = accepted.body.data as { profitAmount: number };
    expect(profitAmount).toBeCloseTo(1250.75 * 0.014, 2);
    expect((await timed.api('POST', '/signals/accept', { token: own, body: { signalId } })).status).toBe(409);
    clock += 1100;
    expect((await timed.api('GET', '/signals/active', { token: own })).body.data).toMatchObject({
      userStatus: 'collected',
    });
    expect(
      ((await timed.api('GET', '/wallet', { token: own })).body.data as { balance: number }).balance,
    ).toBeCloseTo(1250.75 + profitAmount, 2);

    const second = await fire(1);
    clock += 1100;
    expect((await timed.api('GET', '/signals/active', { token: own })).body.data).toMatchObject({
      signalId: second.signalId,
      userStatus: 'forfeited',
    });
    expect(
      (await timed.api('POST', '/signals/accept', { token: own, body: { signalId: second.signalId } })).body
        .message,
    ).toBe('Signal has expired');
  });

  it('records API requests oldest first with path, query, body and token', async () => {
    await t.call('POST', '/dev/reset');
    const fresh = await t.login();
    await t.api('GET', '/transactions?page=2&limit=10', { token: fresh });
    await t.api('POST', '/users/fcm-token', { token: fresh, body: { fcmToken: 'web-token' } });
    const log = (await t.call('GET', '/dev/requests')).body.data as Array<Record<string, unknown>>;
    expect(log.map(entry => entry.path)).toEqual([
      '/api/mobile/auth/login',
      '/api/mobile/transactions',
      '/api/mobile/users/fcm-token',
    ]);
    expect(log[0]).toMatchObject({ method: 'POST', token: null });
    expect(log[1]).toMatchObject({ query: { page: '2', limit: '10' }, body: null, token: fresh });
    // A push token is a credential for the device: the log keeps that one came, not the token, which the
    // developer API gives on asking.
    expect(log[2]).toMatchObject({ body: { fcmToken: '[redacted]' } });
    const held = await t.call('GET', `/dev/push-tokens?email=${encodeURIComponent(DEMO.email)}`);
    expect(held.body.data).toEqual({ fcmTokens: ['web-token'] });
  });
});
