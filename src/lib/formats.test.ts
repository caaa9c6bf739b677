/**
 * @jest-environment node
 */
import { formatCountdown, parseDeadline, secondsLeft } from './countdown';
import { firstName } from './firstName';
import { memberBadge } from './memberBadge';
import { formatDollars, formatExactDollars, formatLocaleDollars, formatMoney, formatMovement } from './money';
import { formatUtcClock } from './utcClock';

describe('formatMoney', () => {
  it.each([
    [0, '0.00'],
    [1234.5, '1,234.50'],
    [10.1234, '10.123'],
    [10.1235, '10.124'],
    [1234567.891, '1,234,567.891'],
    [-1234.5, '-1,234.50'],
    [-0.0001, '0.00'],
    [0.0005, '0.001'],
    [Number.NaN, '0.00'],
    [Number.POSITIVE_INFINITY, '0.00'],
    [999_999_999_999_999.9, '999,999,999,999,999.90'],
    [1e15, '1e+15'],
    [1.2e15, '1.2e+15'],
    [1234567890123456789, '1.235e+18'],
    [1e308, '1e+308'],
    [-1e308, '-1e+308'],
  ])('%p reads %p', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });
});

describe('dollar texts', () => {
  it.each([
    [1234.5, '$1,234.50'],
    [0, '$0.00'],
    [-5, '-$5.00'],
    [-120, '-$120.00'],
    [-0.0001, '$0.00'],
    [1e308, '$1e+308'],
    [-1e16, '-$1e+16'],
    [Number.NaN, '$0.00'],
  ])('%p reads %p', (amount, text) => {
    expect(formatDollars(amount)).toBe(text);
  });

  it.each([
    ['-', 120, '-', '-$120.00'],
    ['-', -120, '-', '-$120.00'],
    ['+', 50, '+', '+$50.00'],
    ['+', -120, '-', '-$120.00'],
    ['+', -0.0001, '+', '+$0.00'],
    ['+', 1e308, '+', '+$1e+308'],
    ['-', Number.NaN, '-', '-$0.00'],
  ] as const)('%s with %p reads %s %p', (direction, amount, sign, text) => {
    expect(formatMovement(direction, amount)).toEqual({ sign, text });
  });
});

describe('formatLocaleDollars', () => {
  it.each([
    [1234567.891, 'en-US', '$1,234,567.891'],
    [1234567.891, 'de-DE', '$1.234.567,891'],
    [10.12345, 'en-US', '$10.123'],
    [0, 'en-US', '$0'],
    [-0.0001, 'en-US', '$0'],
    [-120, 'en-US', '-$120'],
    [1e20, 'en-US', '$1e+20'],
    [-1.2e15, 'en-US', '-$1.2e+15'],
    [Number.NaN, 'en-US', '—'],
    [null, 'en-US', '—'],
    [undefined, 'de-DE', '—'],
  ])('%p in %s reads %p', (amount, locale, text) => {
    expect(formatLocaleDollars(amount, locale)).toBe(text);
  });
});

describe('formatExactDollars', () => {
  it.each([
    [12.3456, '$12.3456'],
    [999999999.9999, '$999,999,999.9999'],
    [1e9, '$1,000,000,000.00'],
    [120, '$120.00'],
    [0.5, '$0.50'],
    [1e-7, '$0.0000001'],
    [1234.000001, '$1,234.000001'],
    [-5, '-$5.00'],
    [Number.NaN, '$0.00'],
  ])('%p reads %p', (amount, text) => {
    expect(formatExactDollars(amount)).toBe(text);
  });
});

describe('memberBadge', () => {
  it.each([
    ['VXU1234567', '#1234567'],
    ['VXU', '#—'],
    ['', '#—'],
    [undefined, '#—'],
  ])('uid %p reads %p', (uid, text) => {
    expect(memberBadge(uid)).toBe(text);
  });
});

describe('countdown', () => {
  it.each([
    [125, '02:05'],
    [59, '00:59'],
    [6000, '100:00'],
    [0, '00:00'],
    [-5, '00:00'],
    [59.9, '00:59'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it.each([
    [10_000, 0, 10],
    [10_999, 0, 10],
    [999, 0, 0],
    [0, 5_000, 0],
  ])('deadline %p at %p leaves %p s', (deadline, now, left) => {
    expect(secondsLeft(deadline, now)).toBe(left);
  });

  it.each([
    ['2030-01-01T00:00:00.000Z', Date.UTC(2030, 0, 1)],
    ['2030-01-01T02:00:00+02:00', Date.UTC(2030, 0, 1)],
    ['soon', null],
    ['5-', null],
    ['1 2', null],
    ['', null],
    [undefined, null],
  ])('reads the deadline %p as %p', (text, ms) => {
    expect(parseDeadline(text)).toBe(ms);
  });
});

describe('formatUtcClock', () => {
  it.each([
    ['2026-03-04T14:07:59Z', 'UTC 02:07 PM'],
    ['2026-03-04T00:05:00Z', 'UTC 12:05 AM'],
    ['2026-03-04T12:00:00Z', 'UTC 12:00 PM'],
    ['2026-03-04T09:30:00+05:00', 'UTC 04:30 AM'],
    ['2026-03-04T23:59:00Z', 'UTC 11:59 PM'],
  ])('%p reads %p', (iso, text) => {
    expect(formatUtcClock(new Date(iso))).toBe(text);
  });
});

describe('firstName', () => {
  it.each([
    ['Ana Lee', 'Ana'],
    ['Ana', 'Ana'],
    ['Ana Maria Lee', 'Ana'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p greets as %p', (name, first) => {
    expect(firstName(name)).toBe(first);
  });
});
