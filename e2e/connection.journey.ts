import type { Page, WebSocket } from '@playwright/test';

import {
  allowConsoleError,
  apiRequests,
  DEMO_MEMBER,
  dropSockets,
  expect,
  expectAccessible,
  refuseSockets,
  revokeSessions,
  signedInAtHome,
  sockets,
  storedMember,
  test,
} from './support';

const RECONNECTING = 'Reconnecting\u2026';
const OFFLINE = "You're offline. Signals will arrive when you're back.";
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** The test's clock once the member has an authenticated socket on the server, asked every 10 ms. */
async function socketBackAt(timeoutMs = 10_000): Promise<number> {
  await expect
    .poll(async () => (await sockets()).some(s => s.authenticated && s.email === DEMO_MEMBER.email), {
      timeout: timeoutMs,
      intervals: [10],
      message: 'the socket did not come back',
    })
    .toBe(true);
  return Date.now();
}

/** Until the server has let go of every socket of the member (an offline page cannot say goodbye). */
async function serverLetGo(): Promise<void> {
  await expect
    .poll(async () => (await sockets()).filter(s => s.email === DEMO_MEMBER.email).length, {
      timeout: 10_000,
    })
    .toBe(0);
}

/** Sets the page hidden or visible, as switching to another app and back does. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate(next => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

/** Records, in the page, whether a text was ever in the document from now on. */
async function watchFor(page: Page, text: string): Promise<() => Promise<boolean>> {
  await page.evaluate(wanted => {
    const g = globalThis as { __seen?: boolean; __seenObserver?: MutationObserver };
    g.__seen = false;
    g.__seenObserver = new MutationObserver(() => {
      g.__seen ||= document.body.innerText.includes(wanted);
    });
    g.__seenObserver.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  return () =>
    page.evaluate(() => {
      const g = globalThis as { __seen?: boolean; __seenObserver?: MutationObserver };
      g.__seenObserver?.disconnect();
      return g.__seen === true;
    });
}

const line = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

test.describe('the connection line and reconnecting', () => {
  test('offline says so; back online the socket is authenticated again at once and the line goes', async ({
    page,
    context,
  }) => {
    // Attempts while offline, and the requests of a page without network, are logged by the browser.
    allowConsoleError(page, /WebSocket|ERR_INTERNET_DISCONNECTED|Failed to load resource/i);
    await signedInAtHome(page);

    const offlineAt = Date.now();
    await context.setOffline(true);
    await expect(line(page, OFFLINE)).toBeVisible({ timeout: 8_000 });
    const lineAfter = Date.now() - offlineAt;
    await expectAccessible(page, 'Home, offline line');
    await serverLetGo();

    const onlineAt = Date.now();
    await context.setOffline(false);
    const backAt = await socketBackAt();
    await expect(page.getByText(OFFLINE)).toHaveCount(0);
    await expect(page.getByText(RECONNECTING)).toHaveCount(0);
    console.log(
      `offline → line shown ${lineAfter} ms; browser online again → socket authenticated ${
        backAt - onlineAt
      } ms (goal under 1000 ms)`,
    );
  });

  test('a blip shows nothing; an outage says "Reconnecting…"; a return to the front reconnects at once', async ({
    page,
  }) => {
    test.setTimeout(45_000);
    allowConsoleError(page, /WebSocket/i); // the browser logs each refused handshake
    await signedInAtHome(page);

    const seen = await watchFor(page, RECONNECTING);
    expect(await dropSockets(DEMO_MEMBER.email)).toBe(1);
    await socketBackAt();
    expect(await seen(), 'a one-second drop shows no line').toBe(false);

    await refuseSockets(60);
    await expect(line(page, RECONNECTING)).toBeVisible({ timeout: 8_000 });
    await expectAccessible(page, 'Home, reconnecting line');
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(line(page, RECONNECTING)).toBeVisible();
    await expectAccessible(page, 'Profile, reconnecting line');

    // The server is back while the app waits out a back-off; the member leaves and comes back.
    await refuseSockets(0);
    await setVisibility(page, 'hidden');
    const visibleAt = Date.now();
    await setVisibility(page, 'visible');
    const backAt = await socketBackAt();
    await expect(page.getByText(RECONNECTING)).toHaveCount(0);
    console.log(`page visible again after an outage → socket authenticated ${backAt - visibleAt} ms`);
  });
});

test.describe('a session ended elsewhere', () => {
  test('signs out to Login with the reason, and nothing retries with the dead token', async ({
    page,
    context,
  }) => {
    allowConsoleError(page, /status of 401/); // a request in flight when the session ended
    const opened: WebSocket[] = [];
    const authTokens: string[] = [];
    page.on('websocket', socket => {
      opened.push(socket);
      socket.on('framesent', frame => {
        const sent = typeof frame.payload === 'string' ? frame.payload : '';
        const token = /"type":"AUTH","token":"([^"]*)"/.exec(sent)?.[1];
        if (token) {
          authTokens.push(token);
        }
      });
    });
    await signedInAtHome(page);
    const dead = String((await storedMember(page))?.token);

    const revokedAt = Date.now();
    expect(await revokeSessions(DEMO_MEMBER.email)).toEqual({ revoked: 1, closed: 1 });
    const reason = page.getByRole('alert').filter({ hasText: SESSION_ENDED });
    await expect(reason).toBeVisible();
    const shownAfter = Date.now() - revokedAt;
    await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
    await expectAccessible(page, 'Login, session ended elsewhere');
    const socketsBefore = opened.length;
    const requestsBefore = (await apiRequests()).length;

    // What would have set a retry going: the network coming back, the app returning to the front.
    await context.setOffline(true);
    await context.setOffline(false);
    await setVisibility(page, 'hidden');
    await setVisibility(page, 'visible');

    // Signing in again gives a fresh session; the only socket since is the new one.
    await page.getByLabel('Email Address').fill(DEMO_MEMBER.email);
    await page.getByLabel('Password', { exact: true }).fill(DEMO_MEMBER.password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await socketBackAt();
    // The page's socket events reach the test a moment after the server has seen the socket.
    await expect.poll(() => authTokens.filter(token => token !== dead).length).toBe(1);
    expect(opened.length - socketsBefore).toBe(1);
    expect(authTokens.filter(token => token === dead)).toHaveLength(1); // the first session's only AUTH
    const since = (await apiRequests()).slice(requestsBefore);
    expect(since.filter(r => r.token === dead)).toEqual([]);
    expect(await sockets()).toEqual([{ authenticated: true, email: DEMO_MEMBER.email }]);
    console.log(`sessions revoked → Login with the reason shown ${shownAfter} ms`);
  });
});
