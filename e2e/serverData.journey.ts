import type { Page } from '@playwright/test';

import { PARTNER_EMAIL } from '../devserver/platformState';
import {
  apiRequests,
  DEMO_MEMBER,
  expect,
  expectAccessible,
  fireSignal,
  loginRecord,
  openRoute,
  serverCall,
  signedInAtHome,
  signInThroughStore,
  test,
} from './support';

const rows = (page: Page) => page.locator('[data-testid^="txn-"]');
const tickets = (page: Page) => page.locator('[data-testid^="ticket-TKT-"]');

/** Opens a route of the signed-in stack the way its menu entry does. */
async function open(page: Page, route: string, params: object): Promise<void> {
  await openRoute(page, route, params);
}

async function openHistory(page: Page): Promise<void> {
  await open(page, 'MoreDetails', { title: 'Transactions History' });
  await expect(page.getByRole('heading', { name: 'Transactions History' })).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
}

async function openTickets(page: Page): Promise<void> {
  await open(page, 'ContactDetails', { title: 'Support Team' });
  await expect(tickets(page).first()).toBeVisible();
}

const testIds = (page: Page, selector: string) =>
  page.locator(selector).evaluateAll(nodes => nodes.map(node => node.getAttribute('data-testid') ?? ''));

/** Drags the list down from near its top, as a finger pulls it. */
async function pullDown(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 180, { steps: 8 });
  await page.mouse.up();
}

test.describe('Server data', () => {
  test('after signing out and in as another member, none of the first member’s history, tickets or received signals shows, not even for a frame', async ({
    page,
  }) => {
    await signedInAtHome(page);
    // A signal this phone received for the first member, run out, so their record holds it.
    const signal = await fireSignal({ email: DEMO_MEMBER.email, asset: 'BNB/USDT', ttlSeconds: 2 });
    await expect(page.getByText('Signal Expired', { exact: true })).toBeVisible({ timeout: 10_000 });
    await open(page, 'SignalHistory', {});
    const demoSignals = await testIds(page, '[data-testid^="signal-record-"]');
    expect(demoSignals).toEqual([`signal-record-${signal.signalId}`]);
    await openHistory(page);
    const demoRows = await testIds(page, '[data-testid^="txn-"]');
    expect(demoRows.length).toBeGreaterThan(0);
    await expectAccessible(page, 'History, first member');
    await openTickets(page);
    const demoTickets = await testIds(page, '[data-testid^="ticket-TKT-"]');
    expect(demoTickets).toContain('ticket-TKT-1001');

    await open(page, 'MainTabs', { screen: 'Profile' });
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page.getByRole('button', { name: 'Sign Up', exact: true })).toBeVisible();

    // From here on, every change of the page is checked before it can be painted.
    await page.evaluate(
      forbidden => {
        const seen: string[] = [];
        const look = () => {
          for (const id of forbidden) {
            if (document.querySelector(`[data-testid="${id}"]`)) {
              seen.push(id);
            }
          }
        };
        look();
        new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
        (globalThis as { __leaks?: string[] }).__leaks = seen;
      },
      [...demoRows, ...demoTickets, ...demoSignals],
    );

    await signInThroughStore(page, PARTNER_EMAIL, DEMO_MEMBER.password);
    await expect(page.getByText('Welcome back,')).toBeVisible();
    await openHistory(page);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('+$75.00');
    await expectAccessible(page, 'History, second member');
    await openTickets(page);
    await expect(tickets(page)).toHaveCount(1);
    await expect(page.getByText('How do I change my withdrawal network?')).toBeVisible();
    await expectAccessible(page, 'Support Team, second member');
    await open(page, 'SignalHistory', {});
    await expect(page.getByText(/No signals received on this phone yet/)).toBeVisible();

    expect(await page.evaluate(() => (globalThis as { __leaks?: string[] }).__leaks)).toEqual([]);
  });

  test('pulling the history down shows a transaction the server took meanwhile', async ({ page }) => {
    await signedInAtHome(page);
    await openHistory(page);
    const before = await testIds(page, '[data-testid^="txn-"]');

    // The same member asks from another device.
    const elsewhere = await loginRecord();
    await serverCall(
      'POST',
      '/api/mobile/transactions/withdraw',
      { amount: 20, method: 'TRC20', walletAddress: 'TFromAnotherDevice01' },
      elsewhere.token,
    );
    await expect(rows(page).first()).toHaveAttribute('data-testid', before[0]);

    await pullDown(page, 'transaction-list');
    await expect(rows(page).first()).toContainText('-$20.00');
    await expect(rows(page).first()).toContainText('PENDING');
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expectAccessible(page, 'History, after a pull');

    const asked = (await apiRequests()).filter(r => r.path === '/api/mobile/transactions');
    expect(asked.map(r => r.query)).toEqual([
      { page: '1', limit: '10' },
      { page: '1', limit: '10' },
    ]);
  });

  test('pulling Home’s header down asks the wallet summary and the signal again', async ({ page }) => {
    await signedInAtHome(page);
    const count = async (path: string) => (await apiRequests()).filter(r => r.path === path).length;
    await expect.poll(() => count('/api/mobile/wallet')).toBe(1);
    const signalChecks = await count('/api/mobile/signals/active');
    await pullDown(page, 'home-pull');
    await expect.poll(() => count('/api/mobile/wallet')).toBe(2);
    expect(await count('/api/mobile/signals/active')).toBeGreaterThan(signalChecks);
    await expect(page.getByLabel('Refreshing')).toHaveCount(0);
    await expectAccessible(page, 'Home, after a pull');
  });
});
