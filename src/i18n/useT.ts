import { useMemo, useSyncExternalStore } from 'react';

import { drawnLanguage, onLanguageChange, translatorFor, type DrawnLanguage, type Translate } from './i18n';

/** The language drawn now; the component redraws when the member switches. */
export function useDrawnLanguage(): DrawnLanguage {
  return useSyncExternalStore(onLanguageChange, drawnLanguage);
}

/** The translator for a component's texts: `const t = useT(); t('common.retry')`. */
export function useT(): Translate {
  const language = useDrawnLanguage();
  return useMemo(() => translatorFor(language), [language]);
}
