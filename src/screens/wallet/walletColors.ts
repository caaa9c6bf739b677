import { Colors, type ThemeMode } from '../../theme/colors';

/**
 * The wallet's text colours by mode. Money in and out and the primary accents use the palette's hues, deepened
 * on light pages and lightened on dark ones where the palette's own shade is too faint for small text.
 */
/** The withdrawal button's green fill, deep enough for its white label in both modes. */
export const PAYOUT_BUTTON = '#15803D';

export const WALLET_COLORS: Record<ThemeMode, { plus: string; minus: string; accent: string }> = {
  light: { plus: '#15803D', minus: '#B91C1C', accent: Colors.light.primary.main },
  dark: { plus: Colors.dark.success.main, minus: Colors.dark.error.main, accent: '#A66BFF' },
};

/** A QR code reads best, and on any scanner, as black modules on white, in both modes. */
export const QR_COLORS = { modules: '#000000', background: '#FFFFFF' } as const;
