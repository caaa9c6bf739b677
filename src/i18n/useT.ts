import { useMemo, useSyncExternalStore } from 'react';

import { drawnLanguage, onLanguageChange, translatorFor, type DrawnLanguage, type Translate } from './i18n';
import type { Language } from './languages';

/** The language drawn now; the component redraws when the member switches. */
export function useDrawnLanguage(): DrawnLanguage {
  return useSyncExternalStore(onLanguageChange, drawnLanguage);
}

/** The member's language as drawn now (the layout checks' pseudo-language stands for English). */
export function useMemberLanguage(): Language {
  return useDrawnLanguage() === 'ur' ? 'ur' : 'en';
}

/** The translator for a component's texts: `const t = useT(); t('common.retry')`. */
export function useT(): Translate {
  const language = useDrawnLanguage();
  return useMemo(() => translatorFor(language), [language]);
}
