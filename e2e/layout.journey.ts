import type { Page } from '@playwright/test';

import {
  DEMO_MEMBER,
  expect,
  MEMBER_SCREENS,
  fireSignal,
  layoutProblems,
  openApp,
  openRoute,
  setTheme,
  signInThroughStore,
  socketReady,
  test,
  waitForStillPage,
} from './support';

/** The narrowest phones in use. */
test.use({ viewport: { width: 320, height: 640 } });

const draw = (page: Page, language: 'pseudo' | 'ur') =>
  page.evaluate(
    given =>
      (globalThis as { __VEXALO_TEST__?: { setLanguage(l: string): void } }).__VEXALO_TEST__!.setLanguage(
        given,
      ),
    language,
  );

/**
 * Every text of the screen now shown fits, in both modes: the catalogue's texts in the pseudo-language
 * (each 40 % longer), and every text, the server's data included, in Roman Urdu as members read it.
 */
async function expectTextsFit(page: Page, state: string): Promise<void> {
  for (const [language, every] of [
    ['pseudo', false],
    ['ur', true],
  ] as const) {
    await draw(page, language);
    for (const mode of ['light', 'dark'] as const) {
      await setTheme(page, mode);
      await waitForStillPage(page);
      expect(
        await layoutProblems(page, { every }),
        `${state}, ${language}, ${mode}: texts that do not fit at 320 px`,
      ).toEqual([]);
    }
  }
}

test.describe('texts at 320 px: the pseudo-language and Roman Urdu', () => {
  test('the signed-out screens', async ({ page }) => {
    await openApp(page);
    await expectTextsFit(page, 'Landing');
    for (const route of ['Login', 'Signup', 'ResetPassword']) {
      await openRoute(page, route);
      await expectTextsFit(page, route);
    }
  });

  test('the member’s screens and the trade dialog', async ({ page }) => {
    await openApp(page);
    await signInThroughStore(page);
    await socketReady();
    await expectTextsFit(page, 'Home');
    await fireSignal({
      email: DEMO_MEMBER.email,
      asset: 'BTC/USDT',
      title: 'Breakout on BTC',
      ttlSeconds: 120,
    });
    await expect(page.getByText('Breakout on BTC')).toBeVisible();
    await expectTextsFit(page, 'Home, trade dialog');
  });

  test.describe('the member’s screens', () => {
    for (const [state, route, params] of MEMBER_SCREENS) {
      test(state, async ({ page }) => {
        await openApp(page);
        await signInThroughStore(page);
        await openRoute(page, route, params);
        await page.waitForLoadState('networkidle');
        await expectTextsFit(page, state);
      });
    }
  });
});
