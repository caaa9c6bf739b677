// Blanks in front, a sign, digits with an optional point, an optional exponent, and nothing after but blanks.
const AMOUNT_PATTERN = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

/**
 * The number a money field's text stands for, or undefined when it is not one number. Text after the number
 * ("1,000", "1.000,50", "12abc") makes the whole text unreadable rather than cutting it short, so a grouped or
 * foreign-style amount never goes out as a smaller one; a value too large for a double (1e999) is unreadable
 * too, since it would travel as null.
 */
export function readAmount(text: string): number | undefined {
  if (!AMOUNT_PATTERN.test(text)) {
    return undefined;
  }
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** The amount to send: readable and above 0, else undefined. */
export function validAmount(text: string): number | undefined {
  const value = readAmount(text);
  return value !== undefined && value > 0 ? value : undefined;
}
