import { CUT, REDACTED, REQUEST_LOG_LIMITS, RequestLog, type RequestLogEntry } from './requestLog';
import { DEMO, startTestServer } from './testClient';

const entry = (body: unknown, query: Record<string, unknown> = {}): RequestLogEntry => ({
  method: 'POST',
  path: '/api/mobile/auth/login',
  query,
  body,
  token: null,
  status: 400,
});

const logged = (log: RequestLog) => (JSON.parse(log.toJson()) as { data: RequestLogEntry[] }).data;

/** `{"a":{"a":…}}` nested `levels` deep around `inner`. */
const nested = (levels: number, inner = '1') => `${'{"a":'.repeat(levels)}${inner}${'}'.repeat(levels)}`;

describe('request log entries', () => {
  it.each([
    ['a body of normal size, whole', { amount: 50, method: 'TRC20', proofImage: 'http://x/uploads/1' }],
    ['a field named __proto__, as a plain field', JSON.parse('{"__proto__":{"isAdmin":true},"a":1}')],
    ['nothing', null],
  ])('keeps %s', (_label, body) => {
    const log = new RequestLog();
    log.add(entry(body));
    expect(logged(log)[0].body).toEqual(body);
  });

  it.each([
    ['a password', { email: 'a@b.co', password: 'hunter22' }, { email: 'a@b.co', password: REDACTED }],
    ['an e-mailed code', { email: 'a@b.co', otp: '123456' }, { email: 'a@b.co', otp: REDACTED }],
    ['a reset token', { resetToken: 'abc', password: 'x' }, { resetToken: REDACTED, password: REDACTED }],
    ['a push token', { fcmToken: 'device-token' }, { fcmToken: REDACTED }],
    [
      'an ID number, under its usual names',
      {
        country: 'Pakistan',
        cnic: '35201-1234567-8',
        idNumber: 'A1',
        national_id: 'B2',
        nationalIdNumber: 'C3',
      },
      {
        country: 'Pakistan',
        cnic: REDACTED,
        idNumber: REDACTED,
        national_id: REDACTED,
        nationalIdNumber: REDACTED,
      },
    ],
    [
      'a secret nested deeper',
      { a: [{ otp: 1 }], b: { resetToken: { t: 'x' } } },
      {
        a: [{ otp: REDACTED }],
        b: { resetToken: REDACTED },
      },
    ],
  ])('redacts %s', (_label, body, shown) => {
    const log = new RequestLog();
    log.add(entry(body, body as Record<string, unknown>));
    expect(logged(log)[0]).toMatchObject({ body: shown, query: shown });
    expect(log.toJson()).not.toMatch(/hunter22|123456|"abc"|device-token|35201|"[ABC]\d"/);
  });

  it('cuts long texts, deep nesting and large bodies to their bounds', () => {
    const log = new RequestLog();
    log.add(entry({ note: 'x'.repeat(5000) }));
    log.add(entry(JSON.parse(nested(50_000))));
    log.add(entry({ many: Array.from({ length: 100_000 }, (_, i) => i) }));
    log.add(entry(Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`k${i}`, 'v'.repeat(40)]))));
    const [long, deep, many, wide] = logged(log);

    const note = (long.body as { note: string }).note;
    expect(note.startsWith('x'.repeat(REQUEST_LOG_LIMITS.textChars))).toBe(true);
    expect(note).toContain('more characters');

    let level: unknown = deep.body;
    for (let i = 0; i < REQUEST_LOG_LIMITS.depth; i++) {
      level = (level as { a: unknown }).a;
    }
    expect(level).toBe(CUT);

    const items = (many.body as { many: unknown[] }).many;
    expect(String(items.at(-1))).toMatch(/more items$/);
    expect(Object.keys(wide.body as object).at(-1)).toBe(CUT);
    for (const shown of [long, deep, many, wide]) {
      expect(JSON.stringify(shown.body).length).toBeLessThan(REQUEST_LOG_LIMITS.bodyBytes + 2000);
    }
  });

  it('drops the oldest entries beyond the byte budget and the entry count', () => {
    const log = new RequestLog({ totalBytes: 20_000, entries: 50 });
    for (let i = 0; i < 200; i++) {
      log.add(entry({ i, filler: 'f'.repeat(900) }));
    }
    const kept = logged(log);
    expect(log.size).toBeLessThanOrEqual(20_000);
    expect(kept.map(e => (e.body as { i: number }).i)).toEqual(
      Array.from({ length: kept.length }, (_, k) => 200 - kept.length + k),
    );
    for (let i = 0; i < 100; i++) {
      log.add(entry({ i }));
    }
    expect(logged(log)).toHaveLength(50);
  });
});

describe('request log of a running server', () => {
  let t: Awaited<ReturnType<typeof startTestServer>>;

  beforeAll(async () => {
    t = await startTestServer({ requestLogLimits: { totalBytes: 256 * 1024 } });
  });
  afterAll(() => t.server.close());

  it('still answers, within its budget, after a flood of large and deeply nested bodies', async () => {
    await t.call('POST', '/dev/reset');
    const half = 512 * 1024;
    const deep = await t.api('POST', '/auth/login', { raw: nested(80_000) }); // about 400 KB
    expect(deep.status).toBe(400);
    for (let i = 0; i < 60; i++) {
      const big = `{"email":"${DEMO.email}","password":"${'p'.repeat(half)}"}`;
      expect((await t.api('POST', '/auth/login', { raw: big })).status).toBe(400);
      const junk = `{"email":"${DEMO.email}","password":"x","junk":"${'j'.repeat(half)}"}`;
      expect((await t.api('POST', '/auth/login', { raw: junk })).status).toBe(400);
    }
    expect((await t.api('POST', '/auth/login', { raw: '{"email": ' })).status).toBe(400);
    expect((await t.api('POST', '/auth/login', { raw: `"${'x'.repeat(2 * 1024 * 1024)}"` })).status).toBe(
      413,
    );
    const token = await t.login();
    await t.api('GET', '/wallet', { token });

    const answer = await fetch(`${t.server.url}/dev/requests`);
    expect(answer.status).toBe(200);
    const text = await answer.text();
    expect(text.length).toBeLessThan(256 * 1024 + 1000);
    const log = (JSON.parse(text) as { data: RequestLogEntry[] }).data;
    expect(log.slice(-4)).toEqual([
      expect.objectContaining({ path: '/api/mobile/auth/login', body: null, status: 400 }),
      expect.objectContaining({ path: '/api/mobile/auth/login', body: null, status: 413 }),
      {
        method: 'POST',
        path: '/api/mobile/auth/login',
        query: {},
        body: { email: DEMO.email, password: REDACTED },
        token: null,
        status: 200,
      },
      { method: 'GET', path: '/api/mobile/wallet', query: {}, body: null, token, status: 200 },
    ]);
    const junk = log.find(e => typeof e.body === 'object' && e.body !== null && 'junk' in e.body);
    expect(junk).toMatchObject({
      status: 400,
      body: { password: REDACTED, junk: expect.stringContaining('more characters') },
    });
  });

  it('logs the codes and tokens of a password reset redacted', async () => {
    await t.call('POST', '/dev/reset');
    await t.api('POST', '/auth/forgot-password', { body: { email: DEMO.email } });
    const otp = ((await t.call('GET', `/dev/otp?email=${DEMO.email}`)).body.data as { otp: string }).otp;
    const verified = await t.api('POST', '/auth/verify-reset-otp', { body: { email: DEMO.email, otp } });
    const resetToken = (verified.body.data as { resetToken: string }).resetToken;
    await t.api('POST', '/auth/reset-password', { body: { resetToken, password: 'fresh-pass' } });
    const text = await (await fetch(`${t.server.url}/dev/requests`)).text();
    const bodies = (JSON.parse(text) as { data: RequestLogEntry[] }).data.map(e => [
      e.path,
      e.body,
      e.status,
    ]);
    expect(bodies).toEqual([
      ['/api/mobile/auth/forgot-password', { email: DEMO.email }, 200],
      ['/api/mobile/auth/verify-reset-otp', { email: DEMO.email, otp: REDACTED }, 200],
      ['/api/mobile/auth/reset-password', { resetToken: REDACTED, password: REDACTED }, 200],
    ]);
    expect(text).not.toContain(resetToken);
    expect(text).not.toContain(`"${otp}"`);
  });
});
