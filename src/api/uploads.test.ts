import { NodeXhr } from '../../jest/nodeXhr';
import { startRecordingServer } from '../../jest/recordingServer';
import { createApiClient, type UploadProgress } from './apiClient';
import { createApi, describeProblem, type Api } from './call';
import { UPLOAD_LIMIT_BYTES, UPLOAD_MAX_MS, uploadPhoto, uploadTimeoutMs } from './uploads';

describe('uploadTimeoutMs', () => {
  it.each<[number | undefined, number]>([
    [0, 15000],
    [100_000, 21250],
    [3 * 1024 * 1024, 211608],
    [UPLOAD_LIMIT_BYTES, 342680],
    [50 * 1024 * 1024, 342680],
    [undefined, 342680],
    [Number.NaN, 342680],
  ])('%p bytes may take %p ms', (bytes, ms) => {
    expect(uploadTimeoutMs(bytes)).toBe(ms);
  });

  it('gives every file the server takes the time it needs at 128 kbit/s', () => {
    for (let bytes = 0; bytes <= UPLOAD_LIMIT_BYTES; bytes += 64 * 1024) {
      expect(uploadTimeoutMs(bytes)).toBeGreaterThanOrEqual(bytes / 16);
    }
    expect(UPLOAD_MAX_MS).toBe(uploadTimeoutMs(UPLOAD_LIMIT_BYTES));
  });
});

it('an upload that runs out of its time says so', async () => {
  const api = { send: async () => ({ ok: false as const, problem: { kind: 'timeout' as const } }) };
  const result = await uploadPhoto(api as Pick<Api, 'send'>, {
    photo: { uri: 'file:///a.jpg', size: 10 },
    kind: 'proof',
  });
  expect(result.ok ? null : describeProblem(result.problem, 'Check your connection')).toBe(
    'The upload took too long.',
  );
});

describe('uploadPhoto against a server on 127.0.0.1', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  const timeouts: number[] = [];

  beforeEach(async () => {
    timeouts.length = 0;
    server = await startRecordingServer(() => ({ body: '{"data":{"url":"http://files/1"}}' }));
  });
  afterEach(() => server.close());

  const api = () => {
    const http = createApiClient(`${server.url}/api/mobile`, () => 'tok-7', {
      createXhr: () => {
        const xhr = new NodeXhr();
        const send = xhr.send.bind(xhr);
        xhr.send = body => {
          timeouts.push(xhr.timeout);
          send(body);
        };
        return xhr;
      },
    });
    return createApi({ http, readToken: () => 'tok-7' });
  };

  it('sends the multipart form with its own time-out and reports rising progress up to every byte', async () => {
    const bytes = new Uint8Array(600_000).fill(7);
    const seen: UploadProgress[] = [];
    let done = 0;
    const result = await uploadPhoto(
      api(),
      {
        photo: { uri: 'blob:x', fileName: 'big.jpg', blob: new Blob([bytes], { type: 'image/jpeg' }) },
        kind: 'support',
      },
      { onProgress: p => seen.push(p), onDone: () => (done += 1) },
    );
    expect(result).toEqual({ ok: true, value: { url: 'http://files/1' } });
    expect(done).toBe(1);
    const [request] = server.requests;
    expect(request.headers.authorization).toBe('Bearer tok-7');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toMatch(/name="file"; filename="big.jpg"/);
    expect(request.body).toMatch(/name="type"\r\n\r\nsupport/);
    expect(timeouts).toEqual([uploadTimeoutMs(600_000)]);
    expect(seen.length).toBeGreaterThan(2);
    const sent = seen.map(p => p.sent);
    expect([...sent].sort((a, b) => a - b)).toEqual(sent);
    expect(seen[seen.length - 1]).toEqual({
      sent: Number(request.headers['content-length']),
      total: sent[sent.length - 1],
    });
  });

  it('refuses a file over 5 MB before anything is sent', async () => {
    let done = 0;
    const result = await uploadPhoto(
      api(),
      { photo: { uri: 'file:///huge.jpg', size: UPLOAD_LIMIT_BYTES + 1 }, kind: 'proof' },
      { onDone: () => (done += 1) },
    );
    expect(result).toEqual({ ok: false, problem: { kind: 'tooLarge', limitBytes: UPLOAD_LIMIT_BYTES } });
    expect(done).toBe(1);
    expect(server.requests).toEqual([]);
  });
});
