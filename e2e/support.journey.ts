import type { Page } from '@playwright/test';

import {
  apiRequests,
  expect,
  expectAccessible,
  notifications,
  postAnnouncement,
  setTheme,
  signedInAtHome,
  test,
  unreadCount,
} from './support';

const cards = (page: Page) => page.locator('[data-testid^="announcement-ANN-"]');
const badge = (page: Page) => page.getByTestId('unread-badge');
test.describe('Announcements and the help hub', () => {
  test('the list marks all as seen, takes a live announcement at the top and pages on scroll', async ({
    page,
  }) => {
    await signedInAtHome(page);
    // The seed holds 4; 41 more make pages of 20, 20 and 5.
    for (let i = 1; i <= 41; i++) {
      await postAnnouncement({ type: 'Info', title: `Bulk notice ${i}`, message: `Number ${i}.` });
    }
    // Every socket frame in before the list opens: one arriving later would count as new while it is open.
    await expect
      .poll(async () => (await notifications(page)).filter(n => n.channelId === 'announcements').length)
      .toBe(41);
    await expect(badge(page)).toBeVisible();
    await expectAccessible(page, 'Home, unread badge');
    await setTheme(page, 'dark');
    await expectAccessible(page, 'Home, unread badge, dark');
    await setTheme(page, 'light');
    await page.getByRole('button', { name: 'Announcements' }).click();
    await expect(page.getByRole('heading', { name: 'Announcements' })).toBeVisible();
    await expect(cards(page).first()).toContainText('Bulk notice 41');
    await expect.poll(() => unreadCount(page)).toBe(0);
    await expectAccessible(page, 'Announcements, first page');

    await postAnnouncement({ type: 'Maintenance', title: 'Live while open', message: 'Right now.' });
    await expect(cards(page).first()).toContainText('Live while open');
    await expect(cards(page).first()).toContainText('Maintenance');

    const list = page.getByTestId('announcements-list');
    const pagesAsked = async () =>
      (await apiRequests())
        .filter(r => r.path === '/api/mobile/announcements' && r.query.limit === '20')
        .map(r => r.query.page);
    await list.hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return (await pagesAsked()).length;
      })
      .toBe(3);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 4000);
        return page.getByText('Beware of impostors').isVisible();
      })
      .toBe(true);
    await expect(page.getByTestId('announcements-loading-more')).toHaveCount(0);
    expect(await pagesAsked()).toEqual(['1', '2', '3']);
    await expectAccessible(page, 'Announcements, all pages');

    // The live one still counts; so does one that arrives after leaving.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(badge(page)).toHaveText('1');
    await postAnnouncement({ type: 'Alert', title: 'After leaving', message: 'Later.' });
    await expect(badge(page)).toHaveText('2');
  });

  test('a ticket with an attachment is submitted, named in the alert and listed', async ({ page }) => {
    await signedInAtHome(page);
    await page.getByRole('tab', { name: 'Contact' }).click();
    await expect(page.getByText('Can\u2019t find what you need? Talk to our human experts.')).toBeVisible();
    await expectAccessible(page, 'Contact');
    await page.getByRole('button', { name: 'Support Team' }).click();
    await expect(page.getByText('TKT-1001', { exact: true })).toBeVisible();
    await expectAccessible(page, 'Support Team, seeded ticket');

    await page.getByRole('button', { name: 'Submit Ticket' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Error' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByLabel('Reason for Contact').fill('  My withdrawal is still pending.  ');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose Document/Screenshot' }).click();
    await (
      await chooser
    ).setFiles({ name: 'screen.png', mimeType: 'image/png', buffer: Buffer.from([137, 80, 78, 71]) });
    await expect(page.getByRole('button', { name: 'Attachment screen.png' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit Ticket' }).click();

    const alert = page.getByRole('alertdialog', { name: 'Ticket Submitted' });
    await expect(alert).toContainText(/Your ticket \(TKT-\d+\) has been submitted\./);
    const ticketId = /\((TKT-\d+)\)/.exec((await alert.textContent()) ?? '')![1];
    await expectAccessible(page, 'Support Team, ticket submitted alert');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(ticketId, { exact: true })).toBeVisible();
    await expect(page.getByLabel('Reason for Contact')).toHaveValue('');

    const posted = (await apiRequests()).filter(r => r.path === '/api/mobile/support/ticket');
    expect(posted).toHaveLength(1);
    expect(posted[0].body).toEqual({
      reason: 'My withdrawal is still pending.',
      attachmentUrl: expect.stringContaining('/uploads/'),
    });
  });

  test('the FAQ opens one answer at a time', async ({ page }) => {
    await signedInAtHome(page);
    await page.getByRole('tab', { name: 'Contact' }).click();
    await page.getByRole('button', { name: 'FAQs' }).click();
    const header = page.getByRole('button', { name: 'Deposits & Withdrawals' });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expectAccessible(page, 'FAQs, folded');
    await header.click();
    await page.getByRole('button', { name: 'Are there withdrawal fees?' }).click();
    const fee = page.getByText(/A service fee of 10 %/);
    await expect(fee).toBeVisible();
    await page.getByRole('button', { name: 'Where are withdrawals sent?' }).click();
    await expect(fee).toHaveCount(0);
    await expect(page.getByText(/To the USDT address you enter/)).toBeVisible();
    await expectAccessible(page, 'FAQs, one answer open');
    await page.getByRole('button', { name: 'Account & Security' }).click();
    await expect(page.getByText(/To the USDT address you enter/)).toHaveCount(0);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
  });
});
