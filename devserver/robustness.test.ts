import { request } from 'http';

import { JSON_BODY_LIMIT } from './startDevServer';
import { startTestServer } from './testClient';

let t: Awaited<ReturnType<typeof startTestServer>>;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
  token = await t.login();
});
afterAll(() => t.server.close());

afterEach(async () => {
  // Whatever the previous case sent, the server still answers.
  expect((await t.api('GET', '/wallet', { token })).status).toBe(200);
});

it.each([
  ['malformed JSON', 'POST', '/api/mobile/auth/login', { raw: '{"email": ' }, 400, 'not valid JSON'],
  ['a JSON array body', 'POST', '/api/mobile/auth/login', { raw: '[1,2]' }, 400, 'JSON object'],
  ['a JSON string body', 'POST', '/api/mobile/auth/login', { raw: '"hi"' }, 400, 'JSON object'],
  ['no body where one is needed', 'POST', '/api/mobile/auth/login', {}, 400, 'body is required'],
  [
    'a text body',
    'POST',
    '/api/mobile/auth/login',
    { raw: 'a', headers: { 'Content-Type': 'text/plain' } },
    400,
    'JSON object',
  ],
  [
    'a huge body',
    'POST',
    '/api/mobile/auth/login',
    { raw: `"${'x'.repeat(JSON_BODY_LIMIT)}"` },
    413,
    'too large',
  ],
  ['an unknown API path', 'GET', '/api/mobile/nothing', {}, 404, 'No such endpoint'],
  ['a wrong method', 'DELETE', '/api/mobile/wallet', {}, 404, 'No such endpoint'],
  [
    'a malformed bearer header',
    'GET',
    '/api/mobile/wallet',
    { headers: { Authorization: 'Bearer' } },
    401,
    '',
  ],
  [
    'a developer call with junk',
    'POST',
    '/dev/signals',
    { body: { ttlSeconds: 'soon' } },
    400,
    '"ttlSeconds"',
  ],
  ['a signal for an unknown member', 'POST', '/dev/signals', { body: { email: 'x@y.z' } }, 404, 'No member'],
  ['a path escaping the web folder', 'GET', '/..%2f..%2fpackage.json', {}, 404, ''],
])('answers %s with a message', async (_label, method, path, init, status, message) => {
  const answer = await t.call(method, path, init);
  expect(answer.status).toBe(status);
  expect(answer.body.message).toEqual(expect.stringContaining(message));
});

it('answers a preflight without granting other origins anything', async () => {
  const answer = await fetch(`${t.server.url}/api/mobile/auth/login`, { method: 'OPTIONS' });
  expect(answer.status).toBe(204);
  expect(answer.headers.get('access-control-allow-origin')).toBeNull();
});

it('refuses a WebSocket upgrade on another path', async () => {
  const status = await new Promise<number | undefined>(resolve => {
    const req = request(`${t.server.url}/elsewhere`, {
      headers: {
        Connection: 'Upgrade',
        Upgrade: 'websocket',
        'Sec-WebSocket-Version': '13',
        'Sec-WebSocket-Key': 'x',
      },
    });
    req.on('response', res => {
      res.resume();
      resolve(res.statusCode);
    });
    req.on('error', () => resolve(undefined));
    req.end();
  });
  expect(status).toBe(404);
});
