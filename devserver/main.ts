/*
 * Starts the server with settings from the environment and runs it until a signal closes it; the
 * exit code tells whether closing worked.
 */
import path from 'path';

import { startDevServer } from './startDevServer';

/** Runs the stand-in server on its own: `tsx devserver/main.ts` (PORT, HOST, WEB_DIST optional). */
async function main() {
  const server = await startDevServer({
    port: Number(process.env.PORT ?? 8080),
    host: process.env.HOST ?? '127.0.0.1',
    webDist: process.env.WEB_DIST ?? path.join(__dirname, '..', 'web', 'dist'),
    log: line => console.log(line),
  });
  console.log(`Vexalo stand-in server on ${server.url} (developer console: ${server.url}/dev)`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a repeated Ctrl+C during closing falls back to Node's default and ends the process
  // immediately.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
