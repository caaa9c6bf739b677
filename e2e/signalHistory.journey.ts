import type { Page } from '@playwright/test';

import {
  DEMO_MEMBER,
  allowConsoleError,
  apiRequests,
  expect,
  expectAccessible,
  fireSignal,
  notifications,
  openApp,
  setTheme,
  signalTimer,
  signedInAtHome,
  test,
  tickSignalTimer,
  watchSignalTimer,
} from './support';

const rows = (page: Page) => page.locator('[data-testid^="signal-record-"]');
const labels = (page: Page) =>
  rows(page).evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label') ?? ''));

async function openSignalHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Signal history' }).click();
  await expect(page.getByRole('heading', { name: 'Signal history' })).toBeVisible();
}

/** Fires a signal for the demo member and waits for its TRADE NOW dialog. */
async function fireAndSee(page: Page, asset: string, title: string, ttlSeconds: number) {
  const fired = await fireSignal({ email: DEMO_MEMBER.email, asset, title, ttlSeconds });
  await expect(page.getByText(title)).toBeVisible();
  return fired;
}

const answeredChecks = async () =>
  (await apiRequests()).filter(r => r.path === '/api/mobile/signals/active' && r.status !== undefined).length;

test.describe('Signal history', () => {
  test('a signal by the socket and the 30-second check, accepted; one refused; one run out: all three read back, also after a reload', async ({
    page,
  }) => {
    allowConsoleError(page, /409/); // the scripted refusal, as the browser logs it
    await watchSignalTimer(page, { hold: true });
    await signedInAtHome(page);
    await expect.poll(async () => (await signalTimer(page)).armed).toBe(1); // the session's first check is over

    const first = await fireAndSee(page, 'BTC/USDT', 'Breakout on BTC', 120);
    const checks = await answeredChecks();
    await tickSignalTimer(page); // the check finds the same signal: a second copy by another path
    await expect.poll(answeredChecks).toBe(checks + 1);
    await page.getByRole('button', { name: 'ACCEPT TRADE' }).click();
    await expect(page.getByText('TRADE ACCEPTED!')).toBeVisible();

    await page.route('**/api/mobile/signals/accept', route =>
      route.fulfill({
        status: 409,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'The trade desk is busy, try again' }),
      }),
    );
    const second = await fireAndSee(page, 'ETH/USDT', 'ETH momentum', 120);
    await page.getByRole('button', { name: 'ACCEPT TRADE' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    const third = await fireAndSee(page, 'SOL/USDT', 'SOL dip', 3);
    await expect(page.getByText('Signal Expired', { exact: true })).toBeVisible({ timeout: 10_000 });

    await openSignalHistory(page);
    await expect(page.getByText(/this phone received/)).toBeVisible();
    await expect(rows(page)).toHaveCount(3);
    const ids = await rows(page).evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid')));
    expect(ids).toEqual([third, second, first].map(s => `signal-record-${s.signalId}`));
    const read = await labels(page);
    expect(read[0]).toMatch(/^SOL\/USDT, SOL dip, received .+ by live channel\. .*Expired without action\.$/);
    expect(read[1]).toMatch(
      /^ETH\/USDT, ETH momentum, .*Accept failed: The trade desk is busy, try again\.$/,
    );
    expect(read[2]).toMatch(
      /^BTC\/USDT, Breakout on BTC, received .+ by live channel, then 30-second check\. Notification sent, trade dialog shown\. Accepted\.$/,
    );
    await expect(page.getByText('Accepted', { exact: true })).toBeVisible();
    await expect(page.getByText('Accept failed: The trade desk is busy, try again')).toBeVisible();
    await expect(page.getByText('Expired without action')).toBeVisible();
    await expectAccessible(page, 'Signal history, three outcomes, light');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Signal history, three outcomes, dark');

    await openApp(page); // a reload: the record is read back from the device
    await openSignalHistory(page);
    await expect(rows(page)).toHaveCount(3);
    expect(await labels(page)).toEqual(read);
  });

  test('an empty history says what will be listed; the test notification goes on its own channel', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await openSignalHistory(page);
    await expect(page.getByText(/No signals received on this phone yet/)).toBeVisible();
    await expectAccessible(page, 'Signal history, empty');

    await page.getByRole('button', { name: 'Send a test notification' }).click();
    await expect(page.getByText(/^A test notification was sent\./)).toBeVisible();
    expect((await notifications(page)).map(n => n.channelId)).toEqual(['vexalo_test']);
    await expect(page.getByText(/No signals received on this phone yet/)).toBeVisible();
    await expectAccessible(page, 'Signal history, test notification sent');
  });

  test('with notifications off the test says so with Home’s line and "Turn on"', async ({ page }) => {
    type Settings = { reach: string; opened: Array<string | null> };
    await page.addInitScript(() => {
      (globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: Settings }).__VEXALO_NOTIFICATION_SETTINGS__ = {
        reach: 'off',
        opened: [],
      };
    });
    await signedInAtHome(page);
    await openSignalHistory(page);
    await page.getByRole('button', { name: 'Send a test notification' }).click();
    const line = page.getByText(
      "Notifications are off, so trade signals can't reach you when the app is closed.",
    );
    // Home's own line stays in the page behind the pushed screen: the visible one is this screen's.
    await expect(line.filter({ visible: true })).toHaveCount(1);
    await expect(page.getByText(/^A test notification was sent\./)).toHaveCount(0);
    await expectAccessible(page, 'Signal history, test with notifications off');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Signal history, test with notifications off, dark');
    await page.getByRole('button', { name: 'Turn on notifications' }).filter({ visible: true }).click();
    const opened = await page.evaluate(
      () =>
        (globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: Settings }).__VEXALO_NOTIFICATION_SETTINGS__!
          .opened,
    );
    expect(opened).toEqual([null]);
  });
});
