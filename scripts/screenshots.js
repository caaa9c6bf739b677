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
    // The stand-in server's seeded members share the demo password.
    const signInAs = async email => {
      const login = await fetch(`${server.url}/api/mobile/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: 'demo1234' }),
      }).then(r => r.json());
      await dispatch({ type: 'user/setUser', payload: { ...login.data.user, token: login.data.token } });
    };
    const open = async () => {
      await page.goto(server.url + '/');
      await page.waitForFunction(() => !!globalThis.__VEXALO_STORE__);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
    };

    // Signed out.
    await open();
    await snap('landing');
    // Landing, section by section, then the calculator with its level list and with a result.
    for (const [name, testId] of [
      ['about', 'landing-about'],
      ['ticker', 'landing-ticker'],
      ['calculator', 'landing-calculator'],
    ]) {
      await page.getByTestId(testId).evaluate(el => el.scrollIntoView({ block: 'start' }));
      await snap(`landing-${name}`);
    }
    for (const text of ['App Downloads', 'PLATFORM FEATURES', 'REFERRAL PROGRAM', 'RANK SYSTEM']) {
      await page.getByText(text, { exact: true }).evaluate(el => el.scrollIntoView({ block: 'start' }));
      await snap(`landing-${text.toLowerCase().replace(/ /g, '-')}`);
    }
    await page.getByRole('button', { name: 'Investment level: Choose a level...' }).click();
    await page.getByTestId('landing-calculator').evaluate(el => el.scrollIntoView({ block: 'start' }));
    await snap('landing-calculator-levels');
    await page.getByRole('button', { name: 'Gold, 1.6% daily' }).click();
    await page.getByLabel('Total Deposit ($)').fill('1000');
    await page.getByLabel('Number of Days').fill('30');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByTestId('calculator-result').evaluate(el => el.scrollIntoView({ block: 'start' }));
    await snap('landing-calculator-result');
    await page.getByLabel('Total Deposit ($)').fill('1e300');
    await page.getByLabel('Number of Days').fill('100000');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByTestId('calculator-result').evaluate(el => el.scrollIntoView({ block: 'start' }));
    await snap('landing-calculator-huge');
    await open();
    for (const button of ['Login', 'Sign Up']) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await snap(button === 'Login' ? 'login' : 'signup');
      await page.goBack();
      await open();
    }

    // Signed in: every tab of the main tabs.
    await signInAs('demo@vexalo.test');
    for (const tab of ['Home', 'Contact', 'Profile']) {
      await page.getByRole('tab', { name: tab }).click();
      await snap(`tab-${tab.toLowerCase()}`);
    }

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

    // Complete Profile for the seeded member without a country: the form, the picker sheet, a photo.
    await signInAs('newcomer@vexalo.test');
    await page.getByRole('heading', { name: 'Complete Profile' }).waitFor();
    await snap('complete-profile');
    await page.getByRole('button', { name: 'Country, Select your country' }).click();
    await page.getByLabel('Search country...').fill('an');
    await page.getByRole('radio', { name: 'Pakistan' }).waitFor();
    await snap('complete-profile-countries');
    await page.getByRole('radio', { name: 'Pakistan' }).click();
    await page.getByLabel('CNIC').fill('3520112345678');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery for ID / Passport — Front' }).click();
    await (
      await chooser
    ).setFiles(path.join(root, 'android', 'app', 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher.png'));
    await page.getByRole('button', { name: 'Remove ID / Passport — Front' }).waitFor();
    await snap('complete-profile-photo');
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
