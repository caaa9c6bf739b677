#!/usr/bin/env node
// npm start: installs what is missing, builds the browser harness when its sources changed, then serves it
// with the stand-in platform server on 127.0.0.1 until interrupted.
const path = require('path');

const { root, ensureNodeModules } = require('./ensure');

async function main() {
  ensureNodeModules();
  const { ensureWebBuild } = require('../web/build');
  // Prints one line with the build time and bundle size when it has to build.
  await ensureWebBuild({ quiet: true });
  require('tsx/cjs/api').register();
  const { startDevServer } = require('../devserver/startDevServer');
  const server = await startDevServer({
    port: Number(process.env.PORT || 8080),
    host: '127.0.0.1',
    webDist: path.join(root, 'web', 'dist'),
    log: line => console.log(line),
  });
  const demoEmail = process.env.VEXALO_DEMO_EMAIL || 'demo@vexalo.test';
  const demoPassword = process.env.VEXALO_DEMO_PASSWORD ? '(as set in VEXALO_DEMO_PASSWORD)' : 'demo1234';
  console.log(`
Vexalo browser harness:   ${server.url}/
Developer console:        ${server.url}/dev
Demo member (stand-in):   ${demoEmail} / ${demoPassword}
This is the development stand-in server with in-memory data, not the Vexalo platform. Ctrl+C stops it.
`);
  let stopping = false;
  const stop = signal => {
    if (stopping) {
      return;
    }
    stopping = true;
    console.log(`\n${signal}: stopping the stand-in server…`);
    server.close().then(
      () => process.exit(0),
      error => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
}

main().catch(error => {
  console.error(error?.message ?? error);
  process.exit(1);
});
