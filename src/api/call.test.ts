import http from 'http';
import type { AddressInfo } from 'net';

import { NodeXhr } from '../../jest/nodeXhr';
import { startRecordingServer, type Reply } from '../../jest/recordingServer';
import { createApiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { AUTH } from './auth';
import { createApi, describeProblem, endpoint, ignoreBody, type Problem } from './call';
import { SIGNALS } from './signals';
import { UPLOAD } from './uploads';
import { TRANSACTIONS, WALLET } from './wallet';

describe('call() against a server on 127.0.0.1', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  let replies: Record<string, Reply>;
  let token: string | undefined;

  const api = (timeoutMs?: number, onSessionRejected?: (token: string) => void) =>
    createApi({
      http: createApiClient(`${server.url}/api/mobile`, () => token, { timeoutMs }),
      readToken: () => token,
      onSessionRejected,
    });

  beforeEach(async () => {
    token = undefined;
    replies = {};
    server = await startRecordingServer(
      req => replies[req.url.split('?')[0].replace('/api/mobile', '')] ?? {},
    );
  });
  afterEach(() => server.close());

  it('sends exactly the stored token, read before every request, and none once signed out', async () => {
    const client = api();
    token = 'tok-\u00e9 42';
    await client.call(WALLET.SUMMARY);
    token = 'second';
    await client.call(WALLET.SUMMARY);
    token = undefined;
    await client.call(SIGNALS.ACTIVE);
    expect(server.requests.map(r => [r.url, r.headers.authorization])).toEqual([
      ['/api/mobile/wallet', 'Bearer tok-\u00e9 42'],
      ['/api/mobile/wallet', 'Bearer second'],
      ['/api/mobile/signals/active', undefined],
    ]);
  });

  it('sends JSON bodies, a GET query, and multipart only for uploads, file part first', async () => {
    replies['/upload'] = { body: '{"data":{"url":"http://files/x.jpg"}}' };
    const client = api();
    await client.call(AUTH.LOGIN, { email: 'a@b.co', password: 'secret1' });
    await client.call(TRANSACTIONS.LIST, { page: 2, limit: 10, type: 'Deposit' });
    const uploaded = await client.call(UPLOAD, {
      photo: { uri: 'file:///tmp/p.jpg', blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) },
      kind: 'proof',
    });
    expect(uploaded).toEqual({ ok: true, value: { url: 'http://files/x.jpg' } });
    const [login, list, upload] = server.requests;
    expect(login.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(login.body)).toEqual({ email: 'a@b.co', password: 'secret1' });
    expect(list.url).toBe('/api/mobile/transactions?page=2&limit=10&type=Deposit');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(upload.body.indexOf('name="file"')).toBeLessThan(upload.body.indexOf('name="type"'));
    expect(upload.body).toMatch(/name="type"\r\n\r\nproof/);
  });

  it.each<[string, Reply, Problem]>([
    [
      'a refusal with a message',
      { status: 422, body: '{"message":"Amount too small"}' },
      { kind: 'rejected', status: 422, message: 'Amount too small' },
    ],
    [
      'a refusal with an empty message',
      { status: 400, body: '{"message":""}' },
      { kind: 'rejected', status: 400 },
    ],
    [
      'a gateway page',
      { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' },
      { kind: 'rejected', status: 502 },
    ],
    ['a cut connection', { drop: true }, { kind: 'offline' }],
    ['a 2xx payload it cannot read', { body: '{"data":"lots"}' }, { kind: 'badData' }],
    ['a 2xx body that is not JSON', { body: 'ok', contentType: 'text/plain' }, { kind: 'badData' }],
  ])('%s is a problem of its own kind', async (_label, reply, problem) => {
    replies['/wallet'] = reply;
    expect(await api().call(WALLET.SUMMARY)).toEqual({ ok: false, problem });
  });

  it('no answer within the time-out is a timeout problem, 10000 ms by default', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    // The answer would come long after the test's own time limit: only the client's time-out can end the call.
    replies['/wallet'] = { delayMs: 60_000 };
    expect(await api(200).call(WALLET.SUMMARY)).toEqual({ ok: false, problem: { kind: 'timeout' } });
  });

  it('the time-out covers the body too: headers followed by a stalled body time out', async () => {
    const stalled = await startStallingServer();
    const client = createApi({
      http: createApiClient(stalled.url, () => undefined, { timeoutMs: 200 }),
      readToken: () => undefined,
    });
    expect(await client.call(WALLET.SUMMARY)).toEqual({ ok: false, problem: { kind: 'timeout' } });
    await stalled.close();
  });

  it('an aborted request is cancelled, an upload as well as a request', async () => {
    replies['/wallet'] = { delayMs: 2000 };
    replies['/upload'] = { delayMs: 2000 };
    const client = api();
    const stop = new AbortController();
    const photo = { uri: 'file:///p.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
    const answers = Promise.all([
      client.send(WALLET.SUMMARY, undefined, { signal: stop.signal }),
      client.send(UPLOAD, { photo, kind: 'proof' }, { signal: stop.signal }),
    ]);
    await new Promise(resolve => setTimeout(resolve, 50));
    stop.abort();
    expect(await answers).toEqual([
      { ok: false, problem: { kind: 'cancelled' } },
      { ok: false, problem: { kind: 'cancelled' } },
    ]);
  });

  it.each([
    ['the member signed out', undefined],
    ['another member signed in', 'tok-b'],
  ])('an answer that arrives after %s is stale, success or failure', async (_label, next) => {
    replies['/wallet'] = {
      body: '{"data":{"balance":1,"totalDeposited":1,"totalWithdrawn":0}}',
      delayMs: 50,
    };
    replies['/transactions/deposit'] = { status: 500, delayMs: 50 };
    token = 'tok-a';
    const client = api();
    const answers = Promise.all([
      client.call(WALLET.SUMMARY),
      client.call(TRANSACTIONS.DEPOSIT, { amount: 10, method: 'TRC20', proofImage: 'u' }),
    ]);
    token = next;
    // Stale either way; the one the server accepted says so, for a send the member should hear of.
    expect(await answers).toEqual([
      { ok: false, problem: { kind: 'stale', taken: true } },
      { ok: false, problem: { kind: 'stale' } },
    ]);
  });

  describe('a 401 to the signed-in token', () => {
    const expired = { status: 401, body: '{"message":"Session expired, please sign in again"}' };
    const refusedProblem = {
      kind: 'rejected',
      status: 401,
      message: 'Session expired, please sign in again',
    };

    it.each<[string, string | undefined, Reply, string[]]>([
      ['a 401 to the current token is reported once, with that token', 'tok-a', expired, ['tok-a']],
      ['a 401 to a request sent without a token (a refused sign-in) is not', undefined, expired, []],
      ['a 403 is not', 'tok-a', { status: 403, body: '{"message":"Forbidden"}' }, []],
    ])('%s', async (_label, signedIn, reply, expected) => {
      replies['/wallet'] = reply;
      token = signedIn;
      const heard: string[] = [];
      const result = await api(undefined, rejected => heard.push(rejected)).call(WALLET.SUMMARY);
      expect(heard).toEqual(expected);
      expect(result.ok).toBe(false);
    });

    it('signed out by the listener, the caller gets a stale answer and shows nothing of its own', async () => {
      replies['/wallet'] = expired;
      token = 'tok-a';
      const client = api(undefined, () => {
        token = undefined;
      });
      expect(await client.call(WALLET.SUMMARY)).toEqual({ ok: false, problem: { kind: 'stale' } });
      token = 'tok-b';
      expect(await api().call(WALLET.SUMMARY)).toEqual({ ok: false, problem: refusedProblem });
    });

    it('a 401 that arrives after another member signed in is stale and reported to nobody', async () => {
      replies['/wallet'] = { ...expired, delayMs: 50 };
      token = 'tok-a';
      const heard: string[] = [];
      const answer = api(undefined, rejected => heard.push(rejected)).call(WALLET.SUMMARY);
      token = 'tok-b';
      expect(await answer).toEqual({ ok: false, problem: { kind: 'stale' } });
      expect(heard).toEqual([]);
    });
  });

  it('reads the list payloads the catalogue describes: absent lists are empty, absent meta one page', async () => {
    replies['/transactions'] = { body: '{"data":[{"txnId":7,"type":"Deposit","amount":"12.5"}]}' };
    replies['/signals/active'] = { body: '{}' };
    const client = api();
    expect(await client.call(TRANSACTIONS.LIST, { page: 1, limit: 10 })).toEqual({
      ok: true,
      value: {
        list: [{ txnId: '7', type: 'Deposit', amount: 12.5, status: '', createdAt: '', method: undefined }],
        totalPages: 1,
      },
    });
    expect(await client.call(WALLET.ADDRESSES)).toEqual({ ok: true, value: [] });
    expect(await client.call(SIGNALS.ACTIVE)).toEqual({ ok: true, value: null });
  });

  it('an upload the platform refuses to open is offline, never a rejection', async () => {
    const client = createApiClient('not a url', () => undefined, {
      createXhr: () => {
        const xhr = new NodeXhr();
        xhr.open = () => {
          throw new Error('invalid address');
        };
        return xhr;
      },
    });
    const photo = { uri: 'file:///p.jpg', blob: new Blob(['x'], { type: 'image/jpeg' }) };
    expect(
      await createApi({ http: client, readToken: () => undefined }).send(
        UPLOAD,
        { photo, kind: 'proof' },
        {},
      ),
    ).toEqual({ ok: false, problem: { kind: 'offline' } });
  });

  it('an encoder that throws sends nothing and is bad data, never a rejection', async () => {
    const broken = endpoint('POST', '/auth/login', () => null, {
      encode: () => {
        throw new Error('no file to send');
      },
    });
    expect(await api().call(broken)).toEqual({ ok: false, problem: { kind: 'badData' } });
    expect(server.requests).toHaveLength(0);
  });

  it('a decoder that throws is bad data, never a crash', async () => {
    const broken = endpoint('GET', '/wallet', () => {
      throw new Error('decoder bug');
    });
    expect(await api().call(broken)).toEqual({ ok: false, problem: { kind: 'badData' } });
    expect(await api().call(endpoint('POST', '/auth/logout', ignoreBody))).toEqual({ ok: true, value: null });
  });
});

describe('describeProblem', () => {
  it.each<[Problem, string | null]>([
    [{ kind: 'rejected', status: 409, message: 'Signal already closed' }, 'Signal already closed'],
    [{ kind: 'rejected', status: 500 }, 'Fallback.'],
    [{ kind: 'offline' }, 'Fallback.'],
    [{ kind: 'timeout' }, 'Fallback.'],
    [{ kind: 'badData' }, 'Fallback.'],
    [{ kind: 'stale' }, null],
    [{ kind: 'cancelled' }, null],
  ])('%p reads %p', (problem, text) => {
    expect(describeProblem(problem, 'Fallback.')).toBe(text);
  });
});

/** A server that sends its headers and the start of a body, then nothing more. */
async function startStallingServer() {
  const server = http.createServer((_req, res) => {
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.write('{"data":{"balance":');
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>(resolve => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
