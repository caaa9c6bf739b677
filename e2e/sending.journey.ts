import type { Page } from '@playwright/test';

import {
  DEMO_MEMBER,
  allowConsoleError,
  apiRequests,
  expect,
  expectAccessible,
  revokeSessions,
  signedInAtHome,
  test,
  throttleUplink,
} from './support';

const PROOF_BYTES = 2 * 1024 * 1024;

async function openDeposits(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  await page.getByRole('button', { name: 'Deposits', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'TRC20' })).toBeChecked();
}

async function attachProof(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Payment Proof' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'proof.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.alloc(PROOF_BYTES, 0x5a),
  });
  await expect(page.getByRole('button', { name: 'Remove payment proof' })).toBeVisible();
}

const depositPosts = async () =>
  (await apiRequests()).filter(r => r.path === '/api/mobile/transactions/deposit');

test.describe('a form that sends', () => {
  test('a deposit uploading is read-only, cancel aside; what goes is what it showed', async ({ page }) => {
    test.setTimeout(90_000);
    await signedInAtHome(page);
    await openDeposits(page);
    await page.getByLabel('Deposit amount').fill('60');
    await attachProof(page);
    await throttleUplink(page);

    await page.getByRole('button', { name: 'Submit Deposit' }).click();
    await expect(page.getByText(/Uploading\.\.\. ([1-9]\d*)%/)).toBeVisible({ timeout: 20_000 });
    await expect(page.getByLabel('Deposit amount')).not.toBeEditable();
    for (const name of ['$500', 'Remove payment proof', 'Replace payment proof']) {
      await expect(page.getByRole('button', { name })).toBeDisabled();
    }
    await expect(page.getByRole('radio', { name: 'BEP20' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Cancel upload' })).toBeEnabled();
    await expectAccessible(page, 'Deposits, uploading, read-only');
    // A tap on the cross does nothing now: the proof stays, and so does the amount.
    await page.getByRole('button', { name: 'Remove payment proof' }).click({ force: true });
    await page.getByRole('button', { name: '$500' }).click({ force: true });
    await expect(page.getByRole('button', { name: 'Remove payment proof' })).toBeVisible();
    await expect(page.getByLabel('Deposit amount')).toHaveValue('60');

    await expect(page.getByText('Deposit Submitted')).toBeVisible({ timeout: 60_000 });
    expect((await depositPosts()).map(r => r.body)).toEqual([
      { amount: 60, method: 'TRC20', proofImage: expect.stringContaining('/uploads/') },
    ]);
    await expect(page.getByLabel('Deposit amount')).toBeEditable();
  });

  test('a session ended mid-upload lands on Login, which says the deposit was not completed', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    allowConsoleError(page, /WebSocket|status of 401/i);
    await signedInAtHome(page);
    await openDeposits(page);
    await attachProof(page);
    await throttleUplink(page);
    await page.getByRole('button', { name: 'Submit Deposit' }).click();
    await expect(page.getByText(/Uploading\.\.\. ([1-9]\d*)%/)).toBeVisible({ timeout: 20_000 });

    expect(await revokeSessions(DEMO_MEMBER.email)).toMatchObject({ revoked: 1 });
    const notice = page
      .getByRole('alert')
      .filter({ hasText: 'Your session has ended. Please sign in again.' });
    await expect(notice).toBeVisible();
    await expect(
      notice.getByText('Your deposit was not completed. Please send it again after signing in.'),
    ).toBeVisible();
    await expectAccessible(page, 'Login, session ended during a deposit');
    expect(await depositPosts()).toEqual([]);
  });
});
