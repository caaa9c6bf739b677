require('./bareEntry');
if (globalThis.__neverSet) {
  require('../../web/index.web.tsx');
}
