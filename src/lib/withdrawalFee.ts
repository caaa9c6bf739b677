import { validAmount } from './amount';

/** The platform's service fee on a withdrawal, as a fraction and as the percentage shown beside it. */
export const SERVICE_FEE = 0.1;
export const SERVICE_FEE_PERCENTAGE = 10;

export type FeePreview = { fee: string; final: string };

/**
 * Two decimals from the exact double, ties away from zero (what `toFixed` does for a non-negative value);
 * values from 1e21 up, which `toFixed` writes with an exponent, are whole numbers and are written in full.
 */
export function twoDecimals(value: number): string {
  if (value >= 1e21) {
    return `${BigInt(value).toString()}.00`;
  }
  return value.toFixed(2);
}

/**
 * What the member would receive. An amount that could not be sent (unreadable, 0 or below) previews as 0, so a
 * negative fee is never shown.
 */
export function feePreview(amountText: string): FeePreview {
  return feePreviewOf(validAmount(amountText) ?? 0);
}

/** The fee and what arrives for an amount already read, so a review shows them for exactly what it sends. */
export function feePreviewOf(amount: number): FeePreview {
  const sent = Number.isFinite(amount) && amount > 0 ? amount : 0;
  const fee = sent * SERVICE_FEE;
  const final = Math.max(0, sent - fee);
  return { fee: twoDecimals(fee), final: twoDecimals(final) };
}
