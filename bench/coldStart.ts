/**
 * Start-up in the browser harness, paired with a bare react-native-web page (bench/bare/bareEntry.js: one
 * heading) and a peer page (bench/bare/peerEntry.js: a minimal page of the app's own navigation, query and
 * safe-area packages, a native stack holding a bottom tab with one heading), each bundled through the same
 * web Metro config and served by the same stand-in server code with the same index.html, fonts included;
 * only the bundle differs.
 *   1. cold landing: a fresh browser context (empty cache and storage) opens the page; time from navigation
 *      start to the frame that shows the landing's first heading ("The Future of") — the bare and the peer
 *      page's own heading for those;
 *   2. signed-in reload: the demo member signed in, the page is reloaded (warm cache); time to Home's first
 *      frame (the greeting) — reloads of the peer and bare pages beside it.
 * The cold landing also runs a third page, the bare one with the whole app bundled but never run
 * (bench/bare/bareCarryingApp.js): what the app's code costs only by being in the bundle, before any of it
 * runs. A browser parses and compiles all of it; Hermes maps its bytecode and reads what runs.
 * Runs rotate which page goes first; each time is split into the bundle's arrival, its evaluation (until the
 * script's load event) and the render work after it.
 * Also prints the browser bundles' sizes and their ten heaviest packages (from their source maps).
 * Run: npm run bench:start [runs=15]   (Debian's Chromium; CHROMIUM_PATH overrides /usr/bin/chromium)
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import zlib from 'zlib';
import { chromium, type Browser, type Page } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/startDevServer';

const RUNS = Number(process.argv[2] ?? 15);
const root = path.resolve(__dirname, '..');
const DEMO = { email: 'demo@vexalo.test', password: 'demo1234' };

type Marker = { selector: string; text?: string };
const LANDING_HEADING: Marker = { selector: '[role="heading"]', text: 'The Future of' };
const HOME_GREETING: Marker = { selector: '[aria-label^="Welcome back,"]' };
const BARE_HEADING: Marker = { selector: '[role="heading"]', text: 'Bare React Native' };
const PEER_HEADING: Marker = { selector: '[role="heading"]', text: 'Peer page' };

type Timing = { total: number; fetched: number; evaluated: number; rendered: number };

// Runs in the page before its scripts: notes when the bundle has run (its load event) and when the frame
// holding the marker has been painted (a task queued from the animation frame that first shows it). Kept as
// page source text: tsx would wrap a compiled function in helpers that do not exist in the page.
function watchFirstFrame(marker: Marker): string {
  return `(() => {
    const marker = ${JSON.stringify(marker)};
    document.addEventListener('load', event => {
      const target = event.target;
      if (target && target.tagName === 'SCRIPT' && target.src.endsWith('/bundle.js')) {
        globalThis.__benchBundleLoaded = performance.now();
      }
    }, true);
    const shown = () => Array.from(document.querySelectorAll(marker.selector)).some(
      element => !marker.text || (element.textContent || '').includes(marker.text));
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { globalThis.__benchFirstFrame = performance.now(); };
        channel.port2.postMessage(null);
      });
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

async function timeLoad(page: Page, load: () => Promise<unknown>): Promise<Timing> {
  await load();
  await page.waitForFunction('globalThis.__benchFirstFrame !== undefined', null, { timeout: 30_000 });
  const marks = await page.evaluate<{ fetched: number; loaded?: number; frame: number }>(`({
    fetched: (performance.getEntriesByType('resource').find(entry => entry.name.endsWith('/bundle.js'))
      || { responseEnd: 0 }).responseEnd,
    loaded: globalThis.__benchBundleLoaded,
    frame: globalThis.__benchFirstFrame,
  })`);
  const loaded = marks.loaded ?? marks.fetched;
  return {
    total: marks.frame,
    fetched: marks.fetched,
    evaluated: loaded - marks.fetched,
    rendered: marks.frame - loaded,
  };
}

async function coldLanding(browser: Browser, url: string, marker: Marker): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: watchFirstFrame(marker) });
    return await timeLoad(page, () => page.goto(url));
  } finally {
    await context.close();
  }
}

async function signedInReload(browser: Browser, url: string, marker: Marker, signIn: boolean) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    if (signIn) {
      await page.waitForFunction('!!globalThis.__VEXALO_DEV__');
      // The Login screen's own operation (as the journeys sign in), given as page source text.
      const outcome = await page.evaluate<string>(
        `globalThis.__VEXALO_DEV__.signIn(${JSON.stringify(DEMO.email)}, ${JSON.stringify(DEMO.password)})`,
      );
      if (outcome !== 'signed in') {
        throw new Error(`sign-in failed: ${outcome}`);
      }
    }
    await page.waitForSelector(marker.selector);
    await page.addInitScript({ content: watchFirstFrame(marker) });
    return await timeLoad(page, () => page.reload());
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

type Series = { name: string; runs: Timing[] };

/** One figure per page, then the first page's ratio to each of the others. */
function describe(label: string, [first, ...others]: Series[]) {
  const line = ({ name, runs }: Series) => {
    const totals = runs.map(r => r.total).sort((a, b) => a - b);
    const phases = `arrival ${median(runs.map(r => r.fetched)).toFixed(0)}, evaluation ${median(
      runs.map(r => r.evaluated),
    ).toFixed(0)}, render ${median(runs.map(r => r.rendered)).toFixed(0)} ms`;
    return `  ${name.padEnd(8)} median ${median(totals).toFixed(0).padStart(4)} ms  (${totals[0].toFixed(
      0,
    )}–${totals[totals.length - 1].toFixed(0)})   ${phases}`;
  };
  console.log(`${label} (${first.runs.length} runs each)`);
  [first, ...others].forEach(series => console.log(line(series)));
  const totals = first.runs.map(r => r.total);
  for (const other of others) {
    const theirs = other.runs.map(r => r.total);
    // Runs are paired (the pages back to back), so the median of the pairs' ratios is the figure least
    // moved by other work on the machine.
    const paired = totals.map((total, i) => total / theirs[i]);
    console.log(
      `  ${first.name} to ${other.name}: ratio of medians ${(median(totals) / median(theirs)).toFixed(
        2,
      )}×, median of paired ratios ${median(paired).toFixed(2)}×`,
    );
  }
}

/** The ten heaviest packages of the browser bundle (minified bytes), with the bare page's share beside. */
function printHeaviest(appDist: string, bareDist: string) {
  const { codeBytesByPackage } = require('./bundleAttribution') as {
    codeBytesByPackage(code: string, map: unknown, root: string): Map<string, number>;
  };
  const byPackage = (dir: string) =>
    codeBytesByPackage(
      fs.readFileSync(path.join(dir, 'bundle.js'), 'utf8'),
      JSON.parse(fs.readFileSync(path.join(dir, 'bundle.map'), 'utf8')),
      root,
    );
  const app = byPackage(appDist);
  const bare = byPackage(bareDist);
  console.log("Heaviest packages of the browser bundle (minified bytes; the bare page's beside)");
  for (const [name, bytes] of [...app].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
    const inBare = bare.get(name);
    console.log(`  ${name.padEnd(36)} ${String(bytes).padStart(8)} B${inBare ? `   bare ${inBare} B` : ''}`);
  }
}

function bundleSize(dir: string) {
  const bytes = fs.readFileSync(path.join(dir, 'bundle.js'));
  return { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length };
}

async function serve(webDist: string): Promise<DevServer> {
  return startDevServer({
    port: 0,
    host: '127.0.0.1',
    webDist,
    demoEmail: DEMO.email,
    demoPassword: DEMO.password,
  });
}

/** Runs the steps in turn, a different one first each run, so none always runs on a quieter machine. */
async function rotated(steps: Array<() => Promise<unknown>>, run: number) {
  const first = run % steps.length;
  for (const step of [...steps.slice(first), ...steps.slice(0, first)]) {
    await step();
  }
}

async function main() {
  const { buildWeb } = require('../web/build') as {
    buildWeb(options: {
      quiet?: boolean;
      entry?: string;
      outDir?: string;
      sourceMap?: boolean;
    }): Promise<unknown>;
  };
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'vexalo-bench-start-'));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  const carryingDist = path.join(work, 'carrying');
  const peerDist = path.join(work, 'peer');
  await buildWeb({ quiet: true, outDir: appDist, sourceMap: true });
  await buildWeb({
    quiet: true,
    entry: path.join('bench', 'bare', 'bareEntry.js'),
    outDir: bareDist,
    sourceMap: true,
  });
  await buildWeb({
    quiet: true,
    entry: path.join('bench', 'bare', 'bareCarryingApp.js'),
    outDir: carryingDist,
  });
  await buildWeb({ quiet: true, entry: path.join('bench', 'bare', 'peerEntry.js'), outDir: peerDist });
  const appSize = bundleSize(appDist);
  const bareSize = bundleSize(bareDist);
  const peerSize = bundleSize(peerDist);

  const appServer = await serve(appDist);
  const bareServer = await serve(bareDist);
  const carryingServer = await serve(carryingDist);
  const peerServer = await serve(peerDist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const landing: Timing[] = [];
    const bareCold: Timing[] = [];
    const carrying: Timing[] = [];
    const peerCold: Timing[] = [];
    const home: Timing[] = [];
    const bareReload: Timing[] = [];
    const peerReload: Timing[] = [];
    // One unmeasured round warms the server and the browser's own start-up.
    await coldLanding(browser, appServer.url, LANDING_HEADING);
    await coldLanding(browser, bareServer.url, BARE_HEADING);
    await coldLanding(browser, carryingServer.url, BARE_HEADING);
    await coldLanding(browser, peerServer.url, PEER_HEADING);
    for (let run = 0; run < RUNS; run++) {
      const steps = [
        async () => landing.push(await coldLanding(browser, appServer.url, LANDING_HEADING)),
        async () => bareCold.push(await coldLanding(browser, bareServer.url, BARE_HEADING)),
        async () => carrying.push(await coldLanding(browser, carryingServer.url, BARE_HEADING)),
        async () => peerCold.push(await coldLanding(browser, peerServer.url, PEER_HEADING)),
      ];
      await rotated(steps, run);
    }
    for (let run = 0; run < RUNS; run++) {
      await rotated(
        [
          async () => home.push(await signedInReload(browser, appServer.url, HOME_GREETING, true)),
          async () => bareReload.push(await signedInReload(browser, bareServer.url, BARE_HEADING, false)),
          async () => peerReload.push(await signedInReload(browser, peerServer.url, PEER_HEADING, false)),
        ],
        run,
      );
    }
    // Timings on a busy machine stretch; say how busy it was.
    console.log(`Load average ${os.loadavg()[0].toFixed(1)} on ${os.cpus().length} cores`);
    console.log(
      `Browser bundle: app ${appSize.raw} B (${appSize.gzip} gzip), bare ${bareSize.raw} B (${
        bareSize.gzip
      } gzip): ${(appSize.raw / bareSize.raw).toFixed(2)}× (${(appSize.gzip / bareSize.gzip).toFixed(
        2,
      )}× gzip), peer ${peerSize.raw} B (${peerSize.gzip} gzip)`,
    );
    printHeaviest(appDist, bareDist);
    describe('Cold landing, navigation start → first heading painted', [
      { name: 'app', runs: landing },
      { name: 'peer', runs: peerCold },
      { name: 'bare', runs: bareCold },
    ]);
    describe("Cold, the bare page carrying the app's code unrun", [
      { name: 'carrying', runs: carrying },
      { name: 'bare', runs: bareCold },
    ]);
    describe('Signed-in reload, navigation start → Home greeting painted', [
      { name: 'app', runs: home },
      { name: 'peer', runs: peerReload },
      { name: 'bare', runs: bareReload },
    ]);
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
    await carryingServer.close();
    await peerServer.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
