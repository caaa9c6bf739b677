import {
  DEMO_MEMBER,
  expect,
  expectAccessible,
  fireSignal,
  notifications,
  postAnnouncement,
  pressNotification,
  signedInAtHome,
  test,
} from './support';

test.describe('pressing a notification', () => {
  test('an announcement opens Announcements; a trade signal opens Home with its dialog', async ({ page }) => {
    await signedInAtHome(page);
    await postAnnouncement({ type: 'Info', title: 'Pressed notice', message: 'Opened from the shade.' });
    await expect
      .poll(async () => (await notifications(page)).map(n => n.channelId))
      .toContain('announcements');
    await pressNotification(page, 'announcements');
    await expect(page.getByRole('heading', { name: 'Announcements' })).toBeVisible();
    await expect(page.getByText('Pressed notice')).toBeVisible();
    await expectAccessible(page, 'Announcements, opened by a notification');

    await fireSignal({
      email: DEMO_MEMBER.email,
      asset: 'SOL/USDT',
      title: 'Pressed signal',
      ttlSeconds: 120,
    });
    await expect
      .poll(async () => (await notifications(page)).map(n => n.channelId))
      .toContain('trade_signals');
    await pressNotification(page, 'trade_signals');
    await expect(page.getByRole('heading', { name: 'Announcements' })).toHaveCount(0);
    await expect(page.getByText('TRADE NOW', { exact: true })).toBeVisible();
    await expect(page.getByText('Pressed signal')).toBeVisible();
    await expectAccessible(page, 'Home, TRADE NOW dialog opened by a notification');
  });
});
