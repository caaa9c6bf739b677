/*
 * Freezes the clock so that equal timestamps cannot decide the order, then checks that lists come
 * back newest first by creation order. Two tests go through a shared test server with seeded data;
 * the last uses a fresh PlatformState directly.
 */
import { PlatformState } from './platformState';
import { startTestServer } from './testClient';

// Every item below is stamped in this one millisecond: only the creation order can tell them apart.
const FROZEN = Date.parse('2026-03-01T12:00:00.000Z');

let t: Awaited<ReturnType<typeof startTestServer>>;
let token: string;

beforeAll(async () => {
  t = await startTestServer({ now: () => FROZEN });
  token = await t.login();
});
afterAll(() => t.server.close());

/**
 * Strips everything but the digits: TKT-1001 becomes 1001.
 */
const numbers = (ids: string[]) => ids.map(id => Number(id.replace(/\D/g, '')));
/**
 * Sorts a copy; sorting in place would make the comparison below check an array against itself.
 */
const descending = (values: number[]) => [...values].sort((a, b) => b - a);

it('lists announcements posted in one millisecond newest first, on the list and across pages', async () => {
  // 41 notices and 4 seeded ones make 45, spread over pages of 20, 20 and 5.
  for (let i = 1; i <= 41; i++) {
    await t.call('POST', '/dev/announcements', {
      body: { title: `Bulk notice ${i}`, message: `Number ${i}.` },
    });
  }
  const titles: string[] = [];
  for (const page of [1, 2, 3]) {
    const answer = await t.api('GET', `/announcements?page=${page}&limit=20`, { token });
    const data = answer.body.data as { list: Array<Record<string, unknown>> };
    titles.push(...data.list.map(a => String(a.title)));
    // The creation order stays the server's own: it is not part of the announcement.
    expect(data.list.every(a => !('seq' in a))).toBe(true);
  }
  expect(titles.slice(0, 41)).toEqual(Array.from({ length: 41 }, (_, i) => `Bulk notice ${41 - i}`));
  expect(titles.slice(41)).toEqual([
    'Beware of impostors',
    'Scheduled maintenance',
    'Withdrawals processed',
    'Welcome to Vexalo',
  ]);
});

it('lists tickets and transactions made in one millisecond newest first', async () => {
  for (let i = 1; i <= 25; i++) {
    await t.api('POST', '/support/ticket', { token, body: { reason: `Question ${i}` } });
    await t.api('POST', '/transactions/deposit', {
      token,
      body: { amount: 10 + i, method: 'TRC20', proofImage: 'http://127.0.0.1/uploads/x' },
    });
  }
  const tickets = (await t.api('GET', '/support/tickets', { token })).body.data as Array<{
    ticketId: string;
  }>;
  const ticketNumbers = numbers(tickets.map(ticket => ticket.ticketId));
  expect(ticketNumbers).toEqual(descending(ticketNumbers));
  // 25 made here plus the demo member's one seeded ticket; the partner's stays out.
  expect(tickets).toHaveLength(26);

  const txns = (await t.api('GET', '/transactions?page=1&limit=30', { token })).body.data as Array<{
    txnId: string;
    amount: number;
  }>;
  // Amounts rose from 11 to 35 as they were made, so newest first counts down from 35.
  expect(txns.slice(0, 25).map(txn => txn.amount)).toEqual(Array.from({ length: 25 }, (_, i) => 35 - i));
});

it('orders ids by number, not as text, where TXN-9999 meets TXN-10000', () => {
  const state = new PlatformState();
  const createdAt = new Date(FROZEN).toISOString();
  // Numbering starts at 5001, so 5100 transactions end at TXN-10100. Compared as text, TXN-9999
  // would rank above TXN-10000.
  const made = Array.from(
    { length: 5100 },
    (_, i) =>
      state.addTransaction({ memberId: 1, type: 'Deposit', amount: 10 + i, status: 'Pending', createdAt })
        .txnId,
  );
  expect(made).toContain('TXN-9999');
  expect(made).toContain('TXN-10000');
  expect(state.transactionsOf(1).map(txn => txn.txnId)).toEqual([...made].reverse());
});
