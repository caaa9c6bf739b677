import React from 'react';

import { AppText } from './AppText';
import { useTheme } from './useTheme';

export const OPTIONAL_TEXT = '(optional)';

/** Beside a label whose field may be left out: regular weight in the quiet colour, inside the label's line. */
export function OptionalMark() {
  const { theme } = useTheme();
  return <AppText style={{ color: theme.text.secondary }}>{` ${OPTIONAL_TEXT}`}</AppText>;
}
