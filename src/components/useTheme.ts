/*
 * Picks the colour palette for the mode held in the store, so components using the hook redraw
 * when it changes.
 */
import { useAppSelector } from '../services/storeHooks';
import { Colors, type Palette, type ThemeMode } from '../theme/colors';

export function paletteFor(mode: ThemeMode): Palette {
  return mode === 'light' ? Colors.light : Colors.dark;
}

export function useTheme(): { theme: Palette; mode: ThemeMode } {
  const mode = useAppSelector(state => state.theme.mode);
  return { theme: paletteFor(mode), mode };
}
