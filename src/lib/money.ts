const MONEY = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** How an amount is written after its "$": US grouping, two to three decimals. Unreadable amounts read 0. */
export function formatMoney(amount: number): string {
  if (!Number.isFinite(amount)) {
    return MONEY.format(0);
  }
  // An amount that rounds to zero must not show as "-0.00".
  const rounded = Math.round(amount * 1000) / 1000;
  return MONEY.format(rounded === 0 ? 0 : amount);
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
