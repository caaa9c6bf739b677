import {
  allowConsoleError,
  apiRequests,
  DEMO_MEMBER,
  expect,
  expectAccessible,
  fireSignal,
  notifications,
  setTheme,
  signedInAtHome,
  test,
  themeMode,
} from './support';

const countdown = (page: import('@playwright/test').Page) => page.getByText(/^\d{2,}:\d{2}$/);

test.describe('Home and the trade dialogs', () => {
  test('counts down, accepts the trade and shows the accepted dialog with the same deadline', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await expectAccessible(page, 'Home');
    await page.getByRole('button', { name: /^Welcome back,/ }).click();
    await expect(page.getByTestId('rank-balance-popover')).toBeVisible();
    await expectAccessible(page, 'Home, rank and balance popover open');
    await page.getByTestId('popover-backdrop').click({ position: { x: 200, y: 700 } });
    await expect(page.getByTestId('rank-balance-popover')).toHaveCount(0);
    const { signalId } = await fireSignal({ email: DEMO_MEMBER.email, asset: 'SOL/USDT', ttlSeconds: 90 });

    await expect(page.getByText('EXPIRES IN')).toBeVisible();
    const first = await countdown(page).textContent();
    await expect(countdown(page)).not.toHaveText(first ?? '', { timeout: 3000 });
    await expectAccessible(page, 'Home, TRADE NOW dialog');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Home, TRADE NOW dialog, dark');
    await setTheme(page, 'light');

    await page.getByRole('button', { name: 'ACCEPT TRADE' }).click();
    await expect(page.getByText('TRADE ACCEPTED!')).toBeVisible();
    await expect(page.getByText('SIGNAL CLOSES IN')).toBeVisible();
    await expect(page.getByText('TRADE NOW', { exact: true })).toHaveCount(0);
    const [minutes] = (await countdown(page).textContent())!.split(':').map(Number);
    expect(minutes).toBe(1);
    await expectAccessible(page, 'Home, TRADE ACCEPTED dialog');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Home, TRADE ACCEPTED dialog, dark');

    const accepts = (await apiRequests()).filter(
      r => r.method === 'POST' && r.path === '/api/mobile/signals/accept',
    );
    expect(accepts.map(r => r.body)).toEqual([{ signalId }]);
  });

  test('a signal left to run out is dropped with the "Signal Expired" toast', async ({ page }) => {
    await signedInAtHome(page);
    await fireSignal({ email: DEMO_MEMBER.email, asset: 'XRP/USDT', ttlSeconds: 2 });
    await expect(page.getByText('EXPIRES IN')).toBeVisible();
    const toast = page.getByText('Signal Expired');
    await expect(toast).toBeVisible({ timeout: 6000 });
    await expect(page.getByText('You missed this signal. No balance was deducted.')).toBeVisible();
    await expect(page.getByText('EXPIRES IN')).toHaveCount(0);
    await expect(toast).toBeInViewport();
    await expectAccessible(page, 'Home, "Signal Expired" toast');
    // One notification for the one signal, none for its expiry.
    expect((await notifications(page)).filter(n => n.channelId === 'trade_signals')).toHaveLength(1);
  });

  test('a refused accept shows its alert above TRADE NOW; after OK a second press goes through', async ({
    page,
  }) => {
    allowConsoleError(page, /409/); // the refusal itself, as the browser logs it
    await signedInAtHome(page);
    let refused = 0;
    await page.route('**/api/mobile/signals/accept', async route => {
      if (refused === 0) {
        refused += 1;
        await route.fulfill({
          status: 409,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'The trade desk is busy, try again' }),
        });
      } else {
        await route.continue();
      }
    });
    await fireSignal({ email: DEMO_MEMBER.email, asset: 'ADA/USDT', ttlSeconds: 90 });
    await page.getByRole('button', { name: 'ACCEPT TRADE' }).click();

    const alert = page.getByRole('alertdialog', { name: 'Error' });
    await expect(alert).toBeVisible();
    await expect(alert.getByText('The trade desk is busy, try again')).toBeVisible();
    // The alert lies above the dialog: a click at its button's spot reaches the button, nothing beneath.
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await page.getByRole('button', { name: 'ACCEPT TRADE' }).click();
    await expect(page.getByText('TRADE ACCEPTED!')).toBeVisible();
    expect(refused).toBe(1);
  });

  test('the theme switch redraws Home dark and rebuilds the chart in the dark theme', async ({ page }) => {
    await signedInAtHome(page);
    const chartTheme = () =>
      page
        .locator('iframe')
        .evaluate(frame => /"theme":"(\w+)"/.exec(frame.getAttribute('srcdoc') ?? '')?.[1]);
    expect(await chartTheme()).toBe('light');
    await page.getByRole('button', { name: 'Switch to dark mode' }).click();
    await expect.poll(chartTheme).toBe('dark');
    const mode = await themeMode(page);
    expect(mode).toBe('dark');
    const headerColor = await page.getByText('Welcome back,').evaluate(el => getComputedStyle(el).color);
    expect(headerColor).not.toBe('rgb(107, 114, 128)'); // the light secondary text colour
    await expectAccessible(page, 'Home, dark');
  });

  test('notifications off: a line under the header with "Turn on", gone when they are back on', async ({
    page,
  }) => {
    type Settings = { reach: string; opened: Array<string | null> };
    const settings = () =>
      page.evaluate(
        () =>
          (globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: Settings }).__VEXALO_NOTIFICATION_SETTINGS__!,
      );
    /** The member changes the system settings and comes back to the app. */
    const comeBack = (reach: string) =>
      page.evaluate(next => {
        (
          globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: Settings }
        ).__VEXALO_NOTIFICATION_SETTINGS__!.reach = next;
        document.dispatchEvent(new Event('visibilitychange'));
      }, reach);
    await page.addInitScript(() => {
      (globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: Settings }).__VEXALO_NOTIFICATION_SETTINGS__ = {
        reach: 'off',
        opened: [],
      };
    });
    await signedInAtHome(page);
    const line = page.getByText(
      "Notifications are off, so trade signals can't reach you when the app is closed.",
    );
    await expect(line).toBeVisible();
    await expect(page.getByRole('status').filter({ has: line })).toHaveCount(1);
    await expectAccessible(page, 'Home, notifications off');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Home, notifications off, dark');

    await page.getByRole('button', { name: 'Turn on notifications' }).click();
    expect((await settings()).opened).toEqual([null]);
    await comeBack('on');
    await expect(line).toHaveCount(0);

    await comeBack('channel-off');
    await expect(line).toBeVisible();
    await page.getByRole('button', { name: 'Turn on notifications' }).click();
    expect((await settings()).opened).toEqual([null, 'trade_signals']);
  });

  test('when an accepted trade\u2019s window closes, the popover shows the credited balance at once', async ({
    page,
  }) => {
    await signedInAtHome(page);
    const wallet = () =>
      page.evaluate(() =>
        (
          globalThis as {
            __VEXALO_STORE__?: {
              getState(): {
                user: { data: { wallet?: { balance: number } } };
                signal: { profitAmount: number };
              };
            };
          }
        ).__VEXALO_STORE__!.getState(),
      );
    const before = (await wallet()).user.data.wallet?.balance ?? 0;
    await fireSignal({ email: DEMO_MEMBER.email, asset: 'BNB/USDT', ttlSeconds: 4 });
    await page.getByRole('button', { name: 'ACCEPT TRADE' }).click();
    await expect(page.getByText('SIGNAL CLOSES IN')).toBeVisible();
    const profit = (await wallet()).signal.profitAmount;
    expect(profit).toBeGreaterThan(0);
    await expect(page.getByText('SIGNAL CLOSES IN')).toHaveCount(0, { timeout: 10_000 });
    const credited = Math.round((before + profit) * 100) / 100;
    await expect.poll(async () => (await wallet()).user.data.wallet?.balance).toBe(credited);
    // No other screen opened: Home's popover reads it from the store.
    await page.getByRole('button', { name: /^Welcome back,/ }).click();
    const shown = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: 2,
      maximumFractionDigits: 3,
    }).format(credited);
    await expect(page.getByTestId('rank-balance-popover').getByText(`$${shown}`)).toBeVisible();
  });
});
