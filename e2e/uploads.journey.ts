import type { Page } from '@playwright/test';

import {
  apiRequests,
  expect,
  expectAccessible,
  signedInAtHome,
  test,
  throttleUplink,
  UPLINK_BYTES_PER_S,
} from './support';

const ATTACHMENT_BYTES = 3 * 1024 * 1024;

const attachment = () => ({
  name: 'statement.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.alloc(ATTACHMENT_BYTES, 0x5a),
});

/** Every percentage the page's buttons show from now on, in the order they appear. */
async function recordPercentages(page: Page) {
  await page.evaluate(() => {
    const seen: number[] = [];
    (globalThis as { __percentages?: number[] }).__percentages = seen;
    const read = () => {
      const match = /Uploading\.\.\. (\d+)%/.exec(document.body.innerText);
      const value = match ? Number(match[1]) : undefined;
      if (value !== undefined && seen[seen.length - 1] !== value) {
        seen.push(value);
      }
    };
    new MutationObserver(read).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  return () => page.evaluate(() => (globalThis as { __percentages?: number[] }).__percentages ?? []);
}

const ticketPosts = async () => (await apiRequests()).filter(r => r.path === '/api/mobile/support/ticket');

test('a 3 MB attachment over a 1 Mbit/s uplink shows a rising percentage, cancels without loss, then goes', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await signedInAtHome(page);
  await page.getByRole('tab', { name: 'Contact' }).click();
  await page.getByRole('button', { name: 'Support Team' }).click();
  await expect(page.getByText('TKT-1001', { exact: true })).toBeVisible();

  await page.getByLabel('Reason for Contact').fill('The statement of my deposit.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Document/Screenshot' }).click();
  await (await chooser).setFiles(attachment());
  await expect(page.getByRole('button', { name: 'Attachment statement.jpg' })).toBeVisible();
  await throttleUplink(page);

  // Cancel part-way: nothing is said and the form keeps the reason and the attachment.
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(page.getByText(/Uploading\.\.\. ([1-9]\d*)%/)).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'Support Team, attachment uploading');
  await page.getByRole('button', { name: 'Cancel upload' }).click();
  await expect(page.getByRole('button', { name: 'Cancel upload' })).toHaveCount(0);
  await expect(page.getByText('Submit Ticket', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Reason for Contact')).toHaveValue('The statement of my deposit.');
  await expect(page.getByRole('button', { name: 'Attachment statement.jpg' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await ticketPosts()).toHaveLength(0);

  // The whole way: well past the requests' 10 s, and it arrives.
  const percentages = await recordPercentages(page);
  const started = Date.now();
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Ticket Submitted' });
  await expect(alert).toBeVisible({ timeout: 150_000 });
  const elapsedMs = Date.now() - started;
  const shown = await percentages();
  console.log(
    `slow upload: ${ATTACHMENT_BYTES} bytes at ${UPLINK_BYTES_PER_S} B/s in ${elapsedMs} ms; ` +
      `${shown.length} percentages shown, ${shown[0]}% to ${shown[shown.length - 1]}%`,
  );
  expect(elapsedMs).toBeGreaterThan(10_000);
  expect(shown.length).toBeGreaterThan(5);
  expect([...shown].sort((a, b) => a - b)).toEqual(shown);
  expect(shown[shown.length - 1]).toBeGreaterThanOrEqual(95);
  await expectAccessible(page, 'Support Team, slow attachment submitted');
  await page.getByRole('button', { name: 'OK' }).click();
  expect((await ticketPosts())[0].body).toEqual({
    reason: 'The statement of my deposit.',
    attachmentUrl: expect.stringContaining('/uploads/'),
  });
});

test('a large photo is made smaller at the pick: longest side 2048, sent as JPEG', async ({ page }) => {
  await signedInAtHome(page);
  // A 3000 × 1500 picture, drawn by the page itself.
  const png = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 3000;
    canvas.height = 1500;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3366cc';
    context.fillRect(0, 0, 3000, 1500);
    const blob = await new Promise<Blob>(resolve => canvas.toBlob(b => resolve(b!), 'image/png'));
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  });
  await page.getByRole('tab', { name: 'Contact' }).click();
  await page.getByRole('button', { name: 'Support Team' }).click();
  await page.getByLabel('Reason for Contact').fill('A wide screenshot.');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Document/Screenshot' }).click();
  await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: Buffer.from(png) });
  await expect(page.getByRole('button', { name: 'Attachment wide.jpg' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit Ticket' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Ticket Submitted' })).toBeVisible();
  const { attachmentUrl } = (await ticketPosts())[0].body as { attachmentUrl: string };
  const stored = await page.evaluate(async url => {
    const response = await fetch(url);
    const image = await createImageBitmap(await response.blob());
    return { type: response.headers.get('content-type'), width: image.width, height: image.height };
  }, attachmentUrl);
  expect(stored).toEqual({ type: 'image/jpeg', width: 2048, height: 1024 });
});
