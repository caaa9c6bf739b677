// Builds the browser harness once for the whole run when its sources changed; each worker then starts its
// own stand-in server (see support/fixtures.ts), so journeys in different workers never share state.
const { ensureWebBuild } = require('../web/build');

export default async function globalSetup(): Promise<void> {
  await ensureWebBuild({ quiet: true });
}
