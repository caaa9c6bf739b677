#!/usr/bin/env node
// `npm run e2e:repeat -- N [playwright arguments]`: the browser journeys N times in a row with CI's settings (its
// worker count among them), stopping at the first failure and naming the journey and the round. Prints the time
// of each round. Further arguments go to Playwright (e.g. one journey file).
const fs = require('fs');
const os = require('os');
const path = require('path');
const { spawnSync } = require('child_process');

const { root, ensureNodeModules, ensureChromium } = require('./ensure');

const rounds = Number(process.argv[2]);
if (!Number.isInteger(rounds) || rounds < 1) {
  console.error('Usage: npm run e2e:repeat -- N [playwright arguments]   (N rounds, at least 1)');
  process.exit(2);
}

ensureNodeModules();
const chromium = ensureChromium();
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'vexalo-e2e-repeat-'));
const report = path.join(tmp, 'e2e.json');

// Playwright colours its messages; the summary is plain text.
const COLOUR_CODE = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');
const plain = text => String(text).replace(COLOUR_CODE, '');

/** Every test of the report whose outcome was not the expected one, as "file:line › title path". */
function failedJourneys(file) {
  let parsed;
  try {
    parsed = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return ['(no report: Playwright did not finish)'];
  }
  const found = [];
  const walk = (suite, outer) => {
    const titles = suite.title && suite.title !== suite.file ? [...outer, suite.title] : outer;
    for (const spec of suite.specs ?? []) {
      for (const run of spec.tests ?? []) {
        if (run.status === 'unexpected' || run.status === 'flaky') {
          const last = run.results?.at(-1);
          const reason = plain(last?.error?.message ?? last?.status ?? '').split('\n')[0];
          found.push(
            `e2e/${spec.file}:${spec.line} › ${[...titles, spec.title].join(' › ')}\n      ${reason}`,
          );
        }
      }
    }
    for (const child of suite.suites ?? []) {
      walk(child, titles);
    }
  };
  for (const suite of parsed.suites ?? []) {
    walk(suite, []);
  }
  for (const error of parsed.errors ?? []) {
    found.push(`(outside any journey) ${plain(error.message ?? '').split('\n')[0]}`);
  }
  return found;
}

const times = [];
let failed = false;
for (let round = 1; round <= rounds && !failed; round++) {
  console.log(`\n=== e2e round ${round} of ${rounds}`);
  const started = Date.now();
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'playwright'),
    ['test', '--config', 'e2e/playwright.config.ts', '--reporter=dot,json', ...process.argv.slice(3)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: 'true', CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report },
    },
  );
  const seconds = (Date.now() - started) / 1000;
  times.push(seconds);
  const failures = result.status === 0 ? [] : failedJourneys(report);
  if (result.signal) {
    failures.push(`playwright was stopped by ${result.signal}`);
  }
  fs.rmSync(report, { force: true });
  if (result.status !== 0) {
    failed = true;
    console.log(`=== round ${round} of ${rounds} FAILED after ${seconds.toFixed(1)} s:`);
    for (const line of failures.length > 0 ? failures : [`playwright exited with ${result.status}`]) {
      console.log(`    ${line}`);
    }
  } else {
    console.log(`=== round ${round} of ${rounds}: green in ${seconds.toFixed(1)} s`);
  }
}

fs.rmSync(tmp, { recursive: true, force: true });
const green = failed ? times.length - 1 : times.length;
console.log(
  `\n${green} of ${rounds} rounds green in a row${failed ? `, round ${times.length} failed` : ''}; ` +
    `seconds per round: ${times.map(t => t.toFixed(1)).join(', ')}`,
);
process.exit(failed ? 1 : 0);
