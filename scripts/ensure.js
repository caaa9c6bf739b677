// Installs what the start and test commands need on a fresh machine: npm packages from the lockfile,
// and Debian's Chromium for the browser journeys. Nothing here downloads a browser build of its own.
const { execFileSync, spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');

function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${cmd} ${args.join(' ')} exited with ${result.status}`);
  }
}

/**
 * True when npm's record of what is installed (node_modules/.package-lock.json) matches the lockfile's
 * versions. Compared by content, not by file times: a fresh checkout makes the lockfile look newer than an
 * install that is in fact current.
 */
function nodeModulesMatchLockfile() {
  const readPackages = file => {
    try {
      return JSON.parse(fs.readFileSync(file, 'utf8')).packages ?? {};
    } catch {
      return null;
    }
  };
  const installed = readPackages(path.join(root, 'node_modules', '.package-lock.json'));
  const wanted = readPackages(path.join(root, 'package-lock.json'));
  if (!installed || !wanted) {
    return false;
  }
  return Object.entries(wanted).every(
    ([key, entry]) => key === '' || entry.optional || installed[key]?.version === entry.version,
  );
}

/** npm ci when node_modules is missing or does not match the lockfile. */
function ensureNodeModules() {
  if (nodeModulesMatchLockfile()) {
    return;
  }
  console.log('Installing npm packages from package-lock.json…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function findOnPath(names) {
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

/** The Chromium to drive: CHROMIUM_PATH, else one on PATH, else Debian's package installed as root. */
function ensureChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  let found = findOnPath(names);
  if (!found && process.getuid?.() === 0 && findOnPath(['apt-get'])) {
    console.log('Installing Debian chromium…');
    run('apt-get', ['update', '-qq']);
    // The colour emoji font draws the emoji the help and terms screens use as icons (screenshots).
    run(
      'apt-get',
      ['install', '-y', '-qq', '--no-install-recommends', 'chromium', 'fonts-noto-color-emoji'],
      {
        env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
      },
    );
    found = findOnPath(names);
  }
  if (!found) {
    throw new Error('No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  }
  return found;
}

module.exports = { root, run, ensureNodeModules, nodeModulesMatchLockfile, ensureChromium, execFileSync };
