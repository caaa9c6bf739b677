/**
 * The part of XMLHttpRequest the upload transport uses, over Node's http: Jest has no XMLHttpRequest. The
 * form is encoded by the runtime's own Request (multipart with its boundary), then written in chunks so
 * upload progress events report what really went to the socket.
 */
import http from 'http';

type Handler = (() => void) | null;
type ProgressEvent = { loaded: number; total: number; lengthComputable: boolean };

const CHUNK_BYTES = 16 * 1024;

export class NodeXhr {
  status = 0;
  responseText = '';
  timeout = 0;
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  readonly upload: { onprogress: ((event: ProgressEvent) => void) | null } = { onprogress: null };

  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private request: http.ClientRequest | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  abort(): void {
    this.end('onabort');
  }

  send(body: FormData | null): void {
    this.run(body).catch(() => this.end('onerror'));
  }

  private async run(body: FormData | null): Promise<void> {
    const encoded = new Request('http://127.0.0.1/', { method: 'POST', body });
    const bytes = Buffer.from(await encoded.arrayBuffer());
    if (this.done) {
      return;
    }
    if (this.timeout > 0) {
      this.timer = setTimeout(() => this.end('ontimeout'), this.timeout);
    }
    const request = http.request(this.url, {
      method: this.method,
      headers: {
        ...this.headers,
        'Content-Type': encoded.headers.get('content-type') ?? 'multipart/form-data',
        'Content-Length': String(bytes.length),
      },
    });
    this.request = request;
    request.on('response', response => {
      const chunks: Buffer[] = [];
      response.on('data', chunk => chunks.push(chunk));
      response.on('end', () => {
        this.status = response.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.end('onload');
      });
      response.on('error', () => this.end('onerror'));
    });
    request.on('error', () => this.end('onerror'));
    for (let offset = 0; offset < bytes.length && !this.done; offset += CHUNK_BYTES) {
      const chunk = bytes.subarray(offset, offset + CHUNK_BYTES);
      const loaded = offset + chunk.length;
      await new Promise<void>(resolve => request.write(chunk, () => resolve()));
      this.upload.onprogress?.({ loaded, total: bytes.length, lengthComputable: true });
    }
    request.end();
  }

  private end(handler: 'onload' | 'onerror' | 'ontimeout' | 'onabort'): void {
    if (this.done) {
      return;
    }
    this.done = true;
    clearTimeout(this.timer);
    if (handler !== 'onload') {
      this.request?.destroy();
    }
    this[handler]?.();
  }
}
