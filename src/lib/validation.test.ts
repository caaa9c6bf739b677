import { firstBrokenRule, matchesField, pattern, required } from './validation';

describe('form rules', () => {
  it('a pattern given with a global flag still answers the same on every check', () => {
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
    expect(firstBrokenRule(rules, '', { password: '' })).toBe('Please confirm your password');
  });
});
