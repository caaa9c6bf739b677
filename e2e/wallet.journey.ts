import type { Page } from '@playwright/test';

import { tronAddress } from '../jest/tronAddress';
import {
  allowConsoleError,
  apiRequests,
  expect,
  expectAccessible,
  openRoute,
  setTheme,
  signedInAtHome,
  test,
  waitForStillPage,
} from './support';

// The member's own receiving address: a well-formed TRON address.
const MY_ADDRESS = tronAddress();

// A tiny valid PNG, as the member's payment screenshot.
const PROOF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Opens the finance menu the way the Profile screen's row will. */
async function openFinanceMenu(page: Page): Promise<void> {
  await openRoute(page, 'More');
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
}

async function openSection(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

async function back(page: Page): Promise<void> {
  // A toast slides in over the header: a click that begins before it arrives and ends under it presses
  // nothing. Once the page holds still, the click waits for a toast at rest to leave the button.
  await waitForStillPage(page);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Wallet' })).toBeVisible();
}

const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

test.describe('Wallet', () => {
  test('deposit with a proof, withdraw, see both pending in the history, filter, and a refusal', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await openFinanceMenu(page);
    await expectAccessible(page, 'Finance menu');

    await openSection(page, 'Deposits');
    await expect(page.getByText('T-DEV-STAND-IN-NOT-A-REAL-ADDRESS-01')).toBeVisible();
    await expect(page.getByText('Send only on the TRC20 network to this address.')).toBeVisible();
    // The QR code is drawn in the browser, too: a box for each run of dark modules.
    const qr = page.getByRole('img', { name: 'QR code of the TRC20 address' });
    await expect(qr.locator('div').first()).toBeVisible();
    expect(await qr.locator('div').count()).toBeGreaterThan(100);
    await expectAccessible(page, 'Deposits, empty form');
    await page.getByLabel('Deposit amount').fill('99999999999999999');
    await page.getByRole('button', { name: 'Submit Deposit' }).click();
    await expect(toast(page, 'Enter a valid amount')).toBeVisible();
    await page.getByRole('button', { name: '$50', exact: true }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Payment Proof' }).click();
    await (await chooser).setFiles({ name: 'payment.png', mimeType: 'image/png', buffer: PROOF_PNG });
    await expect(page.getByRole('button', { name: 'Remove payment proof' })).toBeVisible();
    await expectAccessible(page, 'Deposits, proof attached');
    await page.getByRole('button', { name: 'Submit Deposit' }).click();
    await expect(toast(page, 'Deposit Submitted')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upload Payment Proof' })).toBeVisible();
    await back(page);

    await openSection(page, 'Withdrawals');
    await expect(page.getByText('$1,250.75 USDT')).toBeVisible();
    // A malformed address for the network is refused before any review.
    await page.getByLabel('Paste your wallet address here').fill('TXyz123');
    await page.getByLabel('Withdrawal amount').fill('50');
    await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
    await expect(toast(page, 'Enter a valid TRC20 address')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Review Withdrawal' })).toHaveCount(0);

    await page.getByLabel('Paste your wallet address here').fill(`  ${MY_ADDRESS}  `);
    await page.getByLabel('Withdrawal amount').fill('120');
    await expect(page.getByText('-$12.00')).toBeVisible();
    await expect(page.getByText('$108.00', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Withdrawals, filled form');
    await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
    const review = page.getByRole('dialog', { name: 'Review Withdrawal' });
    await expect(review.getByText(MY_ADDRESS, { exact: true })).toBeVisible();
    await expect(review.getByText('$108.00', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Withdrawals, review');
    const sentBeforeConfirm = (await apiRequests()).filter(
      r => r.path === '/api/mobile/transactions/withdraw',
    );
    expect(sentBeforeConfirm).toEqual([]);
    await review.getByRole('button', { name: 'Confirm Withdrawal' }).click();
    await expect(toast(page, 'Withdrawal Requested')).toBeVisible();
    await expect(page.getByLabel('Paste your wallet address here')).toHaveValue('');

    await back(page);

    const posted = (await apiRequests()).filter(
      r => r.method === 'POST' && r.path.startsWith('/api/mobile/transactions/'),
    );
    expect(posted.map(r => r.body)).toEqual([
      { amount: 50, method: 'TRC20', proofImage: expect.any(String) },
      { amount: 120, method: 'TRC20', walletAddress: MY_ADDRESS },
    ]);

    await openSection(page, 'Transactions History');
    const rows = page.locator('[data-testid^="txn-"]');
    await expect(rows.first()).toBeVisible();
    await expect(rows.nth(0)).toContainText('Withdrawal');
    await expect(rows.nth(0)).toContainText('-$120.00');
    await expect(rows.nth(0)).toContainText('PENDING');
    await expect(rows.nth(1)).toContainText('Deposit');
    await expect(rows.nth(1)).toContainText('+$50.00');
    await expect(rows.nth(1)).toContainText('PENDING');
    await expectAccessible(page, 'Transactions History, All');

    await page.getByRole('tab', { name: 'Withdrawal' }).click();
    await expect(page.getByRole('tab', { name: 'Withdrawal', selected: true })).toBeVisible();
    await expect(rows.first()).toContainText('-$120.00');
    await expect(rows.filter({ hasText: 'Deposit' })).toHaveCount(0);
    await expectAccessible(page, 'Transactions History, Withdrawal');
    await back(page);

    // Below the stand-in server's minimum: its own message reaches the toast.
    await openSection(page, 'Withdrawals');
    allowConsoleError(page, /status of 400/);
    await page.getByLabel('Paste your wallet address here').fill(MY_ADDRESS);
    await page.getByLabel('Withdrawal amount').fill('5');
    await page.getByRole('button', { name: 'Submit Withdrawal' }).click();
    await page.getByRole('button', { name: 'Confirm Withdrawal' }).click();
    await expect(toast(page, 'Minimum amount is $10')).toBeVisible();
    const refused = (await apiRequests()).filter(r => r.path === '/api/mobile/transactions/withdraw');
    expect(refused.at(-1)?.body).toEqual({
      amount: 5,
      method: 'TRC20',
      walletAddress: MY_ADDRESS,
    });
  });
});

test.describe('Withdrawal review', () => {
  test('takes the focus: two Enters on "Submit Withdrawal" send nothing, and Tab stays in the sheet', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await openFinanceMenu(page);
    await openSection(page, 'Withdrawals');
    await page.getByLabel('Paste your wallet address here').fill(MY_ADDRESS);
    await page.getByLabel('Withdrawal amount').fill('12.3456');
    await page.getByRole('button', { name: 'Submit Withdrawal' }).focus();
    await page.keyboard.press('Enter');
    const review = page.getByRole('dialog', { name: 'Review Withdrawal' });
    // A second Enter as soon as the sheet shows: before, it landed on Confirm and sent the money.
    await expect(review).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(review.getByText('$12.3456', { exact: true })).toBeVisible();
    await expect(review.getByText('-$1.23', { exact: true })).toBeVisible();
    await expect(review.getByText('$11.11', { exact: true })).toBeVisible();
    const focusedInSheet = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
    // The heading has the focus, so a third Enter presses nothing either.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('Review Withdrawal');
    await page.keyboard.press('Enter');
    await expect(review.getByRole('button', { name: 'Confirm Withdrawal' })).toBeEnabled();
    const focused: string[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusedInSheet()).toBe(true);
      focused.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? ''));
    }
    expect(focused).toContain('Confirm Withdrawal');
    expect(focused).toContain('Edit');
    const withdrawals = (await apiRequests()).filter(r => r.path === '/api/mobile/transactions/withdraw');
    expect(withdrawals).toEqual([]);
    await expectAccessible(page, 'Withdrawals, review with the focus in it');

    await review.getByRole('button', { name: 'Confirm Withdrawal' }).click();
    await expect(toast(page, 'Withdrawal Requested')).toBeVisible();
    const sent = (await apiRequests()).filter(r => r.path === '/api/mobile/transactions/withdraw');
    expect(sent.map(r => r.body)).toEqual([{ amount: 12.3456, method: 'TRC20', walletAddress: MY_ADDRESS }]);
  });
});

test.describe('Wallet history texts', () => {
  test('amounts from the server read with one sign before the "$" and never run into the type', async ({
    page,
  }) => {
    // Answers the platform could send: a signed withdrawal, a huge commission, the longest plain amount.
    const items = [
      { txnId: 'w', type: 'Withdrawal', amount: -120, status: 'Pending', createdAt: '2026-12-20T10:00:00Z' },
      {
        txnId: 'h',
        type: 'Commission',
        amount: 1e308,
        status: 'Approved',
        createdAt: '2026-12-19T10:00:00Z',
      },
      {
        txnId: 'l',
        type: 'Deposit',
        amount: 999_999_999_999_999.9,
        status: 'Pending',
        createdAt: '2026-12-18T10:00:00Z',
      },
    ];
    await page.route('**/api/mobile/transactions?*', route =>
      route.fulfill({ json: { data: items, meta: { totalPages: 1 } } }),
    );
    // A small phone: the longest amount no longer fits beside its type on one line.
    await page.setViewportSize({ width: 320, height: 700 });
    await signedInAtHome(page);
    await openFinanceMenu(page);
    await openSection(page, 'Transactions History');
    const expected = {
      w: ['Withdrawal', '-$120.00'],
      h: ['Commission', '+$1e+308'],
      l: ['Deposit', '+$999,999,999,999,999.90'],
    };
    for (const mode of ['light', 'dark'] as const) {
      await setTheme(page, mode);
      for (const [id, [type, amount]] of Object.entries(expected)) {
        const row = page.getByTestId(`txn-${id}`);
        const typeBox = await row.getByText(type, { exact: true }).boundingBox();
        const amountBox = await row.getByText(amount, { exact: true }).boundingBox();
        const apart =
          typeBox!.x + typeBox!.width <= amountBox!.x ||
          typeBox!.y + typeBox!.height <= amountBox!.y ||
          amountBox!.y + amountBox!.height <= typeBox!.y;
        expect(apart, `${type} and ${amount} overlap in ${mode} mode`).toBe(true);
      }
    }
    await setTheme(page, 'light');
    await expectAccessible(page, 'Transactions History, long amounts');
  });

  test('rejected rows read as rejected: quiet, struck through, and named so', async ({ page }) => {
    await signedInAtHome(page);
    await openFinanceMenu(page);
    await openSection(page, 'Transactions History');
    const rejected = page.getByLabel('+$100.00, rejected');
    await expect(rejected).toBeVisible();
    await expect(page.getByLabel('-$50.00, rejected')).toBeVisible();
    expect(await rejected.evaluate(el => getComputedStyle(el).textDecorationLine)).toBe('line-through');
    const pending = page.getByText('+$200.00', { exact: true });
    expect(await pending.evaluate(el => getComputedStyle(el).textDecorationLine)).toBe('none');
    expect(await rejected.evaluate(el => getComputedStyle(el).color)).not.toBe(
      await pending.evaluate(el => getComputedStyle(el).color),
    );
    await expectAccessible(page, 'Transactions History, rejected rows');
  });
});
