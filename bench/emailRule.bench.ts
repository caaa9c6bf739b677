/**
 * The e-mail rule on the input that made the old regex backtrack: "a@" repeated, which has no dot.
 * Prints the time of one check for 2 000, 4 000 and 100 000 characters, the old regex only up to 4 000
 * (beyond that it runs for minutes). Run: npx tsx bench/emailRule.bench.ts
 */
import { performance } from 'perf_hooks';

import { looksLikeEmail } from '../src/lib/validation';

const OLD_EMAIL_PATTERN = /\S+@\S+\.\S+/;
const OLD_UP_TO = 4000;
const LENGTHS = [2000, 4000, 100000];

function timeOnce(check: (value: string) => boolean, value: string): { ms: number; answer: boolean } {
  const started = performance.now();
  const answer = check(value);
  return { ms: performance.now() - started, answer };
}

function format(result: { ms: number; answer: boolean } | undefined): string {
  return result
    ? `${result.ms.toFixed(2).padStart(10)} ms (${result.answer})`
    : '         (not run)'.padEnd(22);
}

// Warm the new function so the first row does not carry its compilation.
for (let i = 0; i < 100; i++) {
  looksLikeEmail('a@'.repeat(100));
}

console.log(`${'characters'.padStart(10)}  ${'old regex'.padEnd(22)}  ${'new one-pass check'}`);
for (const length of LENGTHS) {
  const value = 'a@'.repeat(length / 2);
  const old = length <= OLD_UP_TO ? timeOnce(v => OLD_EMAIL_PATTERN.test(v), value) : undefined;
  const fresh = timeOnce(looksLikeEmail, value);
  console.log(`${String(length).padStart(10)}  ${format(old)}  ${format(fresh)}`);
}
