import {
  allowConsoleError,
  apiRequests,
  DEMO_MEMBER,
  expect,
  expectAccessible,
  openApp,
  signOut,
  sockets,
  test,
} from './support';

test.describe('sign-in and the signed-in session', () => {
  test('signs in through the Login screen, starts the session, and signs out back to Landing', async ({
    page,
  }) => {
    await openApp(page);
    await expectAccessible(page, 'Landing');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expectAccessible(page, 'Login, empty form');
    await page.getByLabel('Email Address').fill(DEMO_MEMBER.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
    await expectAccessible(page, 'Login, filled form');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();

    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await expect.poll(async () => (await sockets()).filter(s => s.authenticated).length).toBe(1);

    const requests = await apiRequests();
    const login = requests.find(r => r.path === '/api/mobile/auth/login');
    expect(login?.body).toEqual({ email: DEMO_MEMBER.email, password: '[redacted]' });
    expect(login?.token).toBeNull();
    const unread = requests.find(r => r.path === '/api/mobile/announcements');
    expect(unread?.query).toEqual({ page: '1', limit: '50' });
    expect(unread?.token).toEqual(expect.any(String));
    expect(requests.some(r => r.path === '/api/mobile/signals/active')).toBe(true);

    await signOut(page);
    await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toBeVisible();
    // The session closed its socket for good: no reconnect follows.
    await expect.poll(async () => (await sockets()).length).toBe(0);
    await page.waitForTimeout(2500);
    expect((await sockets()).length).toBe(0);
  });

  test('a refused sign-in shows the server message and keeps what was typed', async ({ page }) => {
    allowConsoleError(page, /status of 401/); // the browser logs the refused request itself
    await openApp(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByLabel('Email Address').fill(DEMO_MEMBER.email);
    await page.getByLabel('Password', { exact: true }).fill('wrong-password');
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText('Login Failed')).toBeVisible();
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page.getByText('Login Failed')).toBeInViewport();
    await expectAccessible(page, 'Login, "Login Failed" toast');
    await expect(page.getByLabel('Email Address')).toHaveValue(DEMO_MEMBER.email);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');
  });
});
