import type { BrowserContext, Page } from '@playwright/test';

import { allowConsoleError, expect, expectAccessible, signedInAtHome, test } from './support';

const OFFLINE = "You're offline. Signals will arrive when you're back.";

/** Signed in at Home, then the browser's network goes; the app's connection line says so. */
async function offlineAtHome(page: Page, context: BrowserContext): Promise<void> {
  // The requests of a page without network, and the socket's attempts, are logged by the browser.
  allowConsoleError(page, /WebSocket|ERR_INTERNET_DISCONNECTED|Failed to load resource/i);
  await signedInAtHome(page);
  await context.setOffline(true);
  await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible({ timeout: 8_000 });
}

async function openWalletSection(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Transactions', exact: true }).click();
  await page.getByRole('button', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.describe('offline, no dead end', () => {
  for (const title of ['Deposits', 'Withdrawals']) {
    test(`${title} opened offline says the networks failed, with Retry, and loads them once back`, async ({
      page,
      context,
    }) => {
      await offlineAtHome(page, context);
      await openWalletSection(page, title);
      const section = page.getByRole('button', { name: 'Retry' });
      await expect(section).toBeVisible();
      await expect(page.getByText('Failed to load wallet addresses').first()).toBeVisible();
      await expect(page.getByText('No deposit addresses available. Please contact support.')).toHaveCount(0);
      await page.getByLabel(`${title.replace(/s$/, '')} amount`).fill('75');
      await expectAccessible(page, `${title}, networks failed offline`);

      // Retry while still offline fails again, in place.
      await section.click();
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();

      await context.setOffline(false);
      await expect(page.getByRole('radio', { name: 'TRC20' })).toBeChecked();
      await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
      await expect(page.getByLabel(`${title.replace(/s$/, '')} amount`)).toHaveValue('75');
    });
  }

  test('tickets, announcements and the team say they failed offline, never "none" or 0, and load once back', async ({
    page,
    context,
  }) => {
    await offlineAtHome(page, context);

    await page.getByRole('tab', { name: 'Contact' }).click();
    await page.getByRole('button', { name: 'Support Team' }).click();
    await expect(page.getByText('Failed to load tickets.')).toBeVisible();
    await expect(page.getByText('No tickets yet')).toHaveCount(0);
    await expectAccessible(page, 'Support Team, tickets failed offline');
    await context.setOffline(false);
    await expect(page.getByText('TKT-1001', { exact: true })).toBeVisible();
    await expect(page.getByText('Failed to load tickets.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).last().click();

    await context.setOffline(true);
    await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible({ timeout: 8_000 });
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('button', { name: 'Announcements' }).click();
    await expect(page.getByText('Failed to load announcements.')).toBeVisible();
    await expect(page.getByText('No announcements yet.')).toHaveCount(0);
    await expectAccessible(page, 'Announcements, failed offline');
    await context.setOffline(false);
    await expect(page.getByText('Failed to load announcements.')).toHaveCount(0);
    await expect(page.locator('[data-testid^="announcement-ANN-"]').first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();

    await context.setOffline(true);
    await expect(page.getByRole('status').filter({ hasText: OFFLINE })).toBeVisible({ timeout: 8_000 });
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'Team', exact: true }).click();
    await expect(page.getByText('Failed to load team data.')).toBeVisible();
    await expect(page.getByLabel('Not loaded')).toHaveText('—');
    await expect(page.getByRole('button', { name: /^Level 1, / })).toHaveCount(0);
    await expectAccessible(page, 'My Team, failed offline');
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: 'Level 1, 3 Members' })).toBeVisible();
    await expect(page.getByText('Failed to load team data.')).toHaveCount(0);
  });
});
