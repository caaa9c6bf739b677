import React from 'react';

import { useT } from '../i18n/useT';
import { AppText } from './AppText';
import { useTheme } from './useTheme';

/** Beside a label whose field may be left out: regular weight in the quiet colour, inside the label's line. */
export function OptionalMark() {
  const { theme } = useTheme();
  const t = useT();
  return <AppText style={{ color: theme.text.secondary }}>{` ${t('core.optional')}`}</AppText>;
}
