import type { MessageKey } from '../../i18n/i18n';
import { applyIdRule, type IdRule } from '../../lib/idFormats';

/** The field's placeholder: the number's shape as it is written, or a sentence where no shape is known. */
export type IdPlaceholder = { pattern: string } | { text: MessageKey };

/** How a country's national ID number is asked for and shaped as it is typed. */
export type IdFormat = {
  label: MessageKey;
  placeholder: IdPlaceholder;
  /** Cap on the input, separators included. */
  maxLength: number;
  keyboardType: 'numeric' | 'default';
  rule: IdRule;
};

// The names are what the server receives, and proper names: they stay in English in every language.
/* eslint-disable vexalo/member-text -- country names, not the app's words */
// prettier-ignore
const NAMES = [
  'Afghanistan', 'Albania', 'Algeria', 'Argentina', 'Australia', 'Austria', 'Azerbaijan', 'Bahrain',
  'Bangladesh', 'Belgium', 'Bolivia', 'Bosnia and Herzegovina', 'Brazil', 'Bulgaria', 'Cambodia', 'Cameroon',
  'Canada', 'Chile', 'China', 'Colombia', 'Croatia', 'Czech Republic', 'Denmark', 'Dominican Republic',
  'Ecuador', 'Egypt', 'Estonia', 'Ethiopia', 'Finland', 'France', 'Germany', 'Ghana', 'Greece', 'Guatemala',
  'Honduras', 'Hungary', 'India', 'Indonesia', 'Iran', 'Iraq', 'Ireland', 'Israel', 'Italy', 'Jamaica',
  'Japan', 'Jordan', 'Kazakhstan', 'Kenya', 'Kuwait', 'Latvia', 'Lebanon', 'Libya', 'Lithuania', 'Malaysia',
  'Maldives', 'Mexico', 'Morocco', 'Mozambique', 'Myanmar', 'Nepal', 'Netherlands', 'New Zealand',
  'Nicaragua', 'Nigeria', 'North Korea', 'Norway', 'Oman', 'Pakistan', 'Panama', 'Paraguay', 'Peru',
  'Philippines', 'Poland', 'Portugal', 'Qatar', 'Romania', 'Russia', 'Saudi Arabia', 'Senegal', 'Serbia',
  'Singapore', 'Slovakia', 'Slovenia', 'South Africa', 'South Korea', 'Spain', 'Sri Lanka', 'Sudan',
  'Sweden', 'Switzerland', 'Syria', 'Taiwan', 'Tanzania', 'Thailand', 'Tunisia', 'Turkey', 'Uganda',
  'Ukraine', 'United Arab Emirates', 'United Kingdom', 'United States', 'Uruguay', 'Uzbekistan', 'Venezuela',
  'Vietnam', 'Yemen', 'Zimbabwe',
];
/* eslint-enable vexalo/member-text */

/** The countries a member can choose from, in order of their character codes (sorted once, here). */
export const COUNTRIES: readonly string[] = [...NAMES].sort();

const grouped = (sizes: number[], separator: string): IdRule => ({ kind: 'groupedDigits', sizes, separator });
const digits = (count: number): IdRule => ({ kind: 'digits', count });

function numeric(label: MessageKey, pattern: string, maxLength: number, rule: IdRule): IdFormat {
  return { label, placeholder: { pattern }, maxLength, keyboardType: 'numeric', rule };
}

/** The countries whose number has a form of its own, keyed by the exact name in `COUNTRIES`. */
export const ID_FORMATS: Readonly<Record<string, IdFormat>> = {
  Pakistan: numeric('auth.idNumber.cnic', '35201-1234567-8', 15, grouped([5, 7, 1], '-')),
  India: numeric('auth.idNumber.aadhaar', '1234 5678 9012', 14, grouped([4, 4, 4], ' ')),
  'United States': numeric('auth.idNumber.ssn', 'XXX-XX-XXXX', 11, grouped([3, 2, 4], '-')),
  'United Arab Emirates': numeric(
    'auth.idNumber.emiratesId',
    '784-XXXX-XXXXXXX-X',
    18,
    grouped([3, 4, 7, 1], '-'),
  ),
  'United Kingdom': {
    label: 'auth.idNumber.nationalInsurance',
    placeholder: { pattern: 'AB 12 34 56 C' },
    maxLength: 13,
    keyboardType: 'default',
    rule: { kind: 'letterDigitPairs' },
  },
  Malaysia: numeric('auth.idNumber.myKad', 'XXXXXX-XX-XXXX', 14, grouped([6, 2, 4], '-')),
  Canada: numeric('auth.idNumber.sin', 'XXX-XXX-XXX', 11, grouped([3, 3, 3], '-')),
  // eslint-disable-next-line vexalo/member-text -- the shape of the digits, not words
  Australia: numeric('auth.idNumber.taxFile', 'XXX XXX XXX', 11, grouped([3, 3, 3], ' ')),
  // eslint-disable-next-line vexalo/member-text -- the shape of the digits, not words
  'South Africa': numeric('auth.idNumber.idNumber', 'XXXXXX XXXX XXX', 15, grouped([6, 4, 3], ' ')),
  Philippines: numeric('auth.idNumber.philSys', 'XXXX-XXXXXXX-X', 14, grouped([4, 7, 1], '-')),
  'Saudi Arabia': numeric('auth.idNumber.nationalId', 'XXXXXXXXXX', 10, digits(10)),
  Indonesia: numeric('auth.idNumber.nik', 'XXXXXXXXXXXXXXXX', 16, digits(16)),
  Turkey: numeric('auth.idNumber.tcKimlik', 'XXXXXXXXXXX', 11, digits(11)),
  Nigeria: numeric('auth.idNumber.nin', 'XXXXXXXXXXX', 11, digits(11)),
  // The placeholder shows the old ten places; numbers of up to 17 digits are issued.
  Bangladesh: numeric('auth.idNumber.nationalId', 'XXXXXXXXXX', 17, digits(17)),
  Egypt: numeric('auth.idNumber.nationalId', 'XXXXXXXXXXXXXX', 14, digits(14)),
  Iran: numeric('auth.idNumber.nationalCode', 'XXXXXXXXXX', 10, digits(10)),
  Kuwait: numeric('auth.idNumber.civilId', 'XXXXXXXXXXXX', 12, digits(12)),
  Qatar: numeric('auth.idNumber.qid', 'XXXXXXXXXXX', 11, digits(11)),
  Kenya: numeric('auth.idNumber.nationalId', 'XXXXXXXX', 8, digits(8)),
  Ghana: {
    label: 'auth.idNumber.ghanaCard',
    placeholder: { pattern: 'GHA-XXXXXXXXX-X' },
    maxLength: 15,
    keyboardType: 'default',
    rule: { kind: 'capitals', count: 15 },
  },
  Jordan: numeric('auth.idNumber.nationalNumber', 'XXXXXXXXXX', 10, digits(10)),
  Bahrain: numeric('auth.idNumber.cpr', 'XXXXXXXXX', 9, digits(9)),
  Oman: numeric('auth.idNumber.nationalId', 'XXXXXXXX', 8, digits(8)),
};

/** Every country without a record of its own. */
export const DEFAULT_ID_FORMAT: IdFormat = {
  label: 'auth.idNumber.nationalId',
  placeholder: { text: 'auth.idNumber.enterNationalId' },
  maxLength: 30,
  keyboardType: 'default',
  rule: { kind: 'freeText', count: 30 },
};

/** The country's record, the default one for a country without; none while no country is chosen. */
export function idFormatFor(country: string): IdFormat | null {
  if (country === '') {
    return null;
  }
  return Object.prototype.hasOwnProperty.call(ID_FORMATS, country) ? ID_FORMATS[country] : DEFAULT_ID_FORMAT;
}

/** The typed text shaped by the record's rule. */
export function formatIdNumber(format: IdFormat, text: string): string {
  return applyIdRule(format.rule, text);
}

/** The names whose lower-cased form contains the lower-cased search, in catalogue order. */
export function searchCountries(search: string, names: readonly string[] = COUNTRIES): readonly string[] {
  const wanted = search.toLowerCase();
  return wanted === '' ? names : names.filter(name => name.toLowerCase().includes(wanted));
}
