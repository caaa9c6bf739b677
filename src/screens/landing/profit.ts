import { t } from '../../i18n/i18n';
import type { Gradient, Rank } from './landingContent';

export type ProfitResult = {
  level: string;
  rate: number;
  deposit: number;
  days: number;
  dailyProfit: string;
  totalProfit: string;
  totalAmount: string;
  gradient: Gradient;
};

export type ProfitOutcome =
  | { ok: true; result: ProfitResult }
  /** The alert's texts, in the language drawn when the visitor pressed Calculate. */
  | { ok: false; title: string; message: string };

const DECIMAL_START = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;
const WHOLE_START = /^\s*([+-]?\d+)/;

/** The decimal number at the start of a text ("250abc" is 250, ".5" is 0.5, "1e3" is 1000), else NaN. */
export function readDecimal(text: string): number {
  const match = DECIMAL_START.exec(text);
  return match ? Number(match[1]) : NaN;
}

/** The base-10 whole number at the start of a text ("12.9" is 12), else NaN. */
export function readWhole(text: string): number {
  const match = WHOLE_START.exec(text);
  return match ? Number(match[1]) : NaN;
}

/**
 * Past this, two-decimal notation stops being exact and grows too long for the cells: such values are
 * written in scientific notation with four significant digits.
 */
const PLAIN_LIMIT = 1e15;

/** Two decimals, a value exactly halfway between two hundredths written with the larger one. */
export function twoDecimals(value: number): string {
  // Shift by the decimal text, not by multiplying, so 1.005 is seen as the halfway value it was written as.
  const [digits, exponent = '0'] = String(value).split('e');
  const cents = Math.round(Number(`${digits}e${Number(exponent) + 2}`));
  return (cents / 100).toFixed(2);
}

function scientific(value: number): string {
  return value.toExponential(3);
}

/** A number past the floating-point range, from its base-10 logarithm. */
function fromLog10(log10: number): string {
  const exponent = Math.floor(log10);
  if (!Number.isSafeInteger(exponent)) {
    return `10^${log10.toExponential(3)}`;
  }
  let mantissa = Number((10 ** (log10 - exponent)).toFixed(3));
  let shown = exponent;
  if (mantissa >= 10) {
    mantissa /= 10;
    shown += 1;
  }
  return `${mantissa.toFixed(3)}e${shown < 0 ? '-' : '+'}${Math.abs(shown)}`;
}

/** Below this a result reads 0.00, as two decimals write it, however its size was worked out. */
const SHOWN_AS_ZERO = Math.log10(0.005);

/** An amount of the result: two decimals, or scientific notation once it outgrows them. */
export function resultAmount(value: number, log10: number): string {
  if (log10 < SHOWN_AS_ZERO || Math.abs(value) < 0.005) {
    return '0.00';
  }
  if (!Number.isFinite(value)) {
    return fromLog10(log10);
  }
  return Math.abs(value) < PLAIN_LIMIT ? twoDecimals(value) : scientific(value);
}

const GROUPED = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });

/** The deposit or the days as the visitor gave them: the locale's grouping, or scientific when huge. */
export function readableNumber(value: number): string {
  return Math.abs(value) < PLAIN_LIMIT ? GROUPED.format(value) : scientific(value);
}

/** The calculator's rule: both fields read, checked, and the deposit compounded once a day. */
export function calculateProfit(level: Rank | null, depositText: string, daysText: string): ProfitOutcome {
  if (!level || depositText === '' || daysText === '') {
    return {
      ok: false,
      title: t('landing.calculator.missingTitle'),
      message: t('landing.calculator.missingMessage'),
    };
  }
  const deposit = readDecimal(depositText);
  const days = readWhole(daysText);
  // A number past the floating-point range ("1e400") cannot be worked with.
  if (!(deposit > 0) || !(days > 0) || !Number.isFinite(deposit) || !Number.isFinite(days)) {
    return {
      ok: false,
      title: t('landing.calculator.invalidTitle'),
      message: t('landing.calculator.invalidMessage'),
    };
  }
  const rate = level.dailyRate / 100;
  const total = deposit * (1 + rate) ** days;
  const depositLog10 = Math.log10(deposit);
  const growthLog10 = days * Math.log10(1 + rate);
  // Past the floating-point range the amounts are written from their logarithms.
  const growth = Math.expm1(days * Math.log1p(rate));
  const gain = Number.isFinite(total) ? total - deposit : deposit * growth;
  const gainLog10 = depositLog10 + (Number.isFinite(growth) ? Math.log10(growth) : growthLog10);
  return {
    ok: true,
    result: {
      level: level.name,
      rate: level.dailyRate,
      deposit,
      days,
      dailyProfit: resultAmount(deposit * rate, depositLog10 + Math.log10(rate)),
      totalProfit: resultAmount(gain, gainLog10),
      totalAmount: resultAmount(total, depositLog10 + growthLog10),
      gradient: level.gradient,
    },
  };
}
