/*
 * Gives tests a real WebSocket endpoint on loopback, with helpers for a dead address and for
 * polling. Once the server listens, each accepted connection joins a shared array and collects its
 * own messages as they arrive. Both fill asynchronously, so a test polls for what it expects
 * before reading them, and closes the server at the end.
 */
import type { AddressInfo } from 'net';
import { WebSocketServer, type WebSocket as ServerSocket } from 'ws';

export type ServerConnection = { socket: ServerSocket; received: unknown[] };

/** A WebSocket server on 127.0.0.1 that records what each connection sent, parsed as JSON. */
export async function startSocketServer() {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  const connections: ServerConnection[] = [];
  server.on('connection', socket => {
    const connection: ServerConnection = { socket, received: [] };
    connections.push(connection);
    socket.on('message', data => {
      try {
        connection.received.push(JSON.parse(data.toString()));
      } catch {
        connection.received.push(data.toString());
      }
    });
  });
  // Port 0 makes the system pick a free port, whose number `address()` can give only once the
  // server is listening.
  await new Promise<void>(resolve => server.once('listening', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    url: `ws://127.0.0.1:${port}`,
    connections,
    latest: (): ServerConnection => {
      const connection = connections[connections.length - 1];
      if (!connection) {
        throw new Error('no connection yet');
      }
      return connection;
    },
    close: () =>
      new Promise<void>(resolve => {
        // `server.close()` leaves open clients connected and its callback waits for them, so they
        // are cut first.
        server.clients.forEach(client => client.terminate());
        server.close(() => resolve());
      }),
  };
}

/** A loopback address nothing listens on. */
export async function unusedSocketUrl(): Promise<string> {
  const server = await startSocketServer();
  await server.close();
  return server.url;
}

/** Waits (in real time) until `check` holds; fails the test with `what` after `timeoutMs`. */
export async function waitFor(check: () => boolean, what = 'condition', timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}
