import type { ThemeMode } from '../../theme/colors';

/** The terms sheet's and the terms row's own colours, by mode. */
export const TERMS_BRAND = { from: '#8833EE', to: '#FF1D8C' } as const;

export const TERMS_COLORS: Record<
  ThemeMode,
  { sheet: string; card: string; title: string; detail: string; close: string }
> = {
  dark: { sheet: '#0d0b1a', card: '#1a1733', title: '#ffffff', detail: '#9ca3af', close: '#FFFFFF33' },
  light: { sheet: '#f9fafb', card: '#ffffff', title: '#111827', detail: '#6b7280', close: '#FFFFFF33' },
};

/** The backdrop under the sheet: black at 60 %. */
export const TERMS_BACKDROP = '#00000099';

/** Tints: two hex alpha digits appended to a section's accent colour. */
export const TERMS_TINTS = { fill: '22', fillBorder: '55', cardBorder: '44', divider: '33' } as const;

/**
 * "Sign Up" while the terms are not accepted: a muted fill that still takes a press. The labels are darker
 * (light) or lighter (dark) than the muted look would have them so that they stay readable (4.5:1).
 */
export const MUTED_SIGN_UP: Record<ThemeMode, { fill: string; label: string }> = {
  dark: { fill: '#2a2a3a', label: '#9ca3af' },
  light: { fill: '#d1d5db', label: '#4b5563' },
};
