/*
 * Pins down which message a form field shows for a given value, mostly by passing whole rule lists
 * through `firstBrokenRule`, where undefined means every rule passed. The two e-mail checks are
 * hand-written scans, so they are also compared with equivalent regexes, on fixed examples and on
 * random strings. One test measures time instead of answers, to keep the scan's cost proportional
 * to the text's length.
 */
import fc from 'fast-check';

import {
  CODE_RULES,
  EMAIL_RULES,
  firstBrokenRule,
  isWholeEmail,
  looksLikeEmail,
  matchesField,
  NAME_RULES,
  pattern,
  PROFILE_EMAIL_RULES,
  PROFILE_NAME_RULES,
  required,
} from './validation';

describe('form rules', () => {
  it('a pattern given with a global flag still answers the same on every check', () => {
    // A global regex keeps `lastIndex` between `test` calls: after matching "123456" it stands at
    // 6, so the second call would find nothing and reset it to 0. With the flag kept, the answers
    // would be undefined, the message, undefined.
    const rules = [pattern(/\d{6}/g, 'Must be a 6-digit code')];
    const answers = [1, 2, 3].map(() => firstBrokenRule(rules, '123456'));
    expect(answers).toEqual([undefined, undefined, undefined]);
  });

  it('a comparing rule reads the other field at the moment of checking, case included', () => {
    const rules = [
      required('Confirm Password', 'Please confirm your password'),
      matchesField('password', 'Passwords do not match'),
    ];
    expect(firstBrokenRule(rules, 'Secret1', { password: 'Secret1' })).toBeUndefined();
    expect(firstBrokenRule(rules, 'secret1', { password: 'Secret1' })).toBe('Passwords do not match');
    // Two empty fields are equal, so only the required rule, listed first, catches this case.
    expect(firstBrokenRule(rules, '', { password: '' })).toBe('Please confirm your password');
  });
});

describe('the e-mail rule', () => {
  // The regex the rule replaced, kept here as the reference it must agree with.
  const OLD_EMAIL_PATTERN = /\S+@\S+\.\S+/;

  it.each([
    ['a@b.c', true],
    ['member@vexalo.com', true],
    ['  padded@example.org  ', true],
    ['first.last@sub.example.co', true],
    ['text before a@b.c and after', true],
    ['a@b.c.', true],
    ['a@.b.c', true],
    ['a@@b.c', true],
    ['@@b.c', true],
    ['a@b..c', true],
    ['', false],
    [' ', false],
    ['plainaddress', false],
    ['@b.c', false],
    ['a@b', false],
    ['a@.c', false],
    ['a@b.', false],
    ['a@b. c', false],
    ['a @b.c', false],
    ['a@ b.c', false],
    ['a@b\n.c', false],
    ['a@b.\tc', false],
    ['a\u00a0@b.c', false],
    ['.a@b', false],
  ])('%j → %s', (value, expected) => {
    expect(looksLikeEmail(value)).toBe(expected);
    expect(OLD_EMAIL_PATTERN.test(value)).toBe(expected);
  });

  it('agrees with the old regex on every short string over its significant characters', () => {
    // So small an alphabet makes matches and near misses common; "a" stands for any ordinary
    // character.
    const char = fc.constantFrom('a', '@', '.', ' ', '\t', '\n');
    fc.assert(
      fc.property(fc.stringOf(char, { maxLength: 14 }), value => {
        expect(looksLikeEmail(value)).toBe(OLD_EMAIL_PATTERN.test(value));
      }),
      { numRuns: 10000 },
    );
  });

  it('agrees with the old regex on other blanks and arbitrary text', () => {
    const unusualBlank = fc.constantFrom('\u00a0', '\u2028', '\u3000', '\ufeff', '\v', '\r', '\f');
    // Characters beyond the basic plane take two UTF-16 units. The scan and the flagless regex
    // both go unit by unit, so they must still agree.
    const char = fc.oneof(fc.constantFrom('a', '@', '.', ' '), unusualBlank, fc.fullUnicode());
    fc.assert(
      fc.property(fc.stringOf(char, { maxLength: 20 }), value => {
        expect(looksLikeEmail(value)).toBe(OLD_EMAIL_PATTERN.test(value));
      }),
      { numRuns: 5000 },
    );
  });

  it('judges 100 000 characters of "a@" in time that grows with the length, where the old regex squared it', () => {
    const value = 'a@'.repeat(50000);
    // With no dot there is no early return, so the scan reads the whole text. In the next check
    // the dot directly follows the last "@", yet passes because the "@" kept is the one at index
    // 1.
    expect(looksLikeEmail(value)).toBe(false);
    expect(looksLikeEmail(`${value}.a`)).toBe(true);
    // The same number of characters judged two ways: 16 passes over 100 000, 256 over 6 250. One pass per
    // character costs the same either way (a ratio near 1); the quadratic search made the long texts 16 times
    // dearer. Both are timed in this run, the best of several tries, so a busy machine slows both alike.
    const bestOf = (text: string, passes: number) => {
      let best = Infinity;
      for (let round = 0; round < 5; round++) {
        const started = performance.now();
        for (let i = 0; i < passes; i++) {
          looksLikeEmail(text);
        }
        best = Math.min(best, performance.now() - started);
      }
      return best;
    };
    const short = 'a@'.repeat(3125);
    // The floor of 1 ms keeps a near-zero timing from inflating the ratio or dividing by zero. The
    // limit of 4 leaves room for noise above 1 and stays well below the 16 of quadratic cost.
    const ratio = bestOf(value, 16) / Math.max(bestOf(short, 256), 1);
    expect(ratio).toBeLessThan(4);
  });

  it('keeps its messages and their order: required first, then the shape', () => {
    expect(firstBrokenRule(EMAIL_RULES, '')).toBe('Email Address is required');
    // A blank has length 1, so it satisfies the required rule and fails on the shape.
    expect(firstBrokenRule(EMAIL_RULES, ' ')).toBe('Invalid email');
    expect(firstBrokenRule(EMAIL_RULES, 'member@vexalo')).toBe('Invalid email');
    expect(firstBrokenRule(EMAIL_RULES, 'member@vexalo.com')).toBeUndefined();
  });
});

describe('the sign-up and code rules', () => {
  it.each([
    ['Dana Demo', undefined],
    ['dana', undefined],
    ['Dana\tDemo', undefined],
    ['   ', 'Invalid name'],
    ['', 'Full Name is required'],
    ['Dana 2', 'Invalid name'],
    ['Zoë Demo', undefined],
    ['Mary-Jane', undefined],
    ["O'Neil", undefined],
    ["José O'Brien", undefined],
    ['Anne-Marie Khan', undefined],
    ['Sinéad O\u2019Connor', undefined],
    ['J. R. R. Tolkien', undefined],
    ['Jose\u0301 Demo', undefined],
    ['محمد علي', undefined],
    ['李小龙', undefined],
    ['Ногинск Иванов', undefined],
    ["'-. ", 'Invalid name'],
    ['Dana_Demo', 'Invalid name'],
    ['Dana <b>', 'Invalid name'],
    ['Dana 😀', 'Invalid name'],
    ['Dana\nDemo\n', undefined],
  ])('name %j → %s', (value, message) => {
    expect(firstBrokenRule(NAME_RULES, value)).toBe(message);
  });

  // `\d` without further flags matches only ASCII 0 to 9, so the Arabic-Indic digits fail although
  // there are six of them.
  it.each([
    ['123456', undefined],
    ['', 'Verification code is required'],
    ['12345', 'Must be a 6-digit code'],
    ['12a456', 'Must be a 6-digit code'],
    [' 12345', 'Must be a 6-digit code'],
    ['1234567', 'Must be a 6-digit code'],
    ['١٢٣٤٥٦', 'Must be a 6-digit code'],
  ])('code %j → %s', (value, message) => {
    expect(firstBrokenRule(CODE_RULES, value)).toBe(message);
  });
});

describe('the profile e-mail rule: the whole value is the address', () => {
  const WHOLE = /^\S+@\S+\.\S+$/;

  it('agrees with the anchored pattern on every short string over its significant characters', () => {
    const char = fc.constantFrom('a', '@', '.', ' ', '\t', '\u00a0');
    fc.assert(
      fc.property(fc.stringOf(char, { maxLength: 12 }), value => {
        // Once blanks are ruled out the value is a single run, so finding the shape somewhere in
        // it is the same as matching from end to end.
        expect(isWholeEmail(value)).toBe(WHOLE.test(value));
      }),
      { numRuns: 10000 },
    );
  });

  it.each([
    ['', 'Email is required'],
    [' ', 'Invalid email'],
    ['member@vexalo', 'Invalid email'],
    [' member@vexalo.com', 'Invalid email'],
    ['member@vexalo.com ', 'Invalid email'],
    ['member@vexalo.com', undefined],
  ])('%j → %p', (value, message) => {
    expect(firstBrokenRule(PROFILE_EMAIL_RULES, value)).toBe(message);
  });

  it('the profile takes the sign-up name rule: real names pass, blanks are no name, empty is required', () => {
    expect(firstBrokenRule(PROFILE_NAME_RULES, "José O'Brien")).toBeUndefined();
    expect(firstBrokenRule(PROFILE_NAME_RULES, '   ')).toBe('Invalid name');
    expect(firstBrokenRule(PROFILE_NAME_RULES, 'Dana 2')).toBe('Invalid name');
    expect(firstBrokenRule(PROFILE_NAME_RULES, '')).toBe('Name is required');
  });
});
