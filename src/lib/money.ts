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
 * An amount in the device locale's number format: its digit grouping, at most three decimals. A missing or
 * unreadable amount reads "—" rather than a figure nobody reported.
 */
export function formatLocaleAmount(amount: number | null | undefined, locale?: string): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return '—';
  }
  const rounded = Math.round(amount * 1000) / 1000;
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(rounded === 0 ? 0 : amount);
}
