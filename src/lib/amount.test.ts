/**
 * @jest-environment node
 */
import { readAmount, validAmount } from './amount';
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
  ])('%p reads %p, sends %p', (text, read, sent) => {
    expect(readAmount(text)).toBe(read);
    expect(validAmount(text)).toBe(sent);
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
    ['123456789012.345', '12345678901.23', '111111110111.11'],
    ['1e22', '1000000000000000000000.00', '9000000000000000000000.00'],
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
