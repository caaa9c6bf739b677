/** The largest amount a money form sends; anything above it is a slip of the finger, not a request. */
export const MAX_AMOUNT = 1_000_000_000;

/** Characters a money field takes: room for the ceiling with decimals and blanks, nothing a paste could bloat. */
export const AMOUNT_MAX_LENGTH = 24;

// Blank as JavaScript's `\s` defines it; a one-character test cannot backtrack.
const BLANK = /\s/;

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/** Significant digits and the power of ten of the last one: "120.50" and "1.205e2" are both ("1205", -1). */
type Decimal = { digits: string; exponent: number };

/**
 * One number over the whole of `text` between blanks: a sign, digits with an optional point, an optional
 * exponent. Returns its unsigned decimal value and the number text, or undefined. One pass, no backtracking.
 */
function scanNumber(text: string): { decimal: Decimal; number: string } | undefined {
  let start = 0;
  while (start < text.length && BLANK.test(text[start])) {
    start++;
  }
  let end = text.length;
  while (end > start && BLANK.test(text[end - 1])) {
    end--;
  }
  let i = start;
  if (text[i] === '+' || text[i] === '-') {
    i++;
  }
  const wholeFrom = i;
  while (isDigit(text[i])) {
    i++;
  }
  const wholeTo = i;
  let fractionFrom = i;
  if (text[i] === '.') {
    fractionFrom = ++i;
    while (isDigit(text[i])) {
      i++;
    }
  }
  // Slices, not a character at a time: appending to a string may copy it on some engines.
  const mantissa = text.slice(wholeFrom, wholeTo) + text.slice(fractionFrom, i);
  const fractionDigits = i - fractionFrom;
  if (mantissa === '') {
    return undefined;
  }
  let exponent = 0;
  if (text[i] === 'e' || text[i] === 'E') {
    i++;
    const negative = text[i] === '-';
    if (text[i] === '+' || text[i] === '-') {
      i++;
    }
    const from = i;
    while (isDigit(text[i])) {
      i++;
    }
    if (i === from) {
      return undefined;
    }
    // Past a few hundred the double is 0 or infinite either way; the cap keeps the sum a safe integer.
    exponent = Math.min(Number(text.slice(from, i)), 100_000) * (negative ? -1 : 1);
  }
  if (i !== end) {
    return undefined;
  }
  return { decimal: significant(mantissa, exponent - fractionDigits), number: text.slice(start, end) };
}

function significant(digits: string, exponent: number): Decimal {
  let first = 0;
  while (first < digits.length && digits[first] === '0') {
    first++;
  }
  let last = digits.length;
  while (last > first && digits[last - 1] === '0') {
    last--;
  }
  return { digits: digits.slice(first, last), exponent: exponent + (digits.length - last) };
}

/**
 * The number a money field's text stands for, or undefined when it is not exactly one number. Text after the
 * number ("1,000", "1.000,50", "12abc") makes the whole text unreadable rather than cutting it short, and so
 * does a value a double cannot hold as typed (99999999999999999 would travel as 100000000000000000, 1e999 as
 * null): an amount goes out exactly as the member typed it, or not at all.
 */
export function readAmount(text: string): number | undefined {
  const scanned = scanNumber(text);
  if (!scanned) {
    return undefined;
  }
  const value = Number(scanned.number);
  if (!Number.isFinite(value)) {
    return undefined;
  }
  // The double's shortest text names the same decimal, or the double holds some other amount.
  const held = scanNumber(String(Math.abs(value)));
  const { digits, exponent } = scanned.decimal;
  const same =
    held && held.decimal.digits === digits && (digits === '' || held.decimal.exponent === exponent);
  return same ? value : undefined;
}

/** The amount to send: read exactly, above 0 and at most `MAX_AMOUNT`, else undefined. */
export function validAmount(text: string): number | undefined {
  const value = readAmount(text);
  return value !== undefined && value > 0 && value <= MAX_AMOUNT ? value : undefined;
}
