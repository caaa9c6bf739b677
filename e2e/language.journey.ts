import {
  apiRequests,
  openRoute,
  signInThroughStore,
  DEMO_MEMBER,
  expect,
  MEMBER_SCREENS,
  expectAccessible,
  fireSignal,
  notifications,
  openApp,
  say,
  setTheme,
  socketReady,
  test,
} from './support';

// A phone set to Urdu: the app starts in Roman Urdu on its own.
test.use({ locale: 'ur-PK' });

const ur = (key: Parameters<typeof say>[1], values?: Record<string, string | number>) =>
  say('ur', key, values);

test.describe('a member in Roman Urdu', () => {
  test('signs in, is told of a signal and accepts it, every screen in Roman Urdu', async ({ page }) => {
    await openApp(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur-Latn');
    const toEnglish = ur('common.language.switchTo', { language: ur('common.language.english') });
    await expect(page.getByRole('button', { name: toEnglish })).toBeVisible();
    await expectAccessible(page, 'Landing in Roman Urdu');

    await page.getByRole('button', { name: ur('landing.header.login'), exact: true }).click();
    await expect(page.getByText(ur('auth.login.title'))).toBeVisible();
    await expectAccessible(page, 'Login in Roman Urdu');
    await page.getByLabel(ur('auth.fields.email'), { exact: true }).fill(DEMO_MEMBER.email);
    await page.getByLabel(ur('auth.fields.password'), { exact: true }).fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: ur('auth.login.signIn'), exact: true }).click();

    await expect(page.getByText(ur('home.greeting.welcome'))).toBeVisible();
    await socketReady();
    await expectAccessible(page, 'Home in Roman Urdu');

    const { signalId } = await fireSignal({ email: DEMO_MEMBER.email, asset: 'BTC/USDT', ttlSeconds: 120 });
    await expect(page.getByText(ur('home.tradeNow.title'), { exact: true })).toBeVisible();
    await expect(page.getByText(ur('home.tradeNow.expiresIn'))).toBeVisible();
    // The notification speaks the member's language too; the asset is the server's, untouched.
    await expect
      .poll(async () =>
        (await notifications(page)).filter(n => n.channelId === 'trade_signals').map(n => n.title),
      )
      .toEqual([ur('core.notices.trade', { asset: 'BTC/USDT' })]);
    await expectAccessible(page, 'Home, trade dialog in Roman Urdu');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Home, trade dialog in Roman Urdu, dark');

    await page.getByRole('button', { name: ur('home.tradeNow.accept'), exact: true }).click();
    await expect(page.getByText(ur('home.tradeAccepted.title'))).toBeVisible();
    await expect(page.getByText(ur('home.tradeAccepted.closesIn'))).toBeVisible();
    await expectAccessible(page, 'Home, trade accepted in Roman Urdu, dark');
    await setTheme(page, 'light');
    await expectAccessible(page, 'Home, trade accepted in Roman Urdu');

    const accepts = (await apiRequests()).filter(
      r => r.method === 'POST' && r.path === '/api/mobile/signals/accept',
    );
    expect(accepts.map(r => r.body)).toEqual([{ signalId }]);
  });

  test('a choice of English in Profile is drawn at once and outlives the phone’s Urdu', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: ur('landing.header.login'), exact: true }).click();
    await page.getByLabel(ur('auth.fields.email'), { exact: true }).fill(DEMO_MEMBER.email);
    await page.getByLabel(ur('auth.fields.password'), { exact: true }).fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: ur('auth.login.signIn'), exact: true }).click();
    await expect(page.getByText(ur('home.greeting.welcome'))).toBeVisible();

    await page.getByRole('tab', { name: ur('core.tabs.profile') }).click();
    const row = ur('profile.language.row', {
      title: ur('common.language.title'),
      language: ur('common.language.romanUrdu'),
    });
    await page.getByRole('button', { name: row }).click();
    await expectAccessible(page, 'Profile, the language choice open, in Roman Urdu');
    await page.getByRole('radio', { name: ur('common.language.english') }).click();
    await expect(page.getByText('My Profile')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    await openApp(page);
    await expect(page.getByText('Welcome back,')).toBeVisible();
  });

  test.describe('every screen passes axe and the 48-px check', () => {
    for (const [state, route, params] of MEMBER_SCREENS) {
      test(state, async ({ page }) => {
        await openApp(page);
        await signInThroughStore(page);
        await expect(page.getByText(ur('home.greeting.welcome'))).toBeVisible();
        await openRoute(page, route, params);
        await page.waitForLoadState('networkidle');
        await expectAccessible(page, `${state} in Roman Urdu`);
        await setTheme(page, 'dark');
        await expectAccessible(page, `${state} in Roman Urdu, dark`);
      });
    }
  });
});
