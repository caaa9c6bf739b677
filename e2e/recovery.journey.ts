import { expect, expectAccessible, setTheme, test } from './support';

// The harness shows the recovery screen alone at this address: no real screen can be made to fail here.
// The catching itself (a screen that throws, the stored member kept, Start again) is proved in Jest.
const PREVIEW = '/?preview=recovery';

test.describe('the recovery screen', () => {
  test('says what happened in both modes, accessibly, and Start again opens the app', async ({ page }) => {
    await page.goto(PREVIEW);
    const title = page.getByRole('heading', { name: 'Something went wrong.' });
    await expect(title).toBeVisible();
    await expect(
      page.getByText('This screen could not be drawn. Nothing saved on this phone was changed.'),
    ).toBeVisible();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await expectAccessible(page, 'Recovery');
    await page.waitForFunction(() => !!(globalThis as { __VEXALO_TEST__?: unknown }).__VEXALO_TEST__);
    await setTheme(page, 'dark');
    await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expectAccessible(page, 'Recovery, dark');

    await page.getByRole('button', { name: 'Start again' }).click();
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  });
});
