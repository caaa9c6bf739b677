#!/usr/bin/env node
/**
 * The size budget, a step of npm test: the Hermes bytecode of the release bundle and the browser bundle
 * may not grow beyond the bytes in size-budget.json. Over budget, it names the packages that grew since
 * size-baseline.json (per-package bytes, estimated from each bundle's source map as bench:size does).
 * The browser bundle is web/dist's, which the browser journeys have just built (built here when stale).
 *   node scripts/sizeBudget.js                    check (exits 1 over budget)
 *   node scripts/sizeBudget.js --write-baseline   record today's per-package bytes in size-baseline.json
 */
const fs = require('fs');
const os = require('os');
const path = require('path');

const { buildAndroidBundle, RELEASE_ENV } = require('./bundle-android');

const root = path.resolve(__dirname, '..');
const BUDGET_FILE = path.join(root, 'size-budget.json');
const BASELINE_FILE = path.join(root, 'size-baseline.json');

/** What is measured, by its key in both files. */
const TARGETS = {
  hermesBytecode: 'Hermes bytecode (release bundle)',
  browserBundle: 'browser bundle (web/dist/bundle.js)',
};

const number = value => value.toLocaleString('en-US');

/**
 * The packages that grew since the baseline, most growth first (a package new since then grew from 0);
 * `top` of them.
 */
function grownPackages(now, before = {}, top = 10) {
  return Object.entries(now)
    .map(([name, bytes]) => ({ name, bytes, growth: bytes - (before[name] ?? 0), isNew: !(name in before) }))
    .filter(entry => entry.growth > 0)
    .sort((a, b) => b.growth - a.growth)
    .slice(0, top);
}

/** The lines to print for one measured bundle, and whether it is within its budget. */
function judge(label, bytes, budget) {
  if (typeof budget !== 'number') {
    return { ok: false, line: `${label}: ${number(bytes)} B, and size-budget.json gives it no budget` };
  }
  const share = ((bytes / budget) * 100).toFixed(1);
  const ok = bytes <= budget;
  return {
    ok,
    line: `${label}: ${number(bytes)} B of a budget of ${number(budget)} B (${share} %)${
      ok ? '' : ' — OVER'
    }`,
  };
}

function measureHermes(work) {
  const sourcemapOutput = path.join(work, 'app.bundle.map');
  const built = buildAndroidBundle({
    entryFile: 'index.js',
    outDir: path.join(work, 'android'),
    sourcemapOutput,
    env: { ...process.env, ...RELEASE_ENV },
  });
  return {
    bytes: built.hbcBytes,
    byPackage: () => {
      const { bytecodeByPackage } = require('../bench/bundleAttribution');
      return bytecodeByPackage(built.bundle, sourcemapOutput, built.hbcBytes, root);
    },
  };
}

async function measureBrowser(work) {
  const { buildWeb, ensureWebBuild } = require('../web/build');
  const { dist } = require('../web/buildState');
  await ensureWebBuild({ quiet: true });
  return {
    bytes: fs.statSync(path.join(dist, 'bundle.js')).size,
    // Only when asked: a build with a source map of its own (the bundle is byte for byte the same).
    byPackage: async () => {
      const { codeBytesByPackage } = require('../bench/bundleAttribution');
      const outDir = path.join(work, 'web');
      await buildWeb({ quiet: true, outDir, sourceMap: true });
      return codeBytesByPackage(
        fs.readFileSync(path.join(outDir, 'bundle.js'), 'utf8'),
        JSON.parse(fs.readFileSync(path.join(outDir, 'bundle.map'), 'utf8')),
        root,
      );
    },
  };
}

async function main() {
  const writeBaseline = process.argv.includes('--write-baseline');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vexalo-size-'));
  try {
    const measured = { hermesBytecode: measureHermes(work), browserBundle: await measureBrowser(work) };
    if (writeBaseline) {
      const baseline = {};
      for (const key of Object.keys(TARGETS)) {
        const packages = Object.fromEntries(
          [...(await measured[key].byPackage())].sort((a, b) => b[1] - a[1]),
        );
        baseline[key] = { bytes: measured[key].bytes, packages };
      }
      fs.writeFileSync(BASELINE_FILE, `${JSON.stringify(baseline, null, 2)}\n`);
      console.log(
        `size-baseline.json written: ${Object.keys(TARGETS)
          .map(k => measured[k].bytes)
          .join(' B, ')} B`,
      );
      return;
    }
    const budget = JSON.parse(fs.readFileSync(BUDGET_FILE, 'utf8'));
    const baseline = fs.existsSync(BASELINE_FILE) ? JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8')) : {};
    let over = false;
    for (const [key, label] of Object.entries(TARGETS)) {
      const verdict = judge(label, measured[key].bytes, budget[key]);
      console.log(verdict.line);
      if (verdict.ok) {
        continue;
      }
      over = true;
      const now = Object.fromEntries(await measured[key].byPackage());
      const before = baseline[key];
      console.log(
        `  grown since size-baseline.json (${before ? `${number(before.bytes)} B then` : 'none recorded'}):`,
      );
      const grownList = grownPackages(now, before?.packages);
      if (grownList.length === 0) {
        console.log('    no package grew since then');
      }
      for (const grown of grownList) {
        console.log(
          `    ${grown.name.padEnd(40)} ${number(grown.bytes).padStart(10)} B  +${number(grown.growth)} B${
            grown.isNew ? ' (new)' : ''
          }`,
        );
      }
    }
    if (over) {
      console.log(
        '\nTo take the growth on: raise that line of size-budget.json in the same change, with the reason in ' +
          'its message, and refresh the per-package baseline: node scripts/sizeBudget.js --write-baseline',
      );
      process.exitCode = 1;
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { grownPackages, judge };

if (require.main === module) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
