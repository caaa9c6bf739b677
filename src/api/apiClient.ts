import { parseJson } from '../lib/decode';

export const REQUEST_TIMEOUT_MS = 10000;

export type Method = 'GET' | 'POST' | 'PUT';

/** Bytes of a request body sent so far, of how many (0 when the platform cannot tell yet). */
export type UploadProgress = { sent: number; total: number };

export type HttpRequest = {
  method: Method;
  /** Relative to the client's base URL. */
  path: string;
  /** GET query; absent values are left out. */
  query?: unknown;
  /** A JSON value, or a multipart form (sent as an upload). */
  body?: unknown;
  /** Overrides the client's time-out for this request (an upload's grows with its size). */
  timeoutMs?: number;
  onProgress?: (progress: UploadProgress) => void;
  /** Aborting it ends the request as `cancelled`. */
  signal?: AbortSignal;
};

/** What one exchange brought: an answer with any status, or why there was none. */
export type Exchange = { status: number; body: unknown } | { failure: 'offline' | 'timeout' | 'cancelled' };

export type HttpClient = { send(request: HttpRequest): Promise<Exchange> };

type XhrLike = Pick<
  XMLHttpRequest,
  | 'open'
  | 'send'
  | 'abort'
  | 'setRequestHeader'
  | 'status'
  | 'responseText'
  | 'timeout'
  | 'onload'
  | 'onerror'
  | 'ontimeout'
  | 'onabort'
> & { upload: Pick<XMLHttpRequestUpload, 'onprogress'> | null };

export type ApiClientOptions = {
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
  /** Uploads go through XMLHttpRequest: its upload events report the bytes sent, which fetch cannot. */
  createXhr?: () => XhrLike;
};

function queryString(query: unknown): string {
  if (typeof query !== 'object' || query === null) {
    return '';
  }
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

const isForm = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * Builds the REST client. The token is read through `readToken` before every request, never cached, so a
 * request made right after sign-out goes out without credentials. The time-out covers the whole exchange,
 * the answer's body included. It never throws: every outcome is an `Exchange`.
 */
export function createApiClient(
  baseURL: string,
  readToken: () => string | undefined,
  options: ApiClientOptions = {},
): HttpClient {
  const {
    timeoutMs = REQUEST_TIMEOUT_MS,
    fetchImpl = (...args: Parameters<typeof fetch>) => fetch(...args),
    createXhr = () => new XMLHttpRequest(),
  } = options;

  function headersFor(json: boolean): Record<string, string> {
    const token = readToken();
    return {
      // A multipart form's type carries its boundary, which only the platform knows: it sets it itself.
      ...(json ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    };
  }

  async function viaFetch(request: HttpRequest): Promise<Exchange> {
    if (request.signal?.aborted) {
      return { failure: 'cancelled' };
    }
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs ?? timeoutMs);
    const cancel = () => controller.abort();
    request.signal?.addEventListener('abort', cancel);
    try {
      const response = await fetchImpl(`${baseURL}${request.path}${queryString(request.query)}`, {
        method: request.method,
        headers: headersFor(true),
        body: request.body === undefined ? undefined : JSON.stringify(request.body),
        signal: controller.signal,
      });
      const text = await response.text();
      return { status: response.status, body: parseJson(text) };
    } catch {
      return { failure: timedOut ? 'timeout' : request.signal?.aborted ? 'cancelled' : 'offline' };
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  }

  function viaXhr(request: HttpRequest, form: FormData): Promise<Exchange> {
    return new Promise(resolve => {
      const xhr = createXhr();
      const cancel = () => xhr.abort();
      const finish = (exchange: Exchange) => {
        request.signal?.removeEventListener('abort', cancel);
        resolve(exchange);
      };
      if (request.signal?.aborted) {
        finish({ failure: 'cancelled' });
        return;
      }
      // On Android the time-out becomes the whole call's limit, body included, which an upload needs.
      xhr.timeout = request.timeoutMs ?? timeoutMs;
      xhr.onload = () => finish({ status: xhr.status, body: parseJson(xhr.responseText) });
      xhr.onerror = () => finish({ failure: 'offline' });
      xhr.ontimeout = () => finish({ failure: 'timeout' });
      xhr.onabort = () => finish({ failure: 'cancelled' });
      const { onProgress } = request;
      if (onProgress && xhr.upload) {
        xhr.upload.onprogress = event =>
          onProgress({ sent: event.loaded, total: event.lengthComputable ? event.total : 0 });
      }
      try {
        xhr.open(request.method, `${baseURL}${request.path}`);
        for (const [name, value] of Object.entries(headersFor(false))) {
          xhr.setRequestHeader(name, value);
        }
        request.signal?.addEventListener('abort', cancel);
        xhr.send(form);
      } catch {
        // An address or a body the platform refuses: nothing went out.
        finish({ failure: 'offline' });
      }
    });
  }

  return {
    send: request => (isForm(request.body) ? viaXhr(request, request.body) : viaFetch(request)),
  };
}
