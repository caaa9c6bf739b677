#!/usr/bin/env node
// npm run screenshots: a PNG of every screen reachable in the browser harness, light and dark, in
// artifacts/screenshots/. Uses Debian's Chromium and a stand-in server of its own on a free port.
const fs = require('fs');
const path = require('path');

const { root, ensureNodeModules, ensureChromium } = require('./ensure');

const out = path.join(root, 'artifacts', 'screenshots');

async function main() {
  ensureNodeModules();
  await require('../web/build').ensureWebBuild({ quiet: true });
  require('tsx/cjs/api').register();
  const { startDevServer } = require('../devserver/startDevServer');
  const { chromium } = require('playwright-core');

  const server = await startDevServer({ port: 0, webDist: path.join(root, 'web', 'dist') });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  const saved = [];
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    const dispatch = action => page.evaluate(a => globalThis.__VEXALO_STORE__.dispatch(a), action);
    const snap = async name => {
      await page.waitForTimeout(400); // let transitions settle
      for (const mode of ['light', 'dark']) {
        await dispatch({ type: 'theme/setTheme', payload: mode });
        await page.waitForTimeout(150);
        const file = path.join(out, `${name}-${mode}.png`);
        await page.screenshot({ path: file });
        saved.push(path.relative(root, file));
      }
      await dispatch({ type: 'theme/setTheme', payload: 'light' });
    };
    const open = async () => {
      await page.goto(server.url + '/');
      await page.waitForFunction(() => !!globalThis.__VEXALO_STORE__);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    };

    // Signed out.
    await open();
    await snap('landing');
    for (const button of ['Login', 'Sign Up']) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await snap(button === 'Login' ? 'login' : 'signup');
      await page.goBack();
      await open();
    }

    // Signed in: every tab of the main tabs.
    const login = await fetch(`${server.url}/api/mobile/auth/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'demo@vexalo.test', password: 'demo1234' }),
    }).then(r => r.json());
    await dispatch({ type: 'user/setUser', payload: { ...login.data.user, token: login.data.token } });
    for (const tab of ['Home', 'Contact', 'Profile']) {
      await page.getByRole('tab', { name: tab }).click();
      await snap(`tab-${tab.toLowerCase()}`);
    }

    // Profile with its form open, the team overview and a level's members.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Personal information' }).click();
    await page.getByLabel('Full Name').waitFor();
    await snap('profile-form-open');
    await page.getByRole('button', { name: 'Personal information' }).click();
    await page.getByRole('button', { name: 'Team', exact: true }).click();
    await page.getByRole('button', { name: /^Level 1, / }).waitFor();
    await snap('team');
    await page.getByRole('button', { name: /^Level 2, / }).click();
    await page.getByText('Level 2 Members').waitFor();
    await snap('team-level-2');
    await page.getByRole('button', { name: 'Back' }).last().click();
    // The overview has no back control (hardware back on a device): start again from the main tabs.
    await page.reload();
    await page.waitForFunction(() => !!globalThis.__VEXALO_STORE__);
    await page.evaluate(() => document.fonts.ready.then(() => undefined));

    // Home under each trade dialog, with a signal fired from the developer API.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: /^Welcome back,/ }).click();
    await snap('home-popover');
    await page.mouse.click(200, 700);
    await page.waitForFunction(() => globalThis.__VEXALO_STORE__ && globalThis.WebSocket);
    await page.waitForTimeout(1000); // the session's socket is open and authenticated
    await fetch(`${server.url}/dev/signals`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'demo@vexalo.test',
        asset: 'BTC/USDT',
        title: 'Breakout on BTC',
        ttlSeconds: 600,
      }),
    });
    await page.getByText('EXPIRES IN').waitFor();
    await snap('home-trade-now');
    await page.getByRole('button', { name: 'ACCEPT TRADE' }).click();
    await page.getByText('SIGNAL CLOSES IN').waitFor();
    await snap('home-trade-accepted');
    await dispatch({ type: 'user/logout' });
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`${saved.length} screenshots in ${path.relative(root, out)}/:\n  ${saved.join('\n  ')}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
