import { useCallback } from 'react';

import type { Language } from '../i18n/languages';
import { useMemberLanguage } from '../i18n/useT';
import { useAppServices } from './appServices';
import { chooseLanguage } from './language';

/** The member's language and the way to change it (kept on the device, drawn at once everywhere). */
export function useLanguage(): { language: Language; choose: (language: Language) => void } {
  const { device } = useAppServices();
  const choose = useCallback((language: Language) => chooseLanguage(device, language), [device]);
  return { language: useMemberLanguage(), choose };
}
