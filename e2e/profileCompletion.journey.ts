import type { Page } from '@playwright/test';

import { NEWCOMER_EMAIL } from '../devserver/platformState';
import {
  apiRequests,
  DEMO_MEMBER,
  expect,
  expectAccessible,
  loginRecord,
  openApp,
  signInThroughStore,
  storedMember,
  test,
} from './support';

// Two tiny but real PNG files (1×1 pixel, different colours), as a member's photos would be.
const PNG = (pixel: string) =>
  Buffer.from(
    `iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42${pixel}AAAAABJRU5ErkJggg==`,
    'base64',
  );
const FRONT = PNG('mP8z8BQDwAEhQGAhKmMIQ');
const SELFIE = PNG('mNk+M9QDwADhgGAWjR9aw');

async function pickThroughFileInput(page: Page, button: string, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

async function expectHeldByAlert(page: Page) {
  const alert = page.getByRole('alertdialog', { name: 'Complete Profile' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('You must complete your profile and KYC to continue.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
}

test.describe('Profile completion', () => {
  test('a member without a country completes the profile with a number and two photos and reaches Home', async ({
    page,
  }) => {
    await openApp(page);
    await signInThroughStore(page, NEWCOMER_EMAIL, DEMO_MEMBER.password);
    await expect(page.getByRole('heading', { name: 'Complete Profile' })).toBeVisible();
    await expect(page.getByText('Welcome back,')).toHaveCount(0);
    await expectAccessible(page, 'Complete Profile, empty');

    // Neither the browser's back button nor a second press of it leaves the screen.
    const address = page.url();
    for (let press = 0; press < 2; press += 1) {
      await page.goBack();
      await expectHeldByAlert(page);
    }
    expect(page.url()).toBe(address);
    await expectAccessible(page, 'Complete Profile, after the leave alert');

    await page.getByRole('button', { name: 'Country, Select your country' }).click();
    const sheet = page.getByRole('dialog', { name: 'Select Country' });
    await expect(sheet).toBeVisible();
    await expect(sheet.getByLabel('Search country...')).toBeFocused();
    await sheet.getByLabel('Search country...').fill('PAK');
    await expect(sheet.getByRole('radio')).toHaveText(['Pakistan']);
    // The sheet's modal takes its dialog role once it has slid in.
    await expect(page.locator('[aria-modal="true"]')).toHaveAttribute('role', 'dialog');
    await expectAccessible(page, 'Complete Profile, country picker');
    // The alert shows above the open sheet too.
    await page.goBack();
    await expectHeldByAlert(page);
    await sheet.getByRole('radio', { name: 'Pakistan' }).click();
    await expect(sheet).toHaveCount(0);

    const cnic = page.getByLabel('CNIC');
    await expect(cnic).toHaveAttribute('placeholder', '35201-1234567-8');
    await cnic.pressSequentially('35201123456789');
    await expect(cnic).toHaveValue('35201-1234567-8');

    await pickThroughFileInput(page, 'Gallery for ID / Passport — Front', 'front.png', FRONT);
    await pickThroughFileInput(page, 'Gallery for Selfie (holding your ID)', 'selfie.png', SELFIE);
    await expect(page.getByRole('button', { name: /^Remove / })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Gallery for ID / Passport — Back' })).toBeVisible();
    await expectAccessible(page, 'Complete Profile, filled with two photos');

    await page.getByRole('button', { name: 'Save & Continue' }).click();
    await expect(page.getByText('Profile updated!')).toBeVisible();
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Complete Profile' })).toHaveCount(0);

    // The stand-in server holds the country, the number as shown and both photos, byte for byte.
    const requests = await apiRequests();
    const uploads = requests.filter(r => r.method === 'POST' && r.path === '/api/mobile/upload');
    expect(uploads).toHaveLength(2);
    const saves = requests.filter(r => r.path === '/api/mobile/auth/complete-profile');
    expect(saves).toHaveLength(1);
    // The log keeps that a number was sent, not the number; the member's record below shows it arrived.
    const body = saves[0].body as { country: string; cnic: string; documents: Record<string, string> };
    expect(body).toEqual({
      country: 'Pakistan',
      cnic: '[redacted]',
      documents: { idFront: expect.any(String), selfie: expect.any(String) },
    });
    for (const [key, bytes] of [
      ['idFront', FRONT],
      ['selfie', SELFIE],
    ] as const) {
      const stored = await fetch(body.documents[key]);
      expect(stored.status).toBe(200);
      expect(Buffer.from(await stored.arrayBuffer()).equals(bytes)).toBe(true);
    }
    expect(await loginRecord(NEWCOMER_EMAIL, DEMO_MEMBER.password)).toMatchObject({
      country: 'Pakistan',
      cnic: '35201-1234567-8',
      kycStatus: 'pending',
    });
    const stored = await storedMember(page);
    expect(stored).toMatchObject({ country: 'Pakistan', cnic: '35201-1234567-8', kycStatus: 'pending' });
  });
});
