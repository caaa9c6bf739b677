/**
 * The amount rule per keystroke: what the withdrawal form's fee box works out each time the amount changes
 * (read the text, check it, preview the fee), on a field already holding a long run of digits. The old
 * regular expression backtracked on such a run followed by a non-digit; it is timed up to 32 000 digits.
 * Prints milliseconds per keystroke. Run: npm run bench:amount
 */
import { performance } from 'perf_hooks';

import { AMOUNT_MAX_LENGTH, readAmount } from '../src/lib/amount';
import { feePreview } from '../src/lib/withdrawalFee';

const OLD_PATTERN = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
const oldRead = (text: string) => (OLD_PATTERN.test(text) ? Number(text.trim()) : undefined);

const LENGTHS = [16_000, 32_000, 100_000];
const OLD_UP_TO = 32_000;
const KEYSTROKES = 20;

/** The median time of one keystroke: the field's digits followed by each next key in turn. */
function perKeystroke(work: (text: string) => unknown, digits: string): number {
  const times: number[] = [];
  for (let i = 0; i < KEYSTROKES; i++) {
    const text = digits + '5x.e'[i % 4];
    const started = performance.now();
    work(text);
    times.push(performance.now() - started);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

// Warm both so the first row does not carry their compilation.
for (let i = 0; i < 200; i++) {
  feePreview(`${'9'.repeat(100)}x`);
  oldRead(`${'9'.repeat(100)}x`);
}

console.log(`${'digits'.padStart(8)}  ${'old rule'.padStart(14)}  ${'new rule'.padStart(14)}  fee box (new)`);
for (const length of LENGTHS) {
  const digits = '1'.repeat(length);
  const old = length <= OLD_UP_TO ? `${perKeystroke(oldRead, digits).toFixed(3)} ms` : '(not run)';
  const fresh = `${perKeystroke(readAmount, digits).toFixed(3)} ms`;
  const box = `${perKeystroke(feePreview, digits).toFixed(3)} ms`;
  console.log(
    `${String(length).padStart(8)}  ${old.padStart(14)}  ${fresh.padStart(14)}  ${box.padStart(13)}`,
  );
}
console.log(
  `ms per keystroke, median of ${KEYSTROKES}; the field itself takes ${AMOUNT_MAX_LENGTH} characters at most`,
);
