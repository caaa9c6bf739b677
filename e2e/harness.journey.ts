import {
  expect,
  expectAccessible,
  openApp,
  resetServer,
  setTheme,
  signInThroughStore,
  sockets,
  test,
} from './support';

test.describe('browser harness', () => {
  test('opens signed out at Landing with its Login and Sign Up buttons', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    const settings = await page.evaluate(
      () => (globalThis as { __VEXALO_SETTINGS__?: Record<string, string> }).__VEXALO_SETTINGS__,
    );
    const origin = new URL(page.url()).origin;
    expect(settings).toMatchObject({
      API_BASE_URL: `${origin}/api/mobile`,
      WS_URL: `${origin.replace(/^http/, 'ws')}/ws`,
      CHART_SCRIPT_URL: `${origin}/static/chart-standin.js`,
    });
  });

  test('has the text faces and both icon glyph fonts loaded', async ({ page }) => {
    await openApp(page);
    const loaded = await page.evaluate(() =>
      ['Poppins-Regular', 'Poppins-Bold', 'Ionicons', 'MaterialIcons-Regular', 'MaterialIcons'].map(
        family => {
          const statuses: string[] = [];
          document.fonts.forEach(face => {
            if (face.family.replace(/"/g, '') === family) {
              statuses.push(face.status);
            }
          });
          // check() alone is also true for a family with no face at all, hence the face count.
          const usable = document.fonts.check(`16px "${family}"`);
          return [family, usable && statuses.length > 0 && statuses.every(status => status === 'loaded')];
        },
      ),
    );
    expect(Object.fromEntries(loaded)).toEqual({
      'Poppins-Regular': true,
      'Poppins-Bold': true,
      Ionicons: true,
      'MaterialIcons-Regular': true,
      MaterialIcons: true,
    });
  });

  test('raises a toast that can be read and then goes away', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() =>
      (
        globalThis as { __VEXALO_DEV__?: { showToast: (k: string, a: string, b?: string) => void } }
      ).__VEXALO_DEV__?.showToast('success', 'Deposit Submitted', 'Pending admin approval.'),
    );
    const toast = page.getByTestId('toast-success');
    await expect(toast).toContainText('Deposit Submitted');
    await expect(toast).toContainText('Pending admin approval.');
    await expect(toast).toBeInViewport();
    await expectAccessible(page, 'Landing, success toast');
    await expect(toast).not.toBeInViewport({ timeout: 8000 });
  });

  test('in dark mode every toast kind and the alert are drawn dark and read at AA', async ({ page }) => {
    await openApp(page);
    await setTheme(page, 'dark');
    for (const kind of ['error', 'info', 'success'] as const) {
      await page.evaluate(
        k =>
          (
            globalThis as { __VEXALO_DEV__?: { showToast: (k: string, a: string, b?: string) => void } }
          ).__VEXALO_DEV__?.showToast(k, `A ${k} toast`, 'Its second line.'),
        kind,
      );
      const first = page.getByText(`A ${kind} toast`);
      await expect(first).toBeInViewport();
      const card = await first.evaluate(element => {
        let node: Element | null = element;
        while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
          node = node.parentElement;
        }
        return node ? getComputedStyle(node).backgroundColor : '';
      });
      // The dark paper, or the success toast's own dark card: never the white of the light mode.
      expect(['rgb(13, 11, 26)', 'rgb(26, 26, 26)']).toContain(card);
      await expectAccessible(page, `Landing, dark, ${kind} toast`);
    }
    await page.evaluate(() =>
      (
        globalThis as { __VEXALO_DEV__?: { showAlert: (t: string, m?: string) => void } }
      ).__VEXALO_DEV__?.showAlert('Submission Failed', 'Check your connection and try again.'),
    );
    const dialog = page.getByRole('alertdialog', { name: 'Submission Failed' });
    await expect(dialog).toHaveCSS('background-color', 'rgb(13, 11, 26)');
    await expectAccessible(page, 'Landing, dark, alert dialog');
  });

  test('shows an in-page alert dialog whose buttons dismiss it and run their action', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      type Button = { text: string; onPress?: () => void };
      const g = globalThis as {
        __VEXALO_DEV__?: { showAlert: (t: string, m?: string, b?: Button[]) => void };
        pressed?: string;
      };
      g.__VEXALO_DEV__?.showAlert('Submission Failed', 'Check your connection and try again.', [
        { text: 'Cancel' },
        { text: 'Retry', onPress: () => (g.pressed = 'Retry') },
      ]);
    });
    const dialog = page.getByRole('alertdialog', { name: 'Submission Failed' });
    await expect(dialog).toContainText('Check your connection and try again.');
    await expectAccessible(page, 'Landing, alert dialog');
    await dialog.getByRole('button', { name: 'Retry' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await page.evaluate(() => (globalThis as { pressed?: string }).pressed)).toBe('Retry');
  });

  test('the browser\u2019s back does what Android\u2019s back does: wallet, team, a level, a tab and a sign-in screen', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Sign In' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();

    await signInThroughStore(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    const profile = page.getByRole('heading', { name: 'My Profile' });
    await expect(profile).toBeVisible();
    const steps: Array<[string, string]> = [
      ['Transactions', 'Wallet'],
      ['Deposits', 'Deposits'],
    ];
    for (const [button, heading] of steps) {
      await page.getByRole('button', { name: button, exact: true }).click();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    }
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Deposits' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Wallet' })).toHaveCount(0);
    await expect(profile).toBeVisible();

    await page.getByRole('button', { name: 'Team', exact: true }).click();
    await page.getByRole('button', { name: /^Level 2, / }).click();
    await expect(page.getByRole('heading', { name: 'Level 2 Members' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Level 2 Members' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'My Team' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'My Team' })).toHaveCount(0);
    await expect(profile).toBeVisible();
    // From a tab other than Home, back goes Home, as the tab bar does on Android.
    await page.goBack();
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });

  test('signs in through the store, shows the signed-in tabs and stays signed in after a reload', async ({
    page,
  }) => {
    await openApp(page);
    await signInThroughStore(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    // The record survives a reload through the web storage adapter, so the app starts signed in.
    await openApp(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // Clean start for the next journey: the server forgets the session and closes its sockets.
    await resetServer();
    expect((await sockets()).length).toBe(0);
  });
});
