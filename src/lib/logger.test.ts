import { createLogger, createRecentEntries, redact, type LogEntry } from './logger';
import { quietly } from './quietly';

const at = new Date('2027-01-02T10:00:00.000Z');

function logged(details?: Record<string, unknown>, message = 'something happened'): LogEntry {
  const recent = createRecentEntries();
  createLogger({ transports: [recent.transport], now: () => at }).warn(message, details);
  return recent.entries()[0];
}

describe('redaction', () => {
  it.each([
    ['the token', { token: 'abc.def' }, { token: '[redacted]' }],
    [
      'a nested password',
      { body: { email: 'a@b.test', password: 'hunter22' } },
      { body: { email: 'a@b.test', password: '[redacted]' } },
    ],
    [
      'the auth header, any case',
      { headers: { Authorization: 'Bearer x' } },
      { headers: { Authorization: '[redacted]' } },
    ],
    [
      'a reset token and an e-mailed code',
      { resetToken: 'r', otp: '1', verificationCode: 'c' },
      { resetToken: '[redacted]', otp: '[redacted]', verificationCode: '[redacted]' },
    ],
    [
      'an ID number under its keys',
      { cnic: '35201-1234567-8', national_id: 'X', idNumber: 'Y' },
      { cnic: '[redacted]', national_id: '[redacted]', idNumber: '[redacted]' },
    ],
    ['keys in arrays', { list: [{ fcmToken: 't' }] }, { list: [{ fcmToken: '[redacted]' }] }],
  ])('by key: %s', (_case, details, expected) => {
    expect(logged(details).details).toEqual(expected);
  });

  it.each([
    [
      'a bearer header',
      'sent Authorization: Bearer eyJhbGciOi.J9.x1',
      'sent Authorization: Bearer [redacted]',
    ],
    [
      'a JWT on its own',
      'token was eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig-1 here',
      'token was [redacted] here',
    ],
    ['key=value pairs', 'GET /x?token=abc123&page=2', 'GET /x?token=[redacted]&page=2'],
    [
      'a JSON pair',
      '{"password":"hunter22","email":"a@b.test"}',
      '{"password":"[redacted]","email":"a@b.test"}',
    ],
    ['a six-digit code', 'code 482913 was wrong', 'code [redacted] was wrong'],
    ['an ID number with dashes', 'ID 35201-1234567-8 refused', 'ID [redacted] refused'],
    ['a phone number with blanks', 'call 0300 123 4567', 'call [redacted]'],
  ])('by pattern: %s', (_case, text, expected) => {
    expect(logged(undefined, text).message).toBe(expected);
    expect(logged({ note: text }).details).toEqual({ note: expected });
  });

  it('keeps what is no secret: dates, short numbers, status codes, the level and the moment', () => {
    const entry = logged({ expiresAt: '2027-01-02T10:05:00.000Z', status: 401, page: 3 }, 'status code 401');
    expect(entry).toEqual({
      at: '2027-01-02T10:00:00.000Z',
      level: 'warn',
      message: 'status code 401',
      details: { expiresAt: '2027-01-02T10:05:00.000Z', status: 401, page: 3 },
    });
  });

  it('reduces an error to its name and message, whatever it carries', () => {
    const failure = Object.assign(new Error('Request failed with status code 401'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    expect(redact({ error: failure })).toEqual({
      error: { name: 'Error', message: 'Request failed with status code 401' },
    });
  });

  it('bounds depth, length and size, and survives a cycle', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    const out = redact({
      cyclic,
      long: 'x'.repeat(2000),
      many: Array.from({ length: 100 }, (_, i) => i),
    }) as {
      long: string;
      many: number[];
    };
    expect(out.long.length).toBeLessThanOrEqual(501);
    expect(out.many).toHaveLength(20);
    expect(JSON.stringify(out)).toContain('[…]');
  });
});

describe('transports', () => {
  it('the ring keeps only the most recent entries, oldest first', () => {
    const recent = createRecentEntries(3);
    const log = createLogger({ transports: [recent.transport] });
    for (const n of [1, 2, 3, 4, 5]) {
      log.info(`entry ${n}`);
    }
    expect(recent.entries().map(entry => entry.message)).toEqual(['entry 3', 'entry 4', 'entry 5']);
  });

  it('a level under the minimum is dropped; a failing transport does not stop the others', () => {
    const recent = createRecentEntries();
    const log = createLogger({
      transports: [
        () => {
          throw new Error('transport down');
        },
        recent.transport,
      ],
      minLevel: 'info',
    });
    log.debug('noise');
    expect(() => log.error('kept')).not.toThrow();
    expect(recent.entries().map(entry => [entry.level, entry.message])).toEqual([['error', 'kept']]);
  });

  it.each([
    ['development', 1, true],
    ['release', 0, false],
  ])('in a %s build the console gets %i line(s); the ring keeps the entry', (_build, consoleLines, dev) => {
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    g.__DEV__ = dev;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    try {
      jest.isolateModules(() => {
        const fresh: typeof import('./logger') = require('./logger');
        fresh.logger.warn('socket closed', { token: 't' });
        expect(fresh.recentLog.entries()).toEqual([
          expect.objectContaining({
            level: 'warn',
            message: 'socket closed',
            details: { token: '[redacted]' },
          }),
        ]);
      });
      expect(warn).toHaveBeenCalledTimes(consoleLines);
    } finally {
      g.__DEV__ = before;
    }
  });
});

describe('quietly', () => {
  it('writes what it swallowed to the log, without the secrets an error carries', async () => {
    const { recentLog } = require('./logger') as typeof import('./logger');
    recentLog.clear();
    const failure = Object.assign(new Error('refused for Bearer abc.def.ghi'), { config: { token: 't' } });
    expect(
      await quietly('push token', async () => {
        throw failure;
      }),
    ).toBeUndefined();
    expect(quietly('channels', () => JSON.parse('{'))).toBeUndefined();
    expect(recentLog.entries()).toEqual([
      expect.objectContaining({
        level: 'warn',
        message: 'quietly: push token',
        details: { error: { name: 'Error', message: 'refused for Bearer [redacted]' } },
      }),
      expect.objectContaining({
        message: 'quietly: channels',
        details: { error: expect.objectContaining({ name: 'SyntaxError' }) },
      }),
    ]);
  });
});
