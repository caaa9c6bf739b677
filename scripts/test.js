#!/usr/bin/env node
// Every check and test layer: typecheck, lint, formatting, unused code (knip), Jest (unit, component, integration),
// then the browser journeys and the size budget. Ends with one "N passed, N failed" line over all tests that ran.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const { root, ensureNodeModules, ensureChromium } = require('./ensure');

ensureNodeModules();

const bin = name => path.join(root, 'node_modules', '.bin', name);
const failures = [];
const totals = { passed: 0, failed: 0 };

function step(label, cmd, args, env) {
  const started = Date.now();
  console.log(`\n=== ${label}`);
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `=== ${label}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(
      1,
    )} s`,
  );
  if (result.status !== 0) {
    failures.push(label);
  }
}

function addCounts(file, read) {
  try {
    const counts = read(JSON.parse(fs.readFileSync(file, 'utf8')));
    totals.passed += counts.passed;
    totals.failed += counts.failed;
  } catch {
    // A layer that wrote no report has already been counted as a failed step.
  } finally {
    fs.rmSync(file, { force: true });
  }
}

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vexalo-test-'));

step('typecheck', bin('tsc'), ['--noEmit']);
// The browser harness resolves `.web` files first; its own check catches an adapter that drifted.
step('typecheck (web)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.web.json']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('format', bin('prettier'), ['--check', '.', '--loglevel', 'warn']);
// Unused files, exports and dependencies: code nobody reads is code nobody maintains.
step('unused code', bin('knip'), []);

const jestReport = path.join(tmp, 'jest.json');
step('jest', bin('jest'), ['--ci', '--json', '--outputFile', jestReport, ...process.argv.slice(2)]);
addCounts(jestReport, r => ({ passed: r.numPassedTests, failed: r.numFailedTests }));

if (fs.existsSync(path.join(root, 'e2e', 'playwright.config.ts'))) {
  const chromium = ensureChromium();
  const e2eReport = path.join(tmp, 'e2e.json');
  step('e2e', bin('playwright'), ['test', '--config', 'e2e/playwright.config.ts'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  addCounts(e2eReport, r => ({ passed: r.stats.expected, failed: r.stats.unexpected }));
}

// After the journeys, whose web/dist build it reuses: the bundles may not outgrow size-budget.json.
step('size budget', process.execPath, [path.join(root, 'scripts', 'sizeBudget.js')]);

fs.rmSync(tmp, { recursive: true, force: true });
if (failures.length > 0) {
  console.log(`\nFailed steps: ${failures.join(', ')}`);
}
console.log(`tests: ${totals.passed} passed, ${totals.failed} failed`);
process.exit(failures.length > 0 ? 1 : 0);
