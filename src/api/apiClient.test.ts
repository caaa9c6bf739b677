/*
 * Exercises the API client over real HTTP against a local server that records each request, so the
 * assertions look at the headers and bodies actually received. Tokens are put into the device
 * store, directly or by dispatching to the app store, and the client picks them up from there. The
 * remaining cases cover upload encoding, the sentence shown for a failure, and the time-out.
 */
import { createMMKV } from 'react-native-mmkv';

import { startRecordingServer } from '../../jest/recordingServer';
import { logout, setUser } from '../state/actions';
import { createAppStore } from '../state/store';
import { createDeviceStore } from '../storage/deviceStore';
import { createApiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import { AUTH, SIGNALS, WALLET } from './endpoints';
import { errorMessage } from './errors';
import { uploadImage } from './uploads';

describe('apiClient against a server on 127.0.0.1', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  const device = createDeviceStore(createMMKV({ id: 'api-client-test' }));
  // Shares the device store with the client below, so a token dispatched here can reach a request
  // only by way of storage.
  const store = createAppStore(device);
  // A function because each test gets a new server, whose address is known only once beforeEach
  // has run.
  const client = () => createApiClient(`${server.url}/api/mobile`, () => device.getUserItem()?.token);

  beforeEach(async () => {
    // Replies are chosen by path prefix: a JSON error with a message, an HTML error without one,
    // and an upload result. Any other path gets the recorder's default reply.
    server = await startRecordingServer(req =>
      req.url.startsWith('/api/mobile/fail')
        ? { status: 422, body: '{"message":"Amount too small"}' }
        : req.url.startsWith('/api/mobile/html')
        ? { status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' }
        : req.url.startsWith('/api/mobile/upload')
        ? { body: '{"data":{"url":"http://files/x.jpg"}}' }
        : {},
    );
  });
  afterEach(async () => {
    // The store and the device outlive a single test, so signing out keeps one test's token from
    // reaching the next.
    store.dispatch(logout());
    await server.close();
  });

  it('sends exactly the stored token, and none right after sign-out', async () => {
    // The accent and the space show that the token goes out as stored, neither encoded nor cut.
    store.dispatch(setUser({ token: 'tok-\u00e9 42', name: 'Ana' }));
    await client().get(WALLET.SUMMARY);
    store.dispatch(logout());
    await client().get(SIGNALS.ACTIVE);
    expect(server.requests.map(r => [r.url, r.headers.authorization])).toEqual([
      ['/api/mobile/wallet', 'Bearer tok-\u00e9 42'],
      ['/api/mobile/signals/active', undefined],
    ]);
  });

  it("the app's own client reads the token the app's store persisted, and none after sign-out", async () => {
    const { store: appStore } = require('../state/store') as typeof import('../state/store');
    const api = createApiClient(`${server.url}/api/mobile`); // default token source: the device store
    appStore.dispatch(setUser({ token: 'app-token' }));
    await api.get(WALLET.SUMMARY);
    appStore.dispatch(logout());
    await api.get(WALLET.SUMMARY);
    expect(server.requests.map(r => r.headers.authorization)).toEqual(['Bearer app-token', undefined]);
  });

  it('reads the token from the device before every request, not from memory', async () => {
    // One client is kept across both changes: had it remembered its token, the second request
    // would carry 'first' again.
    const api = client();
    device.setUserItem({ token: 'first' });
    await api.get(WALLET.SUMMARY);
    device.setUserItem({ token: 'second' });
    await api.get(WALLET.SUMMARY);
    expect(server.requests.map(r => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  it('sends JSON for ordinary requests and multipart only for uploads', async () => {
    await client().post(AUTH.LOGIN, { email: 'a@b.co', password: 'secret1' });
    await uploadImage(
      { uri: 'file:///tmp/p.jpg', blob: new Blob(['jpeg-bytes'], { type: 'image/jpeg' }) },
      'proof',
      client(),
    );
    const [login, upload] = server.requests;
    expect(login.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(login.body)).toEqual({ email: 'a@b.co', password: 'secret1' });
    expect(upload.url).toBe('/api/mobile/upload');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Field order is part of the check: the file comes before its type in the multipart body.
    expect(upload.body.indexOf('name="file"')).toBeLessThan(upload.body.indexOf('name="type"'));
    expect(upload.body).toMatch(/name="type"\r\n\r\nproof/);
  });

  it('gives the server message of a failure, else the caller sentence', async () => {
    // Rejections are turned into values so both can be compared; a request that wrongly succeeded
    // would give null.
    const failures = await Promise.all(
      ['/fail', '/html'].map(path =>
        client()
          .get(path)
          .then(
            () => null,
            (e: unknown) => e,
          ),
      ),
    );
    expect(failures.map(e => errorMessage(e, 'Fallback sentence.'))).toEqual([
      'Amount too small',
      'Fallback sentence.',
    ]);
  });
});

describe('apiClient time-out', () => {
  it('fails a request with no answer after 10000 ms, taking the fallback', async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(10000);
    // The three times work together: the answer comes after 2000 ms, the client gives up at 200,
    // and the limit of 1500 lies between, so waiting for the answer would fail the test.
    const server = await startRecordingServer(() => ({ delayMs: 2000 }));
    try {
      const api = createApiClient(`${server.url}/api/mobile`, () => undefined);
      api.defaults.timeout = 200; // same mechanism, shortened for the test
      const started = Date.now();
      const error = await api.get(WALLET.SUMMARY).then(
        () => null,
        (e: unknown) => e,
      );
      expect(Date.now() - started).toBeLessThan(1500);
      expect(errorMessage(error, 'No answer.')).toBe('No answer.');
    } finally {
      await server.close();
    }
  });

  it('is configured on the shared client', () => {
    // Reads the configured value only; no request is sent to this address.
    expect(createApiClient('http://127.0.0.1:1').defaults.timeout).toBe(10000);
  });
});
