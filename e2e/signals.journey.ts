import {
  DEMO_MEMBER,
  allowConsoleError,
  dropSockets,
  expect,
  expectAccessible,
  fireSignal,
  notifications,
  openApp,
  signalTimer,
  signInThroughStore,
  socketReady,
  sockets,
  test,
  watchSignalTimer,
} from './support';
import type { Page } from '@playwright/test';

const tradeTitles = async (page: Page) =>
  (await notifications(page)).filter(n => n.channelId === 'trade_signals').map(n => n.title);

test.describe('signal delivery in the browser', () => {
  test('a fired signal reaches Home over the socket and is notified exactly once', async ({ page }) => {
    await watchSignalTimer(page);
    await openApp(page);
    await signInThroughStore(page);
    await socketReady();

    await fireSignal({
      email: DEMO_MEMBER.email,
      asset: 'BTC/USDT',
      title: 'Breakout on BTC',
      ttlSeconds: 120,
    });
    await expect(page.getByText('TRADE NOW', { exact: true })).toBeVisible();
    await expect(page.getByText('Breakout on BTC')).toBeVisible();
    await expectAccessible(page, 'Home, TRADE NOW dialog with a signal title');
    await expect.poll(() => tradeTitles(page)).toEqual(['\u{1F6A8} TRADE NOW \u2014 BTC/USDT']);

    // After a reload (a fresh page log) the session's first check and Home's refresh find the same pending
    // signal again; the stored notify-once memory keeps them from notifying it a second time.
    await openApp(page);
    await expect(page.getByText('Breakout on BTC')).toBeVisible();
    await socketReady();
    // The session arms its 30-second timer only once its first check has been answered and applied.
    await expect.poll(async () => (await signalTimer(page)).armed).toBe(1);
    expect(await tradeTitles(page)).toEqual([]);
  });

  test('after the server drops the socket the app reconnects and the next signal still arrives once', async ({
    page,
  }) => {
    // The browser reports the server-side close of a live socket on the console.
    allowConsoleError(page, /WebSocket/i);
    await openApp(page);
    await signInThroughStore(page);
    await socketReady();

    expect(await dropSockets(DEMO_MEMBER.email)).toBeGreaterThan(0);
    await expect.poll(async () => (await sockets()).length).toBe(0);
    await socketReady(); // reconnected after the first back-off wait, with "AUTH" again

    await fireSignal({ email: DEMO_MEMBER.email, asset: 'ETH/USDT', title: 'ETH momentum', ttlSeconds: 120 });
    await expect(page.getByText('ETH momentum')).toBeVisible();
    await expect.poll(() => tradeTitles(page)).toEqual(['\u{1F6A8} TRADE NOW \u2014 ETH/USDT']);
  });
});
