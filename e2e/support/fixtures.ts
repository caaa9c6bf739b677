import { expect, test as base, type Page } from '@playwright/test';

import type { DevServer } from '../../devserver/startDevServer';
import type { HarnessTestSurface } from '../../web/testSurface';
import { DEMO_MEMBER, resetServer, sockets, startWorkerServer, stopWorkerServer } from './devServerClient';

type PageProblems = { errors: string[]; allowed: RegExp[] };

const problemsByPage = new WeakMap<Page, PageProblems>();

/** Lets one journey expect a console error it provokes on purpose (e.g. a socket the server drops). */
export function allowConsoleError(page: Page, pattern: RegExp): void {
  problemsByPage.get(page)?.allowed.push(pattern);
}

export const test = base.extend<{ problems: PageProblems }, { devServer: DevServer }>({
  devServer: [
    async ({}, provide) => {
      const server = await startWorkerServer();
      await provide(server);
      await stopWorkerServer();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ devServer }, provide) => {
    await provide(devServer.url);
  },
  // Every journey starts from the seed state and ends with no console or page errors.
  problems: [
    async ({ page }, provide) => {
      await resetServer();
      const problems: PageProblems = { errors: [], allowed: [] };
      problemsByPage.set(page, problems);
      page.on('console', message => {
        if (message.type() === 'error') {
          problems.errors.push(`console: ${message.text()}`);
        }
      });
      page.on('pageerror', error => problems.errors.push(`page: ${error.message}`));
      await provide(problems);
      const unexpected = problems.errors.filter(
        text => !problems.allowed.some(pattern => pattern.test(text)),
      );
      expect(unexpected, 'console and page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The harness's test surface as the page sees it (only inside `page.evaluate`). */
type WithSurface = { __VEXALO_TEST__?: HarnessTestSurface };

/** Opens the harness and waits until the app has drawn its first screen and its fonts are in. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => {
    const g = globalThis as WithSurface;
    return !!g.__VEXALO_TEST__ && (document.getElementById('root')?.childElementCount ?? 0) > 0;
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Signs the demo member (or another) in through the app's own sign-in operation, as the Login screen does:
 * the real request, decoder and store action, without typing into the form.
 */
export async function signInThroughStore(
  page: Page,
  email: string = DEMO_MEMBER.email,
  password: string = DEMO_MEMBER.password,
): Promise<void> {
  const outcome = await page.evaluate(([e, p]) => (globalThis as WithSurface).__VEXALO_TEST__!.signIn(e, p), [
    email,
    password,
  ] as const);
  expect(outcome, 'sign-in through the app').toBe('signed in');
}

/** Signs out on this device only (no request), as when the stored record goes. */
export async function signOut(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as WithSurface).__VEXALO_TEST__!.signOut());
}

export async function setTheme(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.evaluate(given => (globalThis as WithSurface).__VEXALO_TEST__!.setTheme(given), mode);
}

/** Opens a route of the stack now shown, as its menu entry does; an unknown route fails the journey. */
export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([name, given]) => (globalThis as WithSurface).__VEXALO_TEST__!.navigate(name, given), [
    route,
    params,
  ] as const);
}

/** The member record the app holds (token included), or null when signed out. */
export async function storedMember(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => (globalThis as WithSurface).__VEXALO_TEST__!.member());
}

export async function themeMode(page: Page): Promise<string> {
  return page.evaluate(() => (globalThis as WithSurface).__VEXALO_TEST__!.themeMode());
}

export async function unreadCount(page: Page): Promise<number> {
  return page.evaluate(() => (globalThis as WithSurface).__VEXALO_TEST__!.unreadCount());
}

export type ShownNotification = { channelId?: string; title: string; body?: string; [key: string]: unknown };

/** The notifications the page was asked to show (the harness logs them instead of the system tray). */
export async function notifications(page: Page): Promise<ShownNotification[]> {
  return page.evaluate(
    () => (globalThis as { __VEXALO_NOTIFICATIONS__?: ShownNotification[] }).__VEXALO_NOTIFICATIONS__ ?? [],
  );
}

/** Presses the first logged notification on `channelId`, as a member presses one in the shade. */
export async function pressNotification(page: Page, channelId: string): Promise<void> {
  const pressed = await page.evaluate(channel => {
    const g = globalThis as {
      __VEXALO_NOTIFICATIONS__?: ShownNotification[];
      __VEXALO_PRESS_NOTIFICATION__?: (index: number) => boolean;
    };
    const index = (g.__VEXALO_NOTIFICATIONS__ ?? []).findIndex(n => n.channelId === channel);
    return index >= 0 && (g.__VEXALO_PRESS_NOTIFICATION__?.(index) ?? false);
  }, channelId);
  expect(pressed, `a ${channelId} notification to press`).toBe(true);
}

/** Waits until the member's socket is open and authenticated on the stand-in server. */
export async function socketReady(email: string = DEMO_MEMBER.email): Promise<void> {
  await expect.poll(async () => (await sockets()).some(s => s.authenticated && s.email === email)).toBe(true);
}

/** Signs the demo member in through the store and waits for Home and the live socket. */
export async function signedInAtHome(page: Page): Promise<void> {
  await openApp(page);
  await signInThroughStore(page);
  await expect(page.getByText('Welcome back,')).toBeVisible();
  await socketReady();
}
