import { expect, test as base, type Page } from '@playwright/test';

import type { DevServer } from '../../devserver/startDevServer';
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

/** Opens the harness and waits until the app has drawn its first screen and its fonts are in. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.waitForFunction(() => {
    const g = globalThis as { __VEXALO_STORE__?: unknown };
    return !!g.__VEXALO_STORE__ && (document.getElementById('root')?.childElementCount ?? 0) > 0;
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
  const outcome = await page.evaluate(
    ([e, p]) =>
      (
        globalThis as { __VEXALO_DEV__?: { signIn(email: string, password: string): Promise<string> } }
      ).__VEXALO_DEV__!.signIn(e, p),
    [email, password] as const,
  );
  expect(outcome, 'sign-in through the app').toBe('signed in');
}

export async function setTheme(page: Page, mode: 'light' | 'dark'): Promise<void> {
  await page.evaluate(payload => {
    const store = (globalThis as { __VEXALO_STORE__?: { dispatch: (action: unknown) => void } })
      .__VEXALO_STORE__;
    store?.dispatch({ type: 'theme/setTheme', payload });
  }, mode);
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
