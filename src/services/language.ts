import { drawLanguage } from '../i18n/i18n';
import { languageForLocale, type Language } from '../i18n/languages';
import type { DeviceStore } from '../storage/createDeviceStore';

type LanguageDevice = Pick<DeviceStore, 'loadLanguage' | 'saveLanguage'>;

/**
 * Draws the member's language before the first frame (and for headless runs' notifications): the stored
 * choice, or until one is made the device's language.
 */
export function initLanguage(device: Pick<LanguageDevice, 'loadLanguage'>, locale: string | null): Language {
  const language = device.loadLanguage() ?? languageForLocale(locale);
  drawLanguage(language);
  return language;
}

/** The member's choice: kept on the device and drawn at once on every shown screen. */
export function chooseLanguage(device: LanguageDevice, language: Language): void {
  device.saveLanguage(language);
  drawLanguage(language);
}
