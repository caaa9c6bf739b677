/**
 * @jest-environment node
 */
import { RANKS, rateText } from './landingContent';
import { calculateProfit, readDecimal, readWhole, twoDecimals } from './profit';

const rank = (name: string) => RANKS.find(r => r.name === name)!;
const classic = rank('Classic');

function result(level: string, deposit: string, days: string) {
  const outcome = calculateProfit(rank(level), deposit, days);
  if (!outcome.ok) {
    throw new Error(`expected a result, got ${outcome.title}`);
  }
  return outcome.result;
}

describe('calculateProfit checks', () => {
  it.each([
    ['no level', null, '500', '7', 'Missing Fields'],
    ['an empty deposit', classic, '', '7', 'Missing Fields'],
    ['empty days', classic, '500', '', 'Missing Fields'],
    ['a deposit of one space', classic, ' ', '7', 'Invalid Input'],
    ['a deposit of 0', classic, '0', '7', 'Invalid Input'],
    ['a deposit of -5', classic, '-5', '7', 'Invalid Input'],
    ['a deposit of letters', classic, 'abc', '7', 'Invalid Input'],
    ['days of 0.5, read as 0', classic, '500', '0.5', 'Invalid Input'],
    ['days of letters', classic, '500', 'abc', 'Invalid Input'],
    ['days of -3', classic, '500', '-3', 'Invalid Input'],
    ['a deposit past the number range', classic, '1e400', '7', 'Invalid Input'],
    ['days past the number range', classic, '500', '9'.repeat(400), 'Invalid Input'],
  ])('%s gives "%s"', (_case, level, deposit, days, title) => {
    const outcome = calculateProfit(level, deposit, days);
    expect(outcome).toEqual({
      ok: false,
      title,
      message:
        title === 'Missing Fields' ? 'Please fill in all fields.' : 'Please enter valid positive numbers.',
    });
  });

  it.each([
    ['250abc', 250],
    ['1e3', 1000],
    ['.5', 0.5],
    ['  12.5', 12.5],
    ['1e', 1],
    ['Infinity', NaN],
    ['abc', NaN],
  ])('reads the deposit text %p as %p', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  it.each([
    ['12.9', 12],
    ['7.9', 7],
    [' 30 days', 30],
    ['1e3', 1],
    ['x7', NaN],
  ])('reads the days text %p as %p', (text, value) => {
    expect(readWhole(text)).toBe(value);
  });
});

describe('calculateProfit results', () => {
  it('compounds Classic 500 over 7 days to 536.07, the daily profit being the first day’s', () => {
    expect(result('Classic', '500', '7')).toEqual({
      level: 'Classic',
      rate: 1,
      deposit: 500,
      days: 7,
      dailyProfit: '5.00',
      totalProfit: '36.07',
      totalAmount: '536.07',
      gradient: ['#4b5563', '#495057'],
    });
  });

  it.each([
    ['Gold', '1000', '30', '16.00', '1609.95', '609.95'],
    ['Diamond', '250abc', '12.9', '5.00', '317.06', '67.06'],
    ['Bronze', '1e3', '1', '12.00', '1012.00', '12.00'],
    ['Platinum', '123456789', '10', '2222222.20', '147568192.28', '24111403.28'],
  ])(
    '%s, deposit %s, days %s: daily %s, total %s, profit %s',
    (level, deposit, days, daily, total, profit) => {
      const r = result(level, deposit, days);
      expect([r.dailyProfit, r.totalAmount, r.totalProfit]).toEqual([daily, total, profit]);
    },
  );

  it('writes a value exactly halfway between two hundredths with the larger one', () => {
    expect(twoDecimals(1.005)).toBe('1.01');
    expect(twoDecimals(0.125)).toBe('0.13');
    expect(twoDecimals(2.5e-7)).toBe('0.00');
    // 100.5 at 1 % is 1.005 per day: the calculator shows the cent above.
    expect(result('Classic', '100.5', '1').dailyProfit).toBe('1.01');
  });

  it.each([
    ['a huge deposit', '1e300', '5'],
    ['the largest deposit', '1.7e308', '365'],
    ['a long period', '1000', '100000'],
    ['an absurd period', '1000', '9'.repeat(300)],
    ['many digits', '9'.repeat(60), '9'.repeat(30)],
  ])('keeps %s readable: short texts, never Infinity or NaN', (_case, deposit, days) => {
    const r = result('Diamond', deposit, days);
    for (const text of [r.dailyProfit, r.totalProfit, r.totalAmount]) {
      expect(text).not.toMatch(/Infinity|NaN/);
      expect(text.length).toBeLessThanOrEqual(24);
    }
  });

  it('writes results past the two-decimal range in scientific notation', () => {
    const r = result('Classic', '1000', '100000');
    // log10(1000 × 1.01^100000) = 3 + 100000 × log10(1.01) ≈ 435.11
    expect(r.totalAmount).toMatch(/^\d\.\d{3}e\+435$/);
    expect(r.totalProfit).toBe(r.totalAmount);
    expect(result('Classic', '1e15', '1')).toMatchObject({
      dailyProfit: '10000000000000.00',
      totalAmount: '1.010e+15',
    });
    expect(result('Classic', '1e17', '1').dailyProfit).toBe('1.000e+15');
  });

  it.each([
    // 1e-320 × 1.01^71500 overflows on the way but is about 9.6e-12 in the end.
    ['a tiny deposit over a long period', '1e-320', '71500', '0.00', '0.00', '0.00'],
    ['a tiny deposit over one day', '1e-12', '1', '0.00', '0.00', '0.00'],
    ['a result just under half a cent', '0.4', '1', '0.00', '0.00', '0.40'],
    ['a result of half a cent', '0.5', '1', '0.01', '0.01', '0.51'],
    ['a large deposit over a long period', '1', '80000', '0.01', '5.127e+345', '5.127e+345'],
  ])(
    'writes %s with signed exponents and 0.00 below half a cent',
    (_case, deposit, days, daily, profit, total) => {
      expect(result('Classic', deposit, days)).toMatchObject({
        dailyProfit: daily,
        totalProfit: profit,
        totalAmount: total,
      });
    },
  );

  it.each(RANKS.map(r => [r.name, r.dailyRate]))('writes the %s rate in its shortest form', (_name, rate) => {
    expect(['1', '1.2', '1.4', '1.6', '1.8', '2']).toContain(rateText(rate));
  });
});
