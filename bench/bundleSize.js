#!/usr/bin/env node
/**
 * Bytecode size of the release Android bundle against a bare entry (bench/bare/bareEntry.js: one <Text>),
 * both built by scripts/bundle-android.js (same Metro config, Babel and hermesc flags), and the ten heaviest
 * packages of the app's bundle.
 *
 * Attribution: Metro's source map names the module of every span of code in the (unminified) release
 * bundle; a package's weight is its code bytes there (indentation, blank and comment lines map to nothing
 * and count for none), and each package's share of the code bytes is scaled to the bytecode total. Hermes stores strings and literal
 * tables apart from the code, so a package's figure is an estimate of its part; the totals are exact.
 * Run: npm run bench:size
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { buildAndroidBundle, RELEASE_ENV } = require('../scripts/bundle-android');
const { bytecodeByPackage } = require('./bundleAttribution');

const root = path.resolve(__dirname, '..');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vexalo-bench-size-'));

const env = { ...RELEASE_ENV, ...process.env };

function build(name, entryFile) {
  const outDir = path.join(work, name);
  const sourcemapOutput = path.join(work, `${name}.bundle.map`);
  const built = buildAndroidBundle({ entryFile, outDir, sourcemapOutput, env });
  return { ...built, byPackage: bytecodeByPackage(built.bundle, sourcemapOutput, built.hbcBytes, root) };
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
// BENCH_TOP=n lists more than ten.
const top = Number(process.env.BENCH_TOP ?? 10);
console.log(`The ${top} heaviest packages of the app (estimated bytecode; the bare entry's share beside it)`);
const heaviest = [...app.byPackage].sort((a, b) => b[1] - a[1]).slice(0, top);
for (const [name, bytes] of heaviest) {
  const inBare = bare.byPackage.get(name);
  const share = ((bytes / app.hbcBytes) * 100).toFixed(1);
  console.log(
    `  ${name.padEnd(36)} ${number(bytes).padStart(9)} B ${share.padStart(5)} %${
      inBare ? `   bare ${number(inBare)} B` : ''
    }`,
  );
}
