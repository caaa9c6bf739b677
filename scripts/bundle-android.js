#!/usr/bin/env node
// Builds the release Android bundle and compiles it to Hermes bytecode with the compiler shipped in npm,
// then prints both sizes in bytes. Gradle does the same on a machine with the Android SDK.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const out = path.join(root, 'artifacts', 'android');
fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(path.join(out, 'res'), { recursive: true });

const env = { ...process.env };
// A release bundle refuses plain-HTTP addresses at start-up; catch that here, before anything ships.
const ADDRESS_VARS = [
  'VEXALO_API_BASE_URL',
  'VEXALO_WS_URL',
  'VEXALO_HEADLESS_API_BASE_URL',
  'VEXALO_CHART_SCRIPT_URL',
  'VEXALO_PLACEHOLDER_AVATAR_URL',
];
const insecure = ADDRESS_VARS.filter(name => name !== 'VEXALO_CHART_SCRIPT_URL' || env[name]).filter(
  name => !/^(https|wss):\/\//i.test(env[name] || ''),
);
if (insecure.length > 0) {
  console.error(`Release bundle needs HTTPS/WSS addresses; set: ${insecure.join(', ')}`);
  process.exit(1);
}

const bundle = path.join(out, 'index.android.bundle');
const started = Date.now();
execFileSync(
  process.execPath,
  [
    require.resolve('react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    // Gradle skips minifying when Hermes compiles the bundle; so do we.
    '--minify',
    'false',
    '--reset-cache',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
  ],
  { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
);
const bundled = Date.now();

const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
const hbc = path.join(out, 'index.android.hbc');
execFileSync(
  hermesc,
  ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map', '-out', hbc, bundle],
  { cwd: root, stdio: 'inherit' },
);
const compiled = Date.now();

console.log(
  `JS bundle:       ${fs.statSync(bundle).size} bytes (${((bundled - started) / 1000).toFixed(1)} s)`,
);
console.log(
  `Hermes bytecode: ${fs.statSync(hbc).size} bytes (${((compiled - bundled) / 1000).toFixed(1)} s)`,
);
