import { makeAvatarPng } from '../devserver/avatarPng';
import {
  apiRequests,
  DEMO_MEMBER,
  expect,
  expectAccessible,
  openApp,
  signedInAtHome,
  signInThroughStore,
  sockets,
  storedMember,
  test,
} from './support';

type Page = import('@playwright/test').Page;

async function openProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByText('My Profile')).toBeVisible();
}

test.describe('Profile and team', () => {
  test('edits the name and the photo and sees both on the card', async ({ page }) => {
    await signedInAtHome(page);
    await openProfile(page);
    await expectAccessible(page, 'Profile, form closed');
    await page.getByRole('button', { name: 'Personal information' }).click();
    await expect(page.getByLabel('Full Name')).toBeVisible();
    await expectAccessible(page, 'Profile, form open');

    await page.getByLabel('Full Name').fill('Dana Renamed');
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /^Update Profile Picture/ }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: makeAvatarPng(64) });
    await expect(page.getByText('New photo selected')).toBeVisible();
    await page.getByRole('button', { name: 'Update Profile', exact: true }).click();
    await expect(page.getByText('Profile updated successfully!')).toBeVisible();

    const user = await storedMember(page);
    expect(user?.name).toBe('Dana Renamed');
    expect(String(user?.profilePicture)).toMatch(/\/uploads\//);
    await expect(page.getByText('Dana Renamed', { exact: true })).toBeVisible();
    const cardPhoto = page.getByRole('button', { name: 'Change profile photo' }).locator('img');
    await expect(cardPhoto).toHaveAttribute('src', String(user?.profilePicture));

    const requests = await apiRequests();
    const upload = requests.findIndex(r => r.path === '/api/mobile/upload');
    const update = requests.findIndex(r => r.path === '/api/mobile/auth/update-profile');
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(update).toBeGreaterThan(upload);
    expect(requests[update].body).toMatchObject({
      name: 'Dana Renamed',
      profilePicture: user?.profilePicture,
    });
  });

  test('a new e-mail is confirmed before it becomes the sign-in address; Cancel sends nothing', async ({
    page,
  }) => {
    await signedInAtHome(page);
    await openProfile(page);
    await page.getByRole('button', { name: 'Personal information' }).click();
    await page.getByLabel('Email Address').fill('dana.new@vexalo.test');
    const updates = async () =>
      (await apiRequests()).filter(r => r.path === '/api/mobile/auth/update-profile');
    const alert = page.getByRole('alertdialog', { name: 'Change your sign-in e-mail?' });
    for (const answer of ['Cancel', 'Change e-mail']) {
      await page.getByRole('button', { name: 'Update Profile', exact: true }).click();
      await expect(alert.getByText("You'll sign in with dana.new@vexalo.test from now on.")).toBeVisible();
      if (answer === 'Cancel') {
        await expectAccessible(page, 'Profile, e-mail change to confirm');
      }
      await alert.getByRole('button', { name: answer }).click();
      await expect(alert).toHaveCount(0);
    }
    await expect(page.getByText('Profile updated successfully!')).toBeVisible();
    expect((await updates()).map(r => (r.body as { email: string }).email)).toEqual(['dana.new@vexalo.test']);
    expect((await storedMember(page))?.email).toBe('dana.new@vexalo.test');
  });

  test('shares the referral code, then opens the team, each level and back', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: string[] = [];
      (globalThis as { __SHARED__?: string[] }).__SHARED__ = shared;
      Object.defineProperty(navigator, 'share', {
        value: async ({ text }: { text: string }) => {
          shared.push(text);
        },
      });
    });
    await signedInAtHome(page);
    await openProfile(page);
    const code = String((await storedMember(page))?.referralCode);
    await page.getByRole('button', { name: 'Refer a friend' }).click();
    await expect
      .poll(() => page.evaluate(() => (globalThis as { __SHARED__?: string[] }).__SHARED__))
      .toEqual([`Join me on Vexalo! Use my referral code: ${code}`]);

    await page.getByRole('button', { name: 'Team', exact: true }).click();
    await expect(page.getByText('Total Network')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Level 1, 3 Members' })).toBeVisible();
    await expectAccessible(page, 'Team');
    for (const [level, someone] of [
      [1, 'Amara Okafor'],
      [2, 'Noah Patel'],
      [3, 'Hana Sato'],
    ] as const) {
      await page.getByRole('button', { name: new RegExp(`^Level ${level}, `) }).click();
      await expect(page.getByText(`Level ${level} Members`)).toBeVisible();
      await expect(page.getByText(someone)).toBeVisible();
      await expectAccessible(page, `Level ${level} members`);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await expect(page.getByText(`Level ${level} Members`)).toHaveCount(0);
    }
    // The overview loaded once, however often a level was opened.
    expect((await apiRequests()).filter(r => r.path === '/api/mobile/team/stats')).toHaveLength(1);
  });

  test('logs out to Landing; the socket is closed and the old token is never used again', async ({
    page,
  }) => {
    await signedInAtHome(page);
    const token = String((await storedMember(page))?.token);
    await openProfile(page);
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toBeVisible();
    expect(await storedMember(page)).toBeNull();
    await expect.poll(async () => (await sockets()).length).toBe(0);

    const afterLogout = async () => {
      const requests = await apiRequests();
      const at = requests.findIndex(r => r.path === '/api/mobile/auth/logout');
      expect(at).toBeGreaterThanOrEqual(0);
      return requests.slice(at + 1).filter(r => r.token === token);
    };
    await page.waitForTimeout(2500);
    expect(await afterLogout()).toEqual([]);

    // The next member starts clean.
    await openApp(page);
    await signInThroughStore(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
    await openProfile(page);
    expect(String((await storedMember(page))?.token)).not.toBe(token);
  });
});
