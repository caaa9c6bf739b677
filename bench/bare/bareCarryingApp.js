// The bare page with the whole app bundled beside it but never run: its cold start against the bare page's
// is what the app's code costs only by being there (arrival, parse and compile), before any of it runs.
require('./bareEntry');

if (globalThis.__benchRunTheApp === true) {
  require('../../web/index.web.tsx');
}
