/**
 * @jest-environment node
 */
import fc from 'fast-check';

import { MAX_AMOUNT, readAmount, validAmount } from './amount';
import { fmtDate } from './dateTexts';
import { feePreview } from './withdrawalFee';

describe('amount reading', () => {
  it.each([
    ['10', 10, 10],
    ['0', 0, undefined],
    ['-5', -5, undefined],
    ['abc', undefined, undefined],
    // Trailing text makes the whole amount unreadable: nothing is sent short.
    ['12abc', undefined, undefined],
    ['1,000', undefined, undefined],
    ['1.000,50', undefined, undefined],
    [' 7', 7, 7],
    ['5 ', 5, 5],
    ['.5', 0.5, 0.5],
    ['5.', 5, 5],
    ['+3', 3, 3],
    ['1e3', 1000, 1000],
    ['2.5E-1', 0.25, 0.25],
    ['1e999', undefined, undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['.', undefined, undefined],
    ['1e', undefined, undefined],
    ['0x10', undefined, undefined],
    // A double that would not hold the amount as typed: refused, never sent changed.
    ['99999999999999999', undefined, undefined],
    ['10.123456789012345678', undefined, undefined],
    ['9007199254740993', undefined, undefined],
    ['9007199254740992', 9007199254740992, undefined],
    ['0.30000000000000004', 0.30000000000000004, 0.30000000000000004],
    ['00012.5000', 12.5, 12.5],
    ['1.5e-7', 1.5e-7, 1.5e-7],
    ['0e99999999', 0, undefined],
    [String(MAX_AMOUNT), MAX_AMOUNT, MAX_AMOUNT],
    ['1000000000.01', 1000000000.01, undefined],
    ['1'.repeat(100_000), undefined, undefined],
    [`${'1'.repeat(30_000)}x`, undefined, undefined],
  ])('%p reads %p, sends %p', (text, read, sent) => {
    expect(readAmount(text)).toBe(read);
    expect(validAmount(text)).toBe(sent);
  });

  // The rule before this one: a regular expression over the whole text, then `Number`.
  const OLD_PATTERN = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
  const oldRead = (text: string) => {
    if (!OLD_PATTERN.test(text)) {
      return undefined;
    }
    const value = Number(text.trim());
    return Number.isFinite(value) ? value : undefined;
  };
  /** The typed decimal as significant digits and exponent, by string arithmetic independent of the rule. */
  const decimalOf = (text: string) => {
    const [mantissa, power = '0'] = text.trim().replace(/^[+-]/, '').toLowerCase().split('e');
    const [whole, fraction = ''] = mantissa.split('.');
    const digits = (whole + fraction).replace(/^0+/, '');
    const trimmed = digits.replace(/0+$/, '');
    return trimmed === ''
      ? '0'
      : `${trimmed}e${Number(power) - fraction.length + digits.length - trimmed.length}`;
  };
  /** The old rule read the text rightly when the double it produced stands for the typed decimal. */
  const readRightly = (text: string, value: number) => decimalOf(text) === decimalOf(String(Math.abs(value)));

  const numberish = fc.oneof(
    fc.stringOf(fc.constantFrom(...'0123456789.eE+- \t,x'), { maxLength: 24 }),
    fc.double({ noNaN: true }).map(String),
    fc
      .tuple(fc.double({ min: 0, max: 2e9, noNaN: true }), fc.integer({ min: 0, max: 20 }))
      .map(([d, n]) => d.toFixed(n)),
    fc.stringOf(fc.constantFrom(...'0123456789'), { minLength: 1, maxLength: 40 }),
  );

  it('agrees with the old rule on every text the old one read rightly, and refuses the rest', () => {
    fc.assert(
      fc.property(numberish, text => {
        const old = oldRead(text);
        if (old !== undefined && readRightly(text, old)) {
          expect(readAmount(text)).toBe(old);
          expect(validAmount(text)).toBe(old > 0 && old <= MAX_AMOUNT ? old : undefined);
        } else {
          expect(readAmount(text)).toBeUndefined();
          expect(validAmount(text)).toBeUndefined();
        }
      }),
      { numRuns: 5000 },
    );
  });
});

describe('withdrawal fee preview', () => {
  it.each([
    ['10', '1.00', '9.00'],
    ['500', '50.00', '450.00'],
    ['1.25', '0.13', '1.13'],
    ['33.33', '3.33', '30.00'],
    ['', '0.00', '0.00'],
    ['abc', '0.00', '0.00'],
    ['0.125', '0.01', '0.11'],
    ['-5', '0.00', '0.00'],
    ['123456789.345', '12345678.93', '111111110.41'],
    ['1e9', '100000000.00', '900000000.00'],
    // Above the ceiling the amount cannot be sent, so nothing is previewed.
    ['1e22', '0.00', '0.00'],
  ])('%p: fee %p, final %p', (text, fee, final) => {
    expect(feePreview(text)).toEqual({ fee, final });
  });
});

describe('fmtDate', () => {
  it('writes a time as a short US date and shows an unreadable one as received', () => {
    expect(fmtDate('2025-01-05T12:00:00.000Z')).toBe('Jan 5, 2025');
    expect(fmtDate('yesterday')).toBe('yesterday');
    expect(fmtDate('')).toBe('');
  });
});
