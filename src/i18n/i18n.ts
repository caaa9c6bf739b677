import i18next from 'i18next';

import type { MessageValues, Paths } from './catalogueTypes';
import { en } from './en';
import type { Language } from './languages';
import { pseudoCatalogue } from './pseudo';
import { ur } from './ur';

/** A key of the catalogue: "common.retry", "wallet.deposit.title"… */
export type MessageKey = Paths<typeof en>;

/** What the screens are drawn in: a member's language, or the pseudo-language of the layout checks. */
export type DrawnLanguage = Language | 'pseudo';

const instance = i18next.createInstance();
instance.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { translation: en }, ur: { translation: ur } },
  // React escapes what it draws; the catalogue's texts are not HTML.
  interpolation: { escapeValue: false },
  // The catalogues are in the bundle: the language is ready before the first frame.
  initAsync: false,
  returnNull: false,
});

export type Translate = (key: MessageKey, values?: MessageValues) => string;

/** A text in the language drawn now; for services (toasts, notifications, alerts) at the moment they speak. */
export const t: Translate = (key, values) => instance.t(key, values);

const translators = new Map<DrawnLanguage, Translate>();

/**
 * A translator fixed to one language: one per language, shared by every component, and a different one
 * after a switch, so memoised texts follow it.
 */
export function translatorFor(language: DrawnLanguage): Translate {
  let translate = translators.get(language);
  if (!translate) {
    const fixed = instance.getFixedT(language);
    translate = (key, values) => fixed(key, values);
    translators.set(language, translate);
  }
  return translate;
}

export function drawnLanguage(): DrawnLanguage {
  return instance.language as DrawnLanguage;
}

/** Switches every shown text at once: each `useT` redraws on the change. */
export function drawLanguage(language: DrawnLanguage): void {
  if (language === 'pseudo' && !instance.hasResourceBundle('pseudo', 'translation')) {
    instance.addResourceBundle('pseudo', 'translation', pseudoCatalogue(en));
  }
  if (language !== instance.language) {
    instance.changeLanguage(language);
  }
}

export function onLanguageChange(listener: () => void): () => void {
  instance.on('languageChanged', listener);
  return () => instance.off('languageChanged', listener);
}
