#!/usr/bin/env node
// Builds the release Android bundle and compiles it to Hermes bytecode with the compiler shipped in npm,
// then prints both sizes in bytes. Gradle does the same on a machine with the Android SDK.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { releaseSettingsProblem } = require('./releaseSettings');

const root = path.resolve(__dirname, '..');

/**
 * Bundles one entry file for Android in release mode and compiles it with hermesc and the Gradle plugin's
 * flags. Shared with bench/bundleSize.js, so the benchmark measures exactly what ships.
 */
function buildAndroidBundle({ entryFile, outDir, sourcemapOutput, env = process.env }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.join(outDir, 'res'), { recursive: true });
  const bundle = path.join(outDir, 'index.android.bundle');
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
      entryFile,
      '--bundle-output',
      bundle,
      '--assets-dest',
      path.join(outDir, 'res'),
      ...(sourcemapOutput ? ['--sourcemap-output', sourcemapOutput] : []),
    ],
    { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const bundled = Date.now();

  const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
  const hbc = path.join(outDir, 'index.android.hbc');
  execFileSync(
    hermesc,
    ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-output-source-map', '-out', hbc, bundle],
    { cwd: root, stdio: 'inherit' },
  );
  const compiled = Date.now();
  return {
    bundle,
    hbc,
    bundleBytes: fs.statSync(bundle).size,
    hbcBytes: fs.statSync(hbc).size,
    bundleSeconds: (bundled - started) / 1000,
    compileSeconds: (compiled - bundled) / 1000,
  };
}

// Checks that build a release bundle here (size benchmark and budget) set the reserved example hosts of
// .ci/run: the release bundle refuses plain-HTTP settings.
const RELEASE_ENV = {
  VEXALO_API_BASE_URL: 'https://api.vexalo.invalid/api/mobile',
  VEXALO_WS_URL: 'wss://api.vexalo.invalid/ws',
  VEXALO_HEADLESS_API_BASE_URL: 'https://bg.vexalo.invalid/api/mobile',
  VEXALO_PLACEHOLDER_AVATAR_URL: 'https://cdn.vexalo.invalid/avatar.png',
};

module.exports = { buildAndroidBundle, RELEASE_ENV };

if (require.main === module) {
  // A release bundle refuses plain-HTTP addresses at start-up; catch that here, before anything ships.
  const problem = releaseSettingsProblem(process.env);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
  const built = buildAndroidBundle({
    entryFile: 'index.js',
    outDir: path.join(root, 'artifacts', 'android'),
  });
  console.log(`JS bundle:       ${built.bundleBytes} bytes (${built.bundleSeconds.toFixed(1)} s)`);
  console.log(`Hermes bytecode: ${built.hbcBytes} bytes (${built.compileSeconds.toFixed(1)} s)`);
}
