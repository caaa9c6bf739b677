import type { Page } from '@playwright/test';

import {
  allowConsoleError,
  apiRequests,
  DEMO_MEMBER,
  expect,
  expectAccessible,
  lastOtp,
  loginRecord,
  openApp,
  storedMember,
  test,
} from './support';

// Earlier screens of the stack stay in the page: every query looks at what is shown.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

const signedIn = async (page: Page) => !!(await storedMember(page))?.token;

async function signInOnLogin(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Sign In').click();
}

/** The code as the server made it, with one digit changed: surely wrong. */
const wrongCode = (code: string) => `${(Number(code[0]) + 1) % 10}${code.slice(1)}`;

test.describe('accounts', () => {
  test('a newcomer accepts the terms, registers with a referral code, verifies the e-mail and signs in', async ({
    page,
  }) => {
    allowConsoleError(page, /status of 40[03]/); // the browser logs each refused request itself
    const referralCode = String((await loginRecord()).referralCode);
    const newcomer = { name: "José O'Brien", email: 'nia@example.test', password: 'nia-secret' };

    await openApp(page);
    await button(page, 'Sign Up').click();
    await expect(page.getByText("Let's get started!")).toBeVisible();
    await expectAccessible(page, 'Sign Up, empty form');
    await field(page, 'Full Name').fill(newcomer.name);
    await field(page, 'Email Address').fill(newcomer.email);
    await field(page, 'Password').fill(newcomer.password);
    await field(page, 'Referral Code (Optional)').fill(referralCode);
    await button(page, 'Sign Up').click();
    await expect(page.getByText('Please accept the Terms & Conditions to continue.')).toBeVisible();
    await expectAccessible(page, 'Sign Up, terms not accepted');
    // Left alone, the toast would stay dimmed under the sheet, which axe rightly calls unreadable.
    await expect(page.getByText('Required', { exact: true })).not.toBeInViewport({ timeout: 8000 });

    await page.getByRole('link', { name: 'Terms & Conditions' }).click();
    await expect(page.getByText('Please read carefully before signing up')).toBeVisible();
    await expect(page.getByText('Trading can lose money')).toBeVisible();
    // The browser's modal takes its dialog role once it has slid in; judge it then.
    await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
    await expectAccessible(page, 'Terms sheet');
    await button(page, 'I Agree & Accept').click();
    await expect(page.getByRole('checkbox', { checked: true })).toBeVisible();
    await button(page, 'Sign Up').click();

    await expect(page.getByText('Registration successful')).toBeVisible();
    await expect(page.getByText('Enter the 6 digit code we sent to ni***@example.test.')).toBeVisible();
    await expectAccessible(page, 'Verify Email, registration mode');
    const code = await lastOtp(newcomer.email);
    await field(page, '6-digit Code').fill(wrongCode(code));
    await button(page, 'Verify Email').click();
    await expect(page.getByText('Invalid or expired code')).toBeVisible();
    await expectAccessible(page, 'Verify Email, code refused');
    await field(page, '6-digit Code').fill(code);
    await button(page, 'Verify Email').click();
    await expect(page.getByText('Email verified!')).toBeVisible();

    await expect(page.getByText('Welcome Back!').filter({ visible: true })).toBeVisible();
    await signInOnLogin(page, newcomer.email, newcomer.password);
    await expect.poll(() => signedIn(page)).toBe(true);
    await expect(page.getByText('Welcome Back!').filter({ visible: true })).toHaveCount(0);

    const bodies = (await apiRequests())
      .filter(r => r.path.startsWith('/api/mobile/auth/') && r.path !== '/api/mobile/auth/login')
      .map(r => [r.path, r.body, r.status]);
    expect(bodies).toEqual([
      ['/api/mobile/auth/register', { ...newcomer, password: '[redacted]', referralCode }, 201],
      // The log never shows a code; the refusal and then the acceptance tell which was sent.
      ['/api/mobile/auth/verify-otp', { email: newcomer.email, otp: '[redacted]' }, 400],
      ['/api/mobile/auth/verify-otp', { email: newcomer.email, otp: '[redacted]' }, 200],
    ]);
  });

  test('a member resets a forgotten password by code and signs in with the new one only', async ({
    page,
  }) => {
    allowConsoleError(page, /status of 401/);
    const fresh = 'fresh-pass-9';
    await openApp(page);
    await button(page, 'Login').click();
    await page.getByRole('link', { name: 'Forgot Password?' }).click();
    await expect(page.getByText('To, Continue!')).toBeVisible();
    await expectAccessible(page, 'Reset Password');
    await field(page, 'Email Address').fill(DEMO_MEMBER.email);
    await button(page, 'Send Code').click();

    await expect(page.getByText('OTP sent')).toBeVisible();
    await expect(page.getByText('Enter the 6 digit code we sent to de***@vexalo.test.')).toBeVisible();
    await expectAccessible(page, 'Verify Email, reset mode');
    await field(page, '6-digit Code').fill(await lastOtp(DEMO_MEMBER.email));
    await button(page, 'Verify & Continue').click();

    await expect(page.getByText('Set new Password!')).toBeVisible();
    await expectAccessible(page, 'Change Password');
    await field(page, 'New Password').fill(fresh);
    await field(page, 'Confirm Password').fill(fresh);
    await button(page, 'Change Password').click();
    await expect(page.getByText('Password reset!')).toBeVisible();

    // Login is the only screen left on the stack.
    await expect(page.getByText('Welcome Back!')).toHaveCount(1);
    await expect(page.getByText('To, Continue!')).toHaveCount(0);
    await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await signInOnLogin(page, DEMO_MEMBER.email, fresh);
    await expect(page.getByText('Welcome back,')).toBeVisible();

    const bodies = (await apiRequests())
      .filter(r => r.path.startsWith('/api/mobile/auth/') && r.path !== '/api/mobile/auth/login')
      .map(r => [r.path, Object.keys(r.body as object).sort()]);
    expect(bodies).toEqual([
      ['/api/mobile/auth/forgot-password', ['email']],
      ['/api/mobile/auth/verify-reset-otp', ['email', 'otp']],
      ['/api/mobile/auth/reset-password', ['password', 'resetToken']],
    ]);
  });

  test('after a wrong password and then the right one, no "Login Failed" follows the member onto Home', async ({
    page,
  }) => {
    allowConsoleError(page, /status of 401/); // the browser logs the refused sign-in itself
    await openApp(page);
    await button(page, 'Login').click();
    await signInOnLogin(page, DEMO_MEMBER.email, 'not-the-password');
    const failed = page.getByText('Login Failed', { exact: true });
    await expect(failed).toBeInViewport();
    await signInOnLogin(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await expect(failed).not.toBeInViewport();
    await expectAccessible(page, 'Home, right after a sign-in that followed a refused one');
  });
});
