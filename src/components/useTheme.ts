import { StyleSheet } from 'react-native';

import { useAppSelector } from '../services/storeHooks';
import { Colors, type Palette, type ThemeMode } from '../theme/colors';

export function paletteFor(mode: ThemeMode): Palette {
  return mode === 'light' ? Colors.light : Colors.dark;
}

export function useTheme(): { theme: Palette; mode: ThemeMode } {
  const mode = useAppSelector(state => state.theme.mode);
  return { theme: paletteFor(mode), mode };
}

/**
 * Styles that depend on the palette, built once per mode the first time a screen of that mode draws them
 * (rather than as fresh objects on every render). Returns the hook that hands out the current mode's set.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(build: (theme: Palette) => T): () => T {
  const built = new Map<Palette, T>();
  return function useThemedStyles(): T {
    const { theme } = useTheme();
    let styles = built.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      built.set(theme, styles);
    }
    return styles;
  };
}
