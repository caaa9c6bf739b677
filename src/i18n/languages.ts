import type { MessageKey } from './i18n';

/** The languages a member can choose: English, and Roman Urdu (Urdu in Latin letters, left to right). */
export type Language = 'en' | 'ur';

/** Each language with its name, in the order the choices are offered. */
export const LANGUAGE_CHOICES: ReadonlyArray<{ language: Language; name: MessageKey }> = [
  { language: 'en', name: 'common.language.english' },
  { language: 'ur', name: 'common.language.romanUrdu' },
];

export const LANGUAGE_NAMES: Record<Language, MessageKey> = {
  en: 'common.language.english',
  ur: 'common.language.romanUrdu',
};

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'ur';
}

/**
 * The first start's language from the device's locale ("ur", "ur_PK", "ur-Arab-PK"…): Roman Urdu for Urdu,
 * English for anything else or nothing known.
 */
export function languageForLocale(locale: string | null | undefined): Language {
  return /^ur(?:$|[-_])/i.test(locale ?? '') ? 'ur' : 'en';
}
