import http from 'http';
import type { AddressInfo } from 'net';

import { serverTimer } from './shortTimers';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  body?: string;
  delayMs?: number;
  contentType?: string;
  /** Cut the connection without an answer, as a dropped network would. */
  drop?: boolean;
};

export type ReplyHandler = (req: RecordedRequest) => Reply | Promise<Reply>;

/** A bare HTTP server on 127.0.0.1 that records every request and answers from a handler. */
export async function startRecordingServer(handler: ReplyHandler = () => ({})) {
  const requests: RecordedRequest[] = [];
  const pending = new Set<ReturnType<typeof setTimeout>>();
  // Requests received and not yet answered: held back by the test or by a delay.
  let holding = 0;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      const recorded = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(recorded);
      holding += 1;
      Promise.resolve()
        .then(() => handler(recorded))
        .catch((): Reply => ({ status: 500, body: '{"message":"test handler failed"}' }))
        .then(reply => answer(reply));
    });
    const answer = (reply: Reply) => {
      const send = () => {
        holding -= 1;
        if (res.writableEnded || res.destroyed) {
          return;
        }
        if (reply.drop) {
          res.socket?.destroy();
          return;
        }
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
        res.end(reply.body ?? '{"data":null}');
      };
      if (reply.delayMs) {
        const timer = serverTimer(() => {
          pending.delete(timer);
          send();
        }, reply.delayMs);
        pending.add(timer);
      } else {
        send();
      }
    };
  });
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    /** How many requests wait for their answer here (so a test can tell those from ones on the wire). */
    holding: () => holding,
    close: () =>
      new Promise<void>(resolve => {
        pending.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
