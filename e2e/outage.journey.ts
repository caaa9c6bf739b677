import type { Page } from '@playwright/test';

import {
  DEMO_MEMBER,
  allowConsoleError,
  apiRequests,
  expect,
  fireSignal,
  notifications,
  refuseSockets,
  signedInAtHome,
  sockets,
  test,
  watchSignalTimer,
} from './support';

const OUTAGE_SECONDS = 8;

const tradeTitles = async (page: Page) =>
  (await notifications(page)).filter(n => n.channelId === 'trade_signals').map(n => n.title);

const signalChecks = async () => (await apiRequests()).filter(r => r.path === '/api/mobile/signals/active');

/** The page's clock when the trade-now dialog is first in the page, looked for on every frame. */
function dialogShownAt(page: Page, timeout: number): Promise<number> {
  return page
    .waitForFunction(
      () => {
        const found = document.evaluate(
          "//*[text()='TRADE NOW']",
          document,
          null,
          XPathResult.FIRST_ORDERED_NODE_TYPE,
          null,
        ).singleNodeValue;
        return found ? Date.now() : 0;
      },
      undefined,
      { polling: 'raf', timeout },
    )
    .then(handle => handle.jsonValue());
}

/** The test's clock when the member's socket is authenticated again, polled every 20 ms. */
async function socketBackAt(): Promise<number> {
  for (;;) {
    if ((await sockets()).some(s => s.authenticated && s.email === DEMO_MEMBER.email)) {
      return Date.now();
    }
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

test.describe('catching up after an outage', () => {
  test('a signal fired while the socket was refused is shown as soon as the socket is back', async ({
    page,
  }) => {
    // Back-off after the drop: attempts at about 1, 3 and 7 s are refused, the one at about 15 s opens.
    test.setTimeout(60_000);
    allowConsoleError(page, /WebSocket/i); // the browser logs each refused handshake
    // The 30-second check is held: only the catch-up can find the signal, and every check counted is one.
    await watchSignalTimer(page, { hold: true });
    await signedInAtHome(page);

    const refusedAt = Date.now();
    expect((await refuseSockets(OUTAGE_SECONDS)).dropped).toBeGreaterThan(0);
    await expect.poll(async () => (await sockets()).length).toBe(0);
    const shown = dialogShownAt(page, 45_000);
    const firedAt = Date.now();
    await fireSignal({
      email: DEMO_MEMBER.email,
      asset: 'SOL/USDT',
      title: 'Missed breakout',
      ttlSeconds: 120,
    });
    const checksWhileDown = (await signalChecks()).length;

    const backAt = await socketBackAt();
    // Nothing sent the signal on the socket and the 30-second check is held. Only a catch-up finds it.
    await expect(page.getByText('TRADE NOW', { exact: true })).toBeVisible();
    const shownAt = await shown;
    await expect(page.getByText('Missed breakout')).toBeVisible();
    await expect.poll(() => tradeTitles(page)).toEqual(['\u{1F6A8} TRADE NOW \u2014 SOL/USDT']);
    expect((await signalChecks()).length).toBe(checksWhileDown + 1);

    console.log(
      [
        `outage of ${OUTAGE_SECONDS} s: refused → socket back ${backAt - refusedAt} ms`,
        `socket back → dialog shown ${shownAt - backAt} ms`,
        `fired → dialog shown ${shownAt - firedAt} ms`,
      ].join('; '),
    );
  });

  test('a signal fired while the page was hidden is shown as soon as it is visible again', async ({
    page,
  }) => {
    allowConsoleError(page, /WebSocket/i);
    await watchSignalTimer(page, { hold: true });
    await signedInAtHome(page);
    // The socket stays refused, so only the return to the front can bring the signal in time.
    await refuseSockets(60);
    await expect.poll(async () => (await sockets()).length).toBe(0);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate(next => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);

    await setVisibility('hidden');
    await fireSignal({ email: DEMO_MEMBER.email, asset: 'ADA/USDT', title: 'While away', ttlSeconds: 120 });
    await page.waitForTimeout(500);
    await expect(page.getByText('TRADE NOW', { exact: true })).toHaveCount(0);

    const checks = (await signalChecks()).length;
    const visibleAt = Date.now();
    const shown = dialogShownAt(page, 10_000);
    await setVisibility('visible');
    await expect(page.getByText('While away')).toBeVisible();
    const shownAt = await shown;
    await expect.poll(() => tradeTitles(page)).toEqual(['\u{1F6A8} TRADE NOW \u2014 ADA/USDT']);
    expect((await signalChecks()).length).toBe(checks + 1);
    console.log(`page visible again → dialog shown ${shownAt - visibleAt} ms`);
  });
});
