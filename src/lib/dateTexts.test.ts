/**
 * @jest-environment node
 */
import { announcementAge, usShortDate } from './dateTexts';

const NOW = Date.parse('2026-03-04T14:07:00.000Z');
/**
 * An ISO time the given minutes before NOW; a negative count lies after it, so ago(-90) is an hour
 * and a half ahead.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('announcementAge', () => {
  // Each unit is floored, never rounded: 47 hours is 1 day. The 30-day row computes its expected
  // text with toLocaleDateString, because that text depends on the machine's locale and time zone.
  it.each([
    ['30 seconds', ago(0.5), 'Just now'],
    ['a moment in the future', ago(-90), 'Just now'],
    ['1 minute', ago(1), '1m ago'],
    ['59 minutes 59 seconds', ago(59.99), '59m ago'],
    ['90 minutes', ago(90), '1h ago'],
    ['23 hours 59 minutes', ago(24 * 60 - 1), '23h ago'],
    ['47 hours', ago(47 * 60), '1d ago'],
    ['29 days 23 hours', ago((30 * 24 - 1) * 60), '29d ago'],
    ['30 days', ago(30 * 24 * 60), new Date(NOW - 30 * 24 * 3_600_000).toLocaleDateString()],
    ['an unreadable moment', 'yesterday', ''],
  ])('%s reads %p', (_case, sentAt, text) => {
    expect(announcementAge(sentAt, NOW)).toBe(text);
  });
});

describe('usShortDate', () => {
  it('writes the short month, the day without a leading zero and the year; "" when unreadable', () => {
    // Midday UTC, so the date is the same in every time zone a test machine may have.
    expect(usShortDate('2026-03-04T12:00:00.000Z')).toBe('Mar 4, 2026');
    expect(usShortDate('not a date')).toBe('');
  });
});
