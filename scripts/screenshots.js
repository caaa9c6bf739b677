#!/usr/bin/env node
// npm run screenshots: every screen and state of the browser harness in light and dark, as PNGs in
// artifacts/screenshots/, and the README's gallery (small JPEGs) in docs/screenshots/, saying which of those
// changed. Uses Debian's Chromium and a stand-in server of its own on a free port.
const crypto = require('crypto');
const fs = require('fs');
const { Buffer } = require('buffer');
const path = require('path');

const { root, ensureNodeModules, ensureChromium } = require('./ensure');

const out = path.join(root, 'artifacts', 'screenshots');
const galleryDir = path.join(root, 'docs', 'screenshots');
const readme = path.join(root, 'README.md');
const GALLERY_START = '<!-- gallery: written by npm run screenshots -->';
const GALLERY_END = '<!-- /gallery -->';
const GALLERY_COLUMNS = 4;
const GALLERY_WIDTH = 96;

// Recipe steps: each runs against { page, dev } after the app has opened (and signed in for `member`).
const press =
  name =>
  ({ page }) =>
    page.getByRole('button', { name, exact: typeof name === 'string' }).click();
const go =
  (route, params) =>
  ({ page }) =>
    page.evaluate(([r, p]) => globalThis.__VEXALO_DEV__.navigate(r, p), [route, params]);
const fire =
  () =>
  ({ dev }) =>
    dev('POST', '/dev/signals', {
      email: 'demo@vexalo.test',
      asset: 'BTC/USDT',
      title: 'Breakout on BTC',
      ttlSeconds: 600,
    });
/** A signal whose window closes in two seconds. */
const fireShort =
  (asset, title) =>
  ({ dev }) =>
    dev('POST', '/dev/signals', { email: 'demo@vexalo.test', asset, title, ttlSeconds: 2 });
const text =
  shown =>
  ({ page }) =>
    page.getByText(shown, { exact: true }).first().waitFor();
const scrollTo =
  testId =>
  ({ page }) =>
    page.getByTestId(testId).evaluate(el => el.scrollIntoView({ block: 'start' }));
const scrollToText =
  shown =>
  ({ page }) =>
    page.getByText(shown, { exact: true }).evaluate(el => el.scrollIntoView({ block: 'start' }));
const fill =
  (label, value) =>
  ({ page }) =>
    page.getByLabel(label).fill(value);
const choose =
  (role, name) =>
  ({ page }) =>
    page.getByRole(role, { name }).click();
const pickPhoto =
  button =>
  async ({ page }) => {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: button }).click();
    await (
      await chooser
    ).setFiles(path.join(root, 'android', 'app', 'src', 'main', 'res', 'mipmap-xxxhdpi', 'ic_launcher.png'));
  };
// An upload held on a crawling uplink, so its percentage and "Cancel" stay on screen.
const slowUpload = async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 2000,
  });
  await page.getByLabel('Reason for Contact').fill('The statement of my deposit.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Document/Screenshot' }).click();
  await (
    await chooser
  ).setFiles({ name: 'statement.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(3 * 1024 * 1024, 0x5a) });
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await page.getByRole('button', { name: 'Cancel upload' }).waitFor();
  await page.getByText(/Uploading\.\.\. \d+%/).waitFor();
};
const calculate = (deposit, days) => [
  fill('Total Deposit ($)', deposit),
  fill('Number of Days', days),
  press('Calculate'),
  scrollTo('calculator-result'),
];
const devPost =
  (route, body) =>
  ({ dev }) =>
    dev('POST', route, body);
// The line as a lost network shows it (the page itself stays online, so the next screen loads).
const markOffline = ({ page }) =>
  page.evaluate(() =>
    globalThis.__VEXALO_STORE__.dispatch({ type: 'connection/setOffline', payload: Date.now() - 5000 }),
  );
// The system settings say notifications are off, and the member comes back to the app.
const notificationsOff = ({ page }) =>
  page.evaluate(() => {
    globalThis.__VEXALO_NOTIFICATION_SETTINGS__.reach = 'off';
    document.dispatchEvent(new Event('visibilitychange'));
  });
/** Answers one API path with a fixed body (a server reply the stand-in server never gives). */
const answer =
  (apiPath, body) =>
  ({ page }) =>
    page.route(`**/api/mobile${apiPath}*`, r =>
      r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) }),
    );
/** Answers one API path with a server failure that carries no message of its own. */
const failing =
  apiPath =>
  ({ page }) =>
    page.route(`**/api/mobile${apiPath}`, r =>
      r.fulfill({ status: 503, contentType: 'application/json', body: '{}' }),
    );
const scrollToFirst =
  shown =>
  ({ page }) =>
    page
      .getByText(shown, { exact: true })
      .first()
      .evaluate(el => el.scrollIntoView({ block: 'center' }));
const NEWCOMER = 'newcomer@vexalo.test';
const PARTNER = 'partner@vexalo.test';
// Earlier stack screens stay in the page: these act on the one shown.
const tap =
  name =>
  ({ page }) =>
    page.getByRole('button', { name, exact: true }).filter({ visible: true }).click();
const link =
  name =>
  ({ page }) =>
    page.getByRole('link', { name }).filter({ visible: true }).click();
const typeIn =
  (label, value) =>
  ({ page }) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(value);
const typeCode =
  email =>
  async ({ page, dev }) =>
    typeIn('6-digit Code', (await dev('GET', `/dev/otp?email=${email}`)).data.otp)({ page });
const openTerms = [
  press('Sign Up'),
  link('Terms & Conditions'),
  ({ page }) => page.locator('[aria-modal="true"][role="dialog"]').first().waitFor(),
];
const filledSignUp = [
  ...openTerms,
  tap('I Agree & Accept'),
  typeIn('Full Name', 'Screen Shot'),
  typeIn('Email Address', 'screens@example.test'),
  typeIn('Password', 'screens1'),
];
const resetCode = [
  press('Login'),
  link('Forgot Password?'),
  typeIn('Email Address', 'demo@vexalo.test'),
  tap('Send Code'),
  text('Verify & Continue'),
];

// One line per screen state. `gallery` puts it in the README (give it a `title`); `member` signs in first
// (true: the demo member; or the e-mail of another seeded member, who shares the demo password).
// A route that is still a placeholder is drawn as one and becomes the real screen once that lands.
// prettier-ignore
const SCREENS = [
  { name: 'landing', title: 'Landing', gallery: true, romanUrdu: true, steps: [text('Login')] },
  { name: 'landing-about', steps: [scrollTo('landing-about')] },
  { name: 'landing-ticker', steps: [scrollTo('landing-ticker')] },
  { name: 'landing-calculator', steps: [scrollTo('landing-calculator')] },
  { name: 'landing-app-downloads', steps: [scrollToText('App Downloads')] },
  { name: 'landing-platform-features', steps: [scrollToText('PLATFORM FEATURES')] },
  { name: 'landing-referral-program', steps: [scrollToText('REFERRAL PROGRAM')] },
  { name: 'landing-rank-system', steps: [scrollToText('RANK SYSTEM')] },
  { name: 'landing-footer', steps: [scrollTo('landing-footer')] },
  { name: 'landing-calculator-rate', steps: [press('Investment level: Choose a level...'), choose('button', 'Diamond, 2% daily'), scrollTo('landing-calculator')] },
  { name: 'landing-calculator-levels', steps: [press('Investment level: Choose a level...'), scrollTo('landing-calculator')] },
  { name: 'landing-calculator-result', steps: [press('Investment level: Choose a level...'), choose('button', 'Gold, 1.6% daily'), ...calculate('1000', '30')] },
  { name: 'landing-calculator-huge', steps: [press('Investment level: Choose a level...'), choose('button', 'Gold, 1.6% daily'), ...calculate('1e300', '100000')] },
  { name: 'login', title: 'Login', gallery: true, steps: [press('Login'), text('Sign In')] },
  { name: 'signup', steps: [press('Sign Up')] },
  { name: 'signup-messages', steps: [press('Sign Up'), tap('Sign Up'), text('Full Name is required')] },
  { name: 'signup-terms', steps: openTerms },
  { name: 'signup-terms-roman-urdu', steps: [...openTerms, choose('radio', 'Roman Urdu'), text('Age 18 or above')] },
  { name: 'signup-filled', steps: filledSignUp },
  { name: 'verify-email', steps: [...filledSignUp, tap('Sign Up'), text('Awesome, Thanks!')] },
  { name: 'reset-password', steps: [press('Login'), link('Forgot Password?')] },
  { name: 'verify-email-reset', steps: resetCode },
  { name: 'verify-email-messages', steps: [...resetCode, tap('Verify & Continue'), text('Verification code is required')] },
  { name: 'change-password-messages', steps: [...resetCode, typeCode('demo@vexalo.test'), tap('Verify & Continue'), text('Set new Password!'), typeIn('New Password', 'demo1234'), typeIn('Confirm Password', 'demo12345'), tap('Change Password'), text('Passwords do not match')] },
  // The harness's stand-alone page of the recovery screen (what a render error leaves on screen).
  { name: 'recovery', steps: [({ page }) => page.goto(new URL('/?preview=recovery', page.url()).href), ({ page }) => page.waitForFunction(() => !!globalThis.__VEXALO_STORE__), text('Something went wrong.')] },
  { name: 'home', member: true, steps: [text('Welcome back,')] },
  { name: 'home-popover', member: true, steps: [press(/^Welcome back,/), text('Balance')] },
  { name: 'home-notifications-off', member: true, steps: [notificationsOff, text('Turn on')] },
  { name: 'home-reconnecting', member: true, steps: [devPost('/dev/sockets/refuse', { seconds: 60 }), text('Reconnecting\u2026')] },
  { name: 'team-offline', member: true, steps: [go('Team'), markOffline, ({ page }) => page.getByText("You're offline. Signals will arrive when you're back.").filter({ visible: true }).waitFor()] },
  { name: 'login-session-ended', member: true, steps: [devPost('/dev/sessions/revoke', { email: 'demo@vexalo.test' }), text('Your session has ended. Please sign in again.')] },
  { name: 'home-trade-now', title: 'Home, TRADE NOW', gallery: true, romanUrdu: true, member: true, steps: [fire(), text('EXPIRES IN')] },
  { name: 'home-trade-accepted', member: true, steps: [fire(), press('ACCEPT TRADE'), text('SIGNAL CLOSES IN')] },
  { name: 'wallet-menu', member: true, steps: [go('More'), text('Finance')] },
  { name: 'wallet-deposits', title: 'Deposit', gallery: true, romanUrdu: true, member: true, steps: [go('MoreDetails', { title: 'Deposits' }), text('Send only on the TRC20 network to this address.'), ({ page }) => page.getByTestId('deposit-address-qr').waitFor()] },
  { name: 'wallet-deposits-networks-failed', member: true, steps: [failing('/wallet/addresses'), go('MoreDetails', { title: 'Deposits' }), text('Retry')] },
  { name: 'wallet-withdrawals', member: true, steps: [go('MoreDetails', { title: 'Withdrawals' }), text('Withdrawals')] },
  // A well-formed TRON address (base58check of 0x41 and the bytes 1 to 20), as a member's own.
  { name: 'wallet-withdrawal-review', member: true, steps: [go('MoreDetails', { title: 'Withdrawals' }), typeIn('Paste your wallet address here', 'TA4Y62o6YC2Zsck9rZVGTvqW1AQ7X9zTnj'), tap('Submit Withdrawal'), text('Review Withdrawal')] },
  { name: 'wallet-history', title: 'Wallet history', gallery: true, member: true, steps: [go('MoreDetails', { title: 'Transactions History' }), text('Transactions History')] },
  { name: 'wallet-history-rejected', member: true, steps: [go('MoreDetails', { title: 'Transactions History' }), text('REJECTED'), scrollToFirst('REJECTED')] },
  { name: 'wallet-history-empty', member: PARTNER, steps: [go('MoreDetails', { title: 'Transactions History' }), choose('tab', 'Withdrawal'), text('No Withdrawal transactions yet.')] },
  { name: 'wallet-history-error', member: true, steps: [({ page }) => page.route('**/api/mobile/transactions?*', route => route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ message: 'The history is resting for a moment.' }) })), go('MoreDetails', { title: 'Transactions History' }), text('Retry')] },
  { name: 'profile', title: 'Profile', gallery: true, romanUrdu: true, member: true, steps: [go('MainTabs', { screen: 'Profile' }), text('My Profile')] },
  { name: 'signal-history', title: 'Signal history', gallery: true, member: true, steps: [fire(), press('ACCEPT TRADE'), text('SIGNAL CLOSES IN'), fireShort('ETH/USDT', 'ETH momentum'), text('Signal Expired'), /* its toast goes first */ ({ page }) => page.waitForTimeout(4500), go('SignalHistory'), text('Accepted')] },
  { name: 'signal-history-empty', member: true, steps: [go('SignalHistory'), text('Signal history')] },
  { name: 'signal-history-test-off', member: true, steps: [notificationsOff, go('SignalHistory'), tap('Send a test notification'), ({ page }) => page.getByText("Notifications are off, so trade signals can't reach you when the app is closed.").filter({ visible: true }).waitFor()] },
  { name: 'signal-history-test-sent', member: true, steps: [go('SignalHistory'), tap('Send a test notification'), ({ page }) => page.getByText(/^A test notification was sent\./).waitFor()] },
  { name: 'profile-form-open', member: true, steps: [go('MainTabs', { screen: 'Profile' }), tap('Personal information'), ({ page }) => page.getByLabel('Full Name').waitFor()] },
  { name: 'team', title: 'Team', gallery: true, member: true, steps: [go('Team'), ({ page }) => page.getByRole('button', { name: /^Level 1, / }).waitFor()] },
  { name: 'team-no-stats', member: true, steps: [answer('/team/stats', { data: null }), go('Team'), ({ page }) => page.getByRole('button', { name: /^Level 1, / }).waitFor()] },
  { name: 'team-failed', member: true, steps: [failing('/team/stats'), go('Team'), text('Failed to load team data.')] },
  { name: 'team-level-2', member: true, steps: [go('Team'), press(/^Level 2, /), text('Level 2 Members')] },
  { name: 'team-level-empty', member: PARTNER, steps: [go('Team'), press(/^Level 1, /), text('No members at Level 1 yet.')] },
  { name: 'announcements', title: 'Announcements', gallery: true, member: true, steps: [go('Announcements'), text('Beware of impostors')] },
  { name: 'announcements-failed', member: true, steps: [failing('/announcements*'), go('Announcements'), text('Failed to load announcements.')] },
  { name: 'support', title: 'Support', gallery: true, member: true, steps: [go('MainTabs', { screen: 'Contact' })] },
  { name: 'contact-tutorials', member: true, steps: [go('MainTabs', { screen: 'Contact' }), tap('Tutorials')] },
  { name: 'contact-faqs', member: true, steps: [go('MainTabs', { screen: 'Contact' }), tap('FAQs'), tap('Deposits & Withdrawals'), tap('Are there withdrawal fees?')] },
  { name: 'contact-support-team', member: true, steps: [go('MainTabs', { screen: 'Contact' }), tap('Support Team'), text('TKT-1001')] },
  { name: 'contact-support-team-failed', member: true, steps: [failing('/support/tickets'), go('MainTabs', { screen: 'Contact' }), tap('Support Team'), text('Failed to load tickets.'), scrollToFirst('Failed to load tickets.')] },
  { name: 'contact-support-team-alert', member: true, steps: [go('MainTabs', { screen: 'Contact' }), tap('Support Team'), text('TKT-1001'), tap('Submit Ticket'), ({ page }) => page.getByRole('alertdialog').waitFor()] },
  { name: 'contact-support-team-uploading', member: true, steps: [go('MainTabs', { screen: 'Contact' }), tap('Support Team'), text('TKT-1001'), slowUpload] },
  { name: 'complete-profile', member: NEWCOMER, steps: [text('Complete Profile')] },
  { name: 'complete-profile-countries', member: NEWCOMER, steps: [press('Country, Select your country'), fill('Search country...', 'an'), choose('radio', 'Pakistan'), text('Pakistan')] },
  { name: 'complete-profile-optional', member: NEWCOMER, steps: [press('Country, Select your country'), fill('Search country...', 'Pakistan'), choose('radio', 'Pakistan'), text('Identity Documents'), scrollToFirst('Identity Documents')] },
  { name: 'complete-profile-logout', member: NEWCOMER, steps: [text('Complete Profile'), scrollToFirst('Log out')] },
  { name: 'complete-profile-no-country', member: NEWCOMER, steps: [press('Country, Select your country'), fill('Search country...', 'Atlantis'), text('No country found')] },
  { name: 'complete-profile-photo', member: NEWCOMER, steps: [text('Complete Profile'), pickPhoto('Gallery for ID / Passport — Front'), ({ page }) => page.getByRole('button', { name: 'Remove ID / Passport — Front' }).waitFor()] },
];

const MODES = ['light', 'dark'];
const PHONE = { width: 390, height: 844 };
// The narrowest phones in use: the pseudo-language's pictures and layout check are drawn at this width.
const NARROW = { width: 320, height: 640 };
// `npm run screenshots -- team` draws only the states whose name starts with "team" (gallery untouched).
const only = process.argv[2];

const hashOf = file =>
  fs.existsSync(file) ? crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex') : null;

/** Waits until no finite animation runs and no inline style changes for a few frames (fades, toasts). */
async function holdStill(page) {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(a => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    undefined,
    { polling: 'raf', timeout: 5000 },
  );
  await page.evaluate(
    () =>
      new Promise(resolve => {
        const styles = () =>
          Array.from(document.querySelectorAll('[style]'), e => e.getAttribute('style')).join('|');
        let last = styles();
        let still = 0;
        const started = globalThis.performance.now();
        const tick = () => {
          const now = styles();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 3 || globalThis.performance.now() - started > 3000) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
  );
}

function galleryMarkdown(entries, romanUrdu) {
  const cell = (entry, suffix = '', label = entry.title) =>
    `<td align="center">${label}<br>` +
    MODES.map(
      mode =>
        `<img src="docs/screenshots/${entry.name}${suffix}-${mode}.jpg" width="${GALLERY_WIDTH}" alt="${label}, ${mode}">`,
    ).join(' ') +
    '</td>';
  const rows = [];
  for (let i = 0; i < entries.length; i += GALLERY_COLUMNS) {
    rows.push(
      `<tr>${entries
        .slice(i, i + GALLERY_COLUMNS)
        .map(entry => cell(entry))
        .join('')}</tr>`,
    );
  }
  // The last row: the same screens in Roman Urdu.
  if (romanUrdu.length > 0) {
    rows.push(
      `<tr>${romanUrdu.map(entry => cell(entry, '-ur', `${entry.title}, Roman Urdu`)).join('')}</tr>`,
    );
  }
  return `${GALLERY_START}\n<table>\n${rows.join('\n')}\n</table>\n${GALLERY_END}`;
}

/** Puts the gallery right under the two commands at the top, replacing the one written last time. */
function writeReadmeGallery(entries, romanUrdu) {
  const current = fs.readFileSync(readme, 'utf8');
  const block = galleryMarkdown(entries, romanUrdu);
  let next;
  if (current.includes(GALLERY_START)) {
    const start = current.indexOf(GALLERY_START);
    const end = current.indexOf(GALLERY_END, start) + GALLERY_END.length;
    next = current.slice(0, start) + block + current.slice(end);
  } else {
    const fence = current.indexOf('```', current.indexOf('```sh') + 3) + 3;
    next = `${current.slice(0, fence)}\n\n${block}${current.slice(fence)}`;
  }
  if (next !== current) {
    fs.writeFileSync(readme, next);
  }
  return next !== current;
}

async function main() {
  ensureNodeModules();
  await require('../web/build').ensureWebBuild({ quiet: true });
  require('tsx/cjs/api').register();
  const { startDevServer } = require('../devserver/startDevServer');
  const { chromium } = require('playwright-core');

  const server = await startDevServer({ port: 0, webDist: path.join(root, 'web', 'dist') });
  const dev = (method, route, body) =>
    fetch(`${server.url}${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then(r => r.json());
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  if (!only) fs.rmSync(out, { recursive: true, force: true });
  fs.mkdirSync(out, { recursive: true });
  fs.mkdirSync(galleryDir, { recursive: true });
  const before = new Map(fs.readdirSync(galleryDir).map(file => [file, hashOf(path.join(galleryDir, file))]));
  const saved = [];
  const gallery = [];
  const romanUrdu = [];
  const misfits = [];
  const urMisfits = [];
  const NARROW_PASSES = [
    { language: 'ur', dir: 'roman-urdu', every: true, found: urMisfits },
    { language: 'pseudo', dir: 'pseudo', every: false, found: misfits },
  ];
  fs.mkdirSync(path.join(out, 'roman-urdu'), { recursive: true });
  const { layoutProblems, unmarkedTexts } = require('../e2e/support/layout');
  const unmarked = new Map();
  fs.mkdirSync(path.join(out, 'pseudo'), { recursive: true });
  try {
    // Device scale 2 for the full set; the gallery takes one pixel per CSS pixel (`scale: 'css'`) as JPEG.
    const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 2 });
    const dispatch = action => page.evaluate(a => globalThis.__VEXALO_STORE__.dispatch(a), action);
    for (const screen of SCREENS.filter(entry => !only || entry.name.startsWith(only))) {
      await page.unrouteAll();
      await dev('POST', '/dev/reset', {});
      await page.goto(server.url + '/');
      await page.evaluate(() => globalThis.localStorage.clear());
      await page.goto(server.url + '/');
      await page.waitForFunction(() => !!globalThis.__VEXALO_STORE__ && !!globalThis.__VEXALO_DEV__);
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      if (screen.member) {
        const email = screen.member === true ? 'demo@vexalo.test' : screen.member;
        const outcome = await page.evaluate(e => globalThis.__VEXALO_DEV__.signIn(e, 'demo1234'), email);
        if (outcome !== 'signed in') throw new Error(`${screen.name}: sign-in ${outcome}`);
        if (screen.member !== NEWCOMER) {
          await page.getByText('Welcome back,').waitFor();
        }
        // The live socket must be authenticated before a signal is fired at it.
        for (let i = 0; i < 50 && !(await dev('GET', '/dev/sockets')).data.some(s => s.authenticated); i++) {
          await page.waitForTimeout(100);
        }
      }
      for (const step of screen.steps) {
        await step({ page, dev });
      }
      for (const mode of MODES) {
        await dispatch({ type: 'theme/setTheme', payload: mode });
        await holdStill(page);
        const file = path.join(out, `${screen.name}-${mode}.png`);
        await page.screenshot({ path: file });
        saved.push(path.relative(root, file));
        if (screen.gallery) {
          await page.screenshot({
            path: path.join(galleryDir, `${screen.name}-${mode}.jpg`),
            type: 'jpeg',
            quality: 70,
            scale: 'css',
          });
        }
      }
      if (screen.gallery) gallery.push(screen);
      // The same state in Roman Urdu for the gallery's last row: the language switches in place.
      if (screen.romanUrdu) {
        await page.evaluate(() => globalThis.__VEXALO_TEST__.setLanguage('ur'));
        for (const mode of MODES) {
          await dispatch({ type: 'theme/setTheme', payload: mode });
          await holdStill(page);
          await page.screenshot({ path: path.join(out, `${screen.name}-ur-${mode}.png`) });
          await page.screenshot({
            path: path.join(galleryDir, `${screen.name}-ur-${mode}.jpg`),
            type: 'jpeg',
            quality: 70,
            scale: 'css',
          });
        }
        romanUrdu.push(screen);
      }
      // At the narrowest phone width: Roman Urdu as members read it (every text judged, the server's data
      // too), and the pseudo-language, where every catalogue text must still fit.
      await page.setViewportSize(NARROW);
      for (const { language, dir, every, found } of NARROW_PASSES) {
        await page.evaluate(given => globalThis.__VEXALO_TEST__.setLanguage(given), language);
        for (const mode of MODES) {
          await dispatch({ type: 'theme/setTheme', payload: mode });
          await holdStill(page);
          await page.screenshot({ path: path.join(out, dir, `${screen.name}-${mode}.png`) });
          if (!every) {
            for (const words of await unmarkedTexts(page)) {
              unmarked.set(words, unmarked.get(words) ?? screen.name);
            }
          }
          for (const misfit of await layoutProblems(page, { every })) {
            found.push(
              `${screen.name} (${mode}): ${misfit.problem}: "${misfit.text}"${
                misfit.other ? ` and "${misfit.other}"` : ''
              }`,
            );
          }
        }
      }
      await page.setViewportSize(PHONE);
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `pseudo-language at ${NARROW.width} px: ${
      misfits.length === 0 ? 'every text fits' : `${misfits.length} texts do not fit`
    } (pictures in ${path.relative(root, path.join(out, 'pseudo'))}/)`,
  );
  for (const line of misfits) console.log(`  ${line}`);
  console.log(
    `Roman Urdu at ${NARROW.width} px, every text judged (data cut on purpose included): ${urMisfits.length}`,
  );
  for (const line of urMisfits) console.log(`  ${line}`);
  // The server's data stays as it is in every language; anything else here was drawn without the catalogue.
  const unmarkedFile = path.join(out, 'pseudo', 'unmarked.txt');
  fs.writeFileSync(
    unmarkedFile,
    [...unmarked].map(([words, where]) => `${where}\t${words}`).join('\n') + '\n',
  );
  console.log(
    `texts the pseudo-language left as they were (data, or words outside the catalogue): ${
      unmarked.size
    }, listed in ${path.relative(root, unmarkedFile)}`,
  );
  if (misfits.length > 0) process.exitCode = 1;
  if (only) {
    console.log(`${saved.length} screenshots in ${path.relative(root, out)}/ (gallery untouched)`);
    return;
  }
  const wanted = new Set([
    ...gallery.flatMap(entry => MODES.map(mode => `${entry.name}-${mode}.jpg`)),
    ...romanUrdu.flatMap(entry => MODES.map(mode => `${entry.name}-ur-${mode}.jpg`)),
  ]);
  const report = { changed: [], added: [], removed: [], same: 0 };
  for (const file of fs.readdirSync(galleryDir)) {
    if (!wanted.has(file)) {
      fs.rmSync(path.join(galleryDir, file));
      report.removed.push(file);
    } else if (!before.has(file)) report.added.push(file);
    else if (before.get(file) !== hashOf(path.join(galleryDir, file))) report.changed.push(file);
    else report.same += 1;
  }
  const readmeChanged = writeReadmeGallery(gallery, romanUrdu);
  const bytes = [...wanted].reduce((sum, file) => sum + fs.statSync(path.join(galleryDir, file)).size, 0);

  console.log(`${saved.length} screenshots in ${path.relative(root, out)}/`);
  console.log(`gallery: ${wanted.size} pictures, ${bytes} bytes in ${path.relative(root, galleryDir)}/`);
  for (const [label, files] of [
    ['changed', report.changed],
    ['new', report.added],
    ['removed', report.removed],
  ]) {
    if (files.length > 0) console.log(`  ${label}: ${files.join(', ')}`);
  }
  console.log(`  unchanged: ${report.same}${readmeChanged ? '; README gallery rewritten' : ''}`);
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
