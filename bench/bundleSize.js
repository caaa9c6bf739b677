#!/usr/bin/env node
/**
 * Bytecode size of the release Android bundle against a bare entry (bench/bare/bareEntry.js: one <Text>),
 * both built by scripts/bundle-android.js (same Metro config, Babel and hermesc flags), and the ten heaviest
 * packages of the app's bundle.
 *
 * Attribution: Metro's source map names the module of every line of the (unminified) release bundle; a
 * module's weight is its code bytes there (indentation, blank and comment lines left out), and each
 * package's share of the code bytes is scaled to the bytecode total. Hermes stores strings and literal
 * tables apart from the code, so a package's figure is an estimate of its part; the totals are exact.
 * Run: npm run bench:size
 */
const { Buffer } = require('buffer');
const fs = require('fs');
const os = require('os');
const path = require('path');

const { buildAndroidBundle } = require('../scripts/bundle-android');

const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vexalo-bench-size-'));

// The release bundle refuses plain-HTTP settings; the reserved example hosts of .ci/run stand in.
const RELEASE_ENV = {
  VEXALO_API_BASE_URL: 'https://api.vexalo.invalid/api/mobile',
  VEXALO_WS_URL: 'wss://api.vexalo.invalid/ws',
  VEXALO_HEADLESS_API_BASE_URL: 'https://bg.vexalo.invalid/api/mobile',
  VEXALO_PLACEHOLDER_AVATAR_URL: 'https://cdn.vexalo.invalid/avatar.png',
};
const env = { ...RELEASE_ENV, ...process.env };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64_VALUE = new Map([...BASE64].map((c, i) => [c, i]));

/** The source index of the first segment of every generated line (-1 for a line without one). */
function firstSourceOfLines(mappings) {
  let source = 0;
  return mappings.split(';').map(line => {
    let first = -1;
    for (const segment of line.split(',')) {
      if (!segment) {
        continue;
      }
      // Decode fields 1 and 2 only (generated column, source delta); the rest is not needed.
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64_VALUE.get(char);
        value += (digit % 32) * 2 ** shift;
        if (digit >= 32) {
          shift += 5;
        } else {
          const magnitude = Math.floor(value / 2);
          fields.push(value % 2 === 1 ? -magnitude : magnitude);
          value = 0;
          shift = 0;
          if (fields.length === 2) {
            break;
          }
        }
      }
      if (fields.length === 2) {
        source += fields[1];
        if (first === -1) {
          first = source;
        }
      }
    }
    return first;
  });
}

function packageOf(file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const at = relative.lastIndexOf('node_modules/');
  if (at === -1) {
    return relative.startsWith('src/') || relative === 'index.js' ? '(the app: src/, index.js)' : relative;
  }
  const parts = relative.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Code bytes per package, scaled so that they add up to the bytecode size. */
function bytecodeByPackage(bundleFile, mapFile, hbcBytes) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sources = firstSourceOfLines(map.mappings);
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const codeBytes = new Map();
  let total = 0;
  let current = '(bundle prelude)';
  lines.forEach((line, i) => {
    if (sources[i] !== undefined && sources[i] >= 0) {
      current = packageOf(map.sources[sources[i]]);
    }
    const code = line.trim();
    if (code === '' || code.startsWith('//') || code.startsWith('/*') || code.startsWith('*')) {
      return;
    }
    const bytes = Buffer.byteLength(code) + 1;
    codeBytes.set(current, (codeBytes.get(current) ?? 0) + bytes);
    total += bytes;
  });
  return new Map([...codeBytes].map(([name, bytes]) => [name, Math.round((bytes / total) * hbcBytes)]));
}

function build(name, entryFile) {
  const outDir = path.join(work, name);
  const sourcemapOutput = path.join(work, `${name}.bundle.map`);
  const built = buildAndroidBundle({ entryFile, outDir, sourcemapOutput, env });
  return { ...built, byPackage: bytecodeByPackage(built.bundle, sourcemapOutput, built.hbcBytes) };
}

const number = value => value.toLocaleString('en-US');

const app = build('app', 'index.js');
const bare = build('bare', path.join('bench', 'bare', 'bareEntry.js'));
fs.rmSync(work, { recursive: true, force: true });

console.log('Hermes bytecode (release bundle, hermesc -O)');
console.log(`  app  ${number(app.hbcBytes).padStart(11)} B   (JS ${number(app.bundleBytes)} B)`);
console.log(`  bare ${number(bare.hbcBytes).padStart(11)} B   (JS ${number(bare.bundleBytes)} B)`);
console.log(
  `  ratio ${(app.hbcBytes / bare.hbcBytes).toFixed(2)}×, app over bare ${number(
    app.hbcBytes - bare.hbcBytes,
  )} B`,
);
console.log('');
console.log("Ten heaviest packages of the app (estimated bytecode; the bare entry's share beside it)");
const heaviest = [...app.byPackage].sort((a, b) => b[1] - a[1]).slice(0, 10);
for (const [name, bytes] of heaviest) {
  const inBare = bare.byPackage.get(name);
  const share = ((bytes / app.hbcBytes) * 100).toFixed(1);
  console.log(
    `  ${name.padEnd(36)} ${number(bytes).padStart(9)} B ${share.padStart(5)} %${
      inBare ? `   bare ${number(inBare)} B` : ''
    }`,
  );
}
