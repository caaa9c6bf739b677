import { Colors, type ThemeMode } from '../../theme/colors';

/** The terms sheet's colours, by mode: its cards on the dark sheet are its own, the rest the palette's. */
export const TERMS_COLORS: Record<ThemeMode, { sheet: string; card: string; title: string; detail: string }> =
  {
    dark: {
      sheet: '#0d0b1a',
      card: '#1a1733',
      title: Colors.dark.text.primary,
      detail: Colors.dark.text.secondary,
    },
    light: {
      sheet: Colors.light.background.hover,
      card: Colors.light.background.paper,
      title: Colors.light.text.primary,
      detail: Colors.light.text.secondary,
    },
  };

/**
 * A section's accent draws its card border, badges, divider and dots; its number and badge texts take the
 * accent's own hue darkened (light) or lightened (dark), as the bare accent on its tint is under 4.5:1.
 */
export type TermsAccent = { color: string; text: Record<ThemeMode, string> };

export const TERMS_ACCENTS = {
  blue: { color: '#3B82F6', text: { light: '#1D4ED8', dark: '#93C5FD' } },
  green: { color: '#10B981', text: { light: '#047857', dark: '#6EE7B7' } },
  amber: { color: '#F59E0B', text: { light: '#92400E', dark: '#FCD34D' } },
  violet: { color: '#8B5CF6', text: { light: '#6D28D9', dark: '#C4B5FD' } },
  rose: { color: '#F43F5E', text: { light: '#BE123C', dark: '#FDA4AF' } },
  yellow: { color: '#EAB308', text: { light: '#854D0E', dark: '#FDE047' } },
  red: { color: '#EF4444', text: { light: '#B91C1C', dark: '#FCA5A5' } },
} as const satisfies Record<string, TermsAccent>;

/** The backdrop under the sheet: black at 60 %. */
export const TERMS_BACKDROP = '#00000099';

/** Tints: two hex alpha digits appended to a section's accent colour. */
export const TERMS_TINTS = { fill: '22', fillBorder: '55', cardBorder: '44', divider: '33' } as const;
