import type { ThemeMode } from '../../theme/colors';

/**
 * The deposit amount's green by mode: the palette's success green is too light to read on white paper
 * (about 2.3:1), so light mode takes a deeper green of the same hue that reaches 4.5:1.
 */
export const DEPOSIT_TEXT: Record<ThemeMode, string> = { light: '#15803D', dark: '#22C55E' };
