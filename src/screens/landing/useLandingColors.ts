import { useMemo } from 'react';

import { useAppSelector } from '../../services/storeHooks';
import { landingPalette, type LandingPalette } from './landingColors';

/** The landing colours of the stored theme mode: dark when it is "dark", light otherwise. */
export function useLandingColors(): { colors: LandingPalette; dark: boolean } {
  const dark = useAppSelector(state => state.theme.mode) === 'dark';
  const colors = useMemo(() => landingPalette(dark ? 'dark' : 'light'), [dark]);
  return { colors, dark };
}
