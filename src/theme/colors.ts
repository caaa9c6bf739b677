export type ThemeMode = 'light' | 'dark';

type Shades = { main: string; light: string; dark: string };

export type Palette = {
  primary: Shades;
  secondary: Shades;
  success: Shades;
  info: Shades;
  error: Shades;
  warning: Shades;
  background: { default: string; paper: string; hover: string; dark?: string };
  text: { primary: string; secondary: string };
  grey: { 100: string; 200: string; 300: string; 400: string; 500: string; 600: string };
  divider: string;
  /** The same in both modes: what is drawn on brand colours, shadows and the dim layer under dialogs. */
  common: typeof commonColors;
};

export const commonColors = {
  /** Text and icons on a brand-coloured surface. */
  onBrand: '#FFFFFF',
  /** A soft panel and a hairline on a brand-coloured surface. */
  onBrandSoft: '#FFFFFF33',
  onBrandLine: '#FFFFFF59',
  shadow: '#000000',
  /** Under a dialog the member must answer, under an alert, under a popover. */
  scrimStrong: '#000000E6',
  scrim: '#00000080',
  scrimSoft: '#00000040',
} as const;

const brand = {
  primary: { main: '#8833EE', dark: '#7820D8' },
  secondary: { main: '#FF1D8C', dark: '#E5007A' },
  success: { main: '#22C55E', dark: '#16A34A' },
  info: { main: '#06B6D4', dark: '#0891B2' },
  error: { main: '#EF4444', dark: '#DC2626' },
  warning: { main: '#F59E0B', dark: '#D97706' },
};

const light: Palette = {
  primary: { ...brand.primary, light: '#F5EEFF' },
  secondary: { ...brand.secondary, light: '#FFF0F8' },
  success: { ...brand.success, light: '#F0FDF4' },
  info: { ...brand.info, light: '#ECFEFF' },
  error: { ...brand.error, light: '#FEF2F2' },
  warning: { ...brand.warning, light: '#FFFBEB' },
  background: { default: '#FFFFFF', paper: '#FFFFFF', hover: '#F9FAFB' },
  text: { primary: '#111827', secondary: '#6B7280' },
  grey: { 100: '#F9FAFB', 200: '#F3F4F6', 300: '#E5E7EB', 400: '#9CA3AF', 500: '#6B7280', 600: '#374151' },
  divider: '#F3F4F6',
  common: commonColors,
};

const dark: Palette = {
  primary: { ...brand.primary, light: '#1E0F3A' },
  secondary: { ...brand.secondary, light: '#2D0A1F' },
  success: { ...brand.success, light: '#052E16' },
  info: { ...brand.info, light: '#083344' },
  error: { ...brand.error, light: '#3B0A0A' },
  warning: { ...brand.warning, light: '#3B2800' },
  background: { default: '#07060F', paper: '#0D0B1A', hover: '#161228', dark: '#0F0E1A' },
  text: { primary: '#FFFFFF', secondary: '#9CA3AF' },
  grey: { 100: '#1A1628', 200: '#231F35', 300: '#2D2840', 400: '#9CA3AF', 500: '#D1D5DB', 600: '#F3F4F6' },
  divider: '#1A1628',
  common: commonColors,
};

export const Colors: { light: Palette; dark: Palette } = { light, dark };

/** Appends two hex alpha digits to a #RRGGBB colour. */
export function withAlpha(hex: string, alpha: string): string {
  return `${hex}${alpha}`;
}
