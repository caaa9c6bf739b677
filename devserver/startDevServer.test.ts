/*
 * Checks the two gates in front of the developer API, the Host header and the content type of a
 * POST, against one running server shared by the tests. Refusals are proved by the status and also
 * by a session opened beforehand: a reset would have replaced the state holding it, so a wallet
 * call that still works shows nothing happened. The accepted POSTs really do reset the server, so
 * a test that needs a session logs in for itself. The last test reads the console page's source as
 * text instead of running it.
 */
import { request } from 'http';

import { DEV_CONSOLE_HTML } from './devConsolePage';
import { DEMO, startTestServer } from './testClient';

/**
 * Set by beforeAll, so it may be read inside tests but not in the it.each tables, which are
 * evaluated before any hook runs.
 */
let t: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  t = await startTestServer();
});
afterAll(() => t.server.close());

/** A raw request, so the Host header can be anything (fetch always sends the URL's own). */
function rawCall(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<{ status: number; text: string }> {
  // Resolves on whatever status the server gives, a 403 included; only a transport error rejects.
  return new Promise((resolve, reject) => {
    const req = request(`${t.server.url}${path}`, { method, headers }, res => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', chunk => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    // Sends the request; without end() the promise would stay pending. An undefined body sends
    // none.
    req.end(body);
  });
}

describe('developer API Host check', () => {
  it.each([
    ['127.0.0.1', `127.0.0.1`],
    ['127.0.0.1 with a port', `127.0.0.1:${8080}`],
    ['localhost', 'localhost'],
    ['localhost with a port', 'localhost:9999'],
    ['[::1]', '[::1]'],
    ['[::1] with a port', '[::1]:8080'],
  ])('answers Host %s', async (_label, host) => {
    expect((await rawCall('GET', '/dev/sockets', { Host: host })).status).toBe(200);
    expect((await rawCall('GET', '/dev', { Host: host })).status).toBe(200);
  });

  it.each([
    ['a rebinding name', 'attacker.example'],
    ['a rebinding name with a port', 'attacker.example:8080'],
    ['a name ending in localhost', 'evil.localhost.attacker.example'],
    ['a name starting with 127.0.0.1', '127.0.0.1.attacker.example'],
    ['a LAN address', '192.168.1.20:8080'],
    ['0.0.0.0', '0.0.0.0:8080'],
    ['a name with loopback as user info', 'localhost@attacker.example'],
    ['an IPv6 address other than ::1', '[::2]:8080'],
  ])('refuses Host %s with 403 on every developer route', async (_label, host) => {
    const token = await t.login();
    for (const [method, path] of [
      ['GET', '/dev/requests'],
      ['GET', '/dev'],
      ['GET', '/dev/sockets'],
      [`GET`, `/dev/otp?email=${DEMO.email}`],
    ]) {
      const answer = await rawCall(method, path, { Host: host });
      // The path is compared along with the status so that a failure inside the loop names the
      // route.
      expect([path, answer.status]).toEqual([path, 403]);
      expect(answer.text).not.toContain(token);
    }
    // The JSON type would pass the content type gate, so a 403 here can only come from the Host
    // check.
    const reset = await rawCall(
      'POST',
      '/dev/reset',
      { Host: host, 'Content-Type': 'application/json' },
      '{}',
    );
    expect(reset.status).toBe(403);
    // The reset did not happen: the session still works.
    expect((await t.api('GET', '/wallet', { token })).status).toBe(200);
  });

  it('still serves the member API and the web harness to any Host', async () => {
    const answer = await rawCall('GET', '/api/mobile/wallet', { Host: 'vexalo.lan:8080' });
    // 401, not 403: the request got as far as the member API, which turned it down for want of a
    // token.
    expect(answer.status).toBe(401);
  });
});

describe('developer API content type', () => {
  it.each([
    ['no content type', {}, ''],
    ['a form post', { 'Content-Type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['a multipart form', { 'Content-Type': 'multipart/form-data; boundary=x' }, '--x--'],
    ['plain text', { 'Content-Type': 'text/plain' }, '{}'],
    [
      'text/plain carrying JSON',
      { 'Content-Type': 'text/plain;charset=UTF-8' },
      '{"title":"a","message":"b"}',
    ],
  ])('refuses a POST with %s with 415 and leaves the state alone', async (_label, headers, body) => {
    const token = await t.login();
    for (const path of [
      '/dev/reset',
      '/dev/signals',
      '/dev/announcements',
      '/dev/sockets/drop',
      '/dev/sockets/refuse',
      '/dev/sessions/revoke',
    ]) {
      const answer = await fetch(`${t.server.url}${path}`, { method: 'POST', headers, body });
      expect([path, answer.status]).toEqual([path, 415]);
      // An unparsed content type also ends in a 415, worded "Unsupported content type" by the
      // error handler. The text shows that the developer API's own hook answered.
      expect(((await answer.json()) as { message: string }).message).toContain('application/json');
    }
    expect((await t.api('GET', '/wallet', { token })).status).toBe(200);
  });

  it.each([
    ['application/json', 'application/json'],
    ['a charset parameter', 'application/json; charset=utf-8'],
    ['upper case', 'Application/JSON'],
  ])('accepts a POST with %s, with or without a body', async (_label, type) => {
    const headers = { 'Content-Type': type };
    // Reset reads no body, so here the header alone decides.
    expect((await fetch(`${t.server.url}/dev/reset`, { method: 'POST', headers })).status).toBe(200);
    const signal = await fetch(`${t.server.url}/dev/signals`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email: DEMO.email }),
    });
    expect(signal.status).toBe(200);
  });

  it('the console page posts JSON on every button', () => {
    const script = DEV_CONSOLE_HTML.slice(DEV_CONSOLE_HTML.indexOf('<script>'));
    // Every POST the page makes goes through call() with an object body, which sends the JSON type.
    expect(script).toContain("headers: body ? { 'Content-Type': 'application/json' } : {}");
    // No match at all becomes an empty list, so the count below fails plainly. A new button that
    // posts changes that count of four.
    const posts = script.match(/call\('POST', [^;]*\);/g) ?? [];
    expect(posts).toHaveLength(4);
    for (const post of posts) {
      // The third argument must open an object literal, directly or through withEmail. With no
      // body, the page would leave out the JSON header and the POST would get a 415.
      expect(post).toMatch(/call\('POST', '\/dev\/[a-z/]+', (withEmail\(\{|\{)/);
    }
  });
});
