const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** From here on three decimals are past what a double holds, and the grouped digits past what a line holds. */
const SCIENTIFIC_FROM = 1e15;

/** A huge amount in four significant digits at most: 1.235e+15, 1e+308. */
function scientific(amount: number): string {
  return amount.toExponential(3).replace(/\.?0+e/, 'e');
}

/**
 * How an amount is written after its "$": US grouping, two to three decimals; from 1e15 on, scientific
 * notation. Unreadable amounts read 0.
 */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) {
    return MONEY.format(0);
  }
  if (Math.abs(amount) >= SCIENTIFIC_FROM) {
    return scientific(amount);
  }
  // An amount that rounds to zero must not show as "-0.00".
  const rounded = Math.round(amount * 1000) / 1000;
  return MONEY.format(rounded === 0 ? 0 : amount);
}

/** Whether the amount reads as below zero once written (-0.0001 reads 0.00, so it is not). */
function readsNegative(amount: number): boolean {
  return formatMoney(amount).startsWith('-');
}

/** A dollar amount with its sign in front of the "$": $1,234.50, -$5.00. */
export function formatDollars(amount: number): string {
  return readsNegative(amount) ? `-$${formatMoney(-amount)}` : `$${formatMoney(amount)}`;
}

/**
 * A movement of money with its direction: an outflow ("-") reads -$120.00 whether the amount came signed or
 * not; an inflow ("+") reads +$50.00, unless the amount itself is negative, which makes it an outflow.
 */
export function formatMovement(direction: '+' | '-', amount: number): { sign: '+' | '-'; text: string } {
  const magnitude = Number.isFinite(amount) ? Math.abs(amount) : 0;
  const sign = direction === '-' || readsNegative(amount) ? '-' : '+';
  return { sign, text: `${sign}$${formatMoney(magnitude)}` };
}

/**
 * "$" and an amount in the device locale's number format (its digit grouping, at most three decimals), with
 * a minus before the "$" (-$120) and, from 1e15 on, in scientific notation like the money format. A missing
 * or unreadable amount reads "—" rather than a figure nobody reported.
 */
export function formatLocaleDollars(amount: number | null | undefined, locale?: string): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return '—';
  }
  const magnitude = Math.abs(amount);
  if (magnitude >= SCIENTIFIC_FROM) {
    return `${amount < 0 ? '-' : ''}$${scientific(magnitude)}`;
  }
  const rounded = Math.round(magnitude * 1000) / 1000;
  const text = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(
    rounded === 0 ? 0 : magnitude,
  );
  return amount < 0 && rounded !== 0 ? `-$${text}` : `$${text}`;
}

/** The decimal digits of an amount's shortest text with the exponent written out: 1e-7 is 0.0000001. */
function decimalParts(magnitude: number): { whole: string; fraction: string } {
  const [mantissa, exponent = '0'] = String(magnitude).split('e');
  const [int, fraction = ''] = mantissa.split('.');
  const digits = int + fraction;
  const point = int.length + Number(exponent);
  if (point <= 0) {
    return { whole: '0', fraction: '0'.repeat(-point) + digits };
  }
  if (point >= digits.length) {
    return { whole: digits + '0'.repeat(point - digits.length), fraction: '' };
  }
  return { whole: digits.slice(0, point), fraction: digits.slice(point) };
}

function groupThousands(whole: string): string {
  let grouped = whole.slice(0, ((whole.length - 1) % 3) + 1);
  for (let i = grouped.length; i < whole.length; i += 3) {
    grouped += `,${whole.slice(i, i + 3)}`;
  }
  return grouped;
}

/**
 * An amount exactly as it goes out, for the last look before sending: US grouping and every decimal it has,
 * at least two ($12.3456, $999,999,999.9999, $120.00). For amounts read by the amount rule, whose shortest
 * text is the decimal the member typed.
 */
export function formatExactDollars(amount: number): string {
  if (!Number.isFinite(amount)) {
    return formatDollars(0);
  }
  const { whole, fraction } = decimalParts(Math.abs(amount));
  const text = `${groupThousands(whole)}.${fraction.padEnd(2, '0')}`;
  return amount < 0 ? `-$${text}` : `$${text}`;
}
