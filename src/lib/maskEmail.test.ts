/*
 * Pins maskEmail's edges: a second "@" ends the shown domain, and a leading blank counts as one of
 * the two kept characters.
 */
import { maskEmail } from './maskEmail';

describe('maskEmail', () => {
  it.each([
    ['dana@vexalo.test', 'da***@vexalo.test'],
    ['d@vexalo.test', 'd***@vexalo.test'],
    ['dana@one@two.test', 'da***@one'],
    ['@vexalo.test', '***@vexalo.test'],
    [' dana@vexalo.test', ' d***@vexalo.test'],
    ['', 'your email'],
  ])('%j → %j', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
