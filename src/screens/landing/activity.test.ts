/**
 * @jest-environment node
 */
import { genTx, initialActivity, tickActivity, tickerDateTime, tickerPeriod } from './activity';

const NOW = new Date(2025, 2, 5, 14, 7, 30).getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const randomIs = (...values: number[]) => {
  const spy = jest.spyOn(Math, 'random');
  values.forEach(v => spy.mockReturnValueOnce(v));
  return spy;
};

const amountOf = (text: string) => {
  expect(text).toMatch(/^\$\d+\.\d{2}$/);
  return Number(text.slice(1));
};

describe('genTx', () => {
  it.each([
    ['deposit', 0, '$500.00'],
    ['deposit', 1 - 2 ** -53, '$2499.99'],
    ['withdrawal', 0, '$300.00'],
    ['withdrawal', 1 - 2 ** -53, '$1799.99'],
  ] as const)('a %s with the draw %p is %s', (kind, draw, amount) => {
    randomIs(draw);
    expect(genTx(kind).amount).toBe(amount);
  });

  it('keeps amounts within their ranges and UIDs at 8 digits over many draws', () => {
    for (let i = 0; i < 500; i += 1) {
      const deposit = amountOf(genTx('deposit').amount);
      const withdrawal = amountOf(genTx('withdrawal').amount);
      expect(deposit >= 500 && deposit < 2500).toBe(true);
      expect(withdrawal >= 300 && withdrawal < 1800).toBe(true);
      expect(genTx('deposit').uid).toMatch(/^\d{8}$/);
    }
  });

  it.each([
    [0, '00000000'],
    [0.00000042, '00000042'],
    [1 - 2 ** -53, '99999999'],
  ])('writes the UID for the draw %p as %s', (draw, uid) => {
    randomIs(0.5, 0.1, draw);
    expect(genTx('deposit').uid).toBe(uid);
  });

  it('dates the entry the given minutes before now, with an id of the time and a fraction', () => {
    const entry = genTx('withdrawal', 125);
    expect(entry.dateTime).toBe('Mar 05, 12:02 PM');
    expect(entry.id).toMatch(new RegExp(`^${NOW}-0\\.\\d+`));
  });
});

describe('tickerDateTime', () => {
  it.each([
    [new Date(2025, 0, 9, 0, 4), 'Jan 09, 12:04 AM'],
    [new Date(2025, 11, 31, 12, 0), 'Dec 31, 12:00 PM'],
    [new Date(2025, 6, 1, 23, 59), 'Jul 01, 11:59 PM'],
  ])('writes %p as %s', (moment, text) => {
    expect(tickerDateTime(moment)).toBe(text);
  });
});

describe('the ticker lists', () => {
  it('fills six of each kind, row k (k + 1) × 120 + 0…59 minutes old', () => {
    const lists = initialActivity();
    for (const list of [lists.deposits, lists.withdrawals]) {
      expect(list).toHaveLength(6);
      list.forEach((entry, k) => {
        const minutesAgo = Array.from({ length: 60 }, (_, d) => (k + 1) * 120 + d);
        const texts = minutesAgo.map(m => tickerDateTime(new Date(NOW - m * 60000)));
        expect(texts).toContain(entry.dateTime);
      });
    }
    expect(lists.deposits.every(e => amountOf(e.amount) >= 500)).toBe(true);
  });

  it.each([
    [0.75, 'deposits', 'withdrawals'],
    [0.5, 'withdrawals', 'deposits'],
  ] as const)('a tick drawing %p puts a row dated now on top of %s, keeping six', (draw, ticked, other) => {
    const lists = initialActivity();
    randomIs(draw);
    const next = tickActivity(lists);
    expect(next[ticked]).toHaveLength(6);
    expect(next[ticked][0].dateTime).toBe(tickerDateTime(new Date(NOW)));
    expect(next[ticked].slice(1)).toEqual(lists[ticked].slice(0, 5));
    expect(next[other]).toBe(lists[other]);
  });

  it.each([
    [0, 25000],
    [0.5, 35000],
    [1 - 2 ** -53, 45000],
  ])('draws the period from %p as about %p ms', (draw, period) => {
    randomIs(draw);
    expect(tickerPeriod()).toBeCloseTo(period, 3);
  });
});
