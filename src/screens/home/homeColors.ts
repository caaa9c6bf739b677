import type { ThemeMode } from '../../theme/colors';

/** Home's own colours: the market area stays dark in both modes, as trading screens do. */
export const HOME_COLORS = {
  screen: '#0b0e11',
  chartGrid: { dark: '#2b3139', light: '#f0f3f6' } as Record<ThemeMode, string>,
  /** The chart's background when the palette's paper colour cannot be used. */
  chartPaperFallback: { dark: '#07060F', light: '#ffffff' } as Record<ThemeMode, string>,
} as const;
