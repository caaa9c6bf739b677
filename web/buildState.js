// Whether web/dist is older than the code it was built from; shared by npm start, e2e and screenshots.
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const dist = path.join(__dirname, 'dist');
const stamp = path.join(dist, '.build-stamp');
const SOURCES = ['src', 'web', 'index.js', 'babel.config.js', 'package-lock.json'];

/**
 * Gives the newest modification time in milliseconds at or below a path, recursing through
 * directories. A missing entry gives 0, so it never counts as newer than the stamp.
 */
function newestMtime(entry) {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (!stat) {
    return 0;
  }
  if (!stat.isDirectory()) {
    return stat.mtimeMs;
  }
  let newest = 0;
  for (const name of fs.readdirSync(entry)) {
    const child = path.join(entry, name);
    // The web folder is itself a source, so without this skip any output written after the stamp
    // would make a fresh build look stale.
    if (child !== dist && name !== 'node_modules') {
      newest = Math.max(newest, newestMtime(child));
    }
  }
  return newest;
}

function isWebBuildStale() {
  const built = fs.statSync(stamp, { throwIfNoEntry: false });
  if (!built) {
    return true;
  }
  return SOURCES.some(name => newestMtime(path.join(root, name)) > built.mtimeMs);
}

module.exports = { root, dist, stamp, isWebBuildStale };
