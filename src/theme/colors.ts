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
  /** Text colours, each readable (4.5:1 or more) on every background of its mode. */
  text: Record<TextRole, string>;
  /** A button's colours by tone: its fill and the label on it, its outline, and its label on the page. */
  button: Record<ButtonTone, { fill: string; onFill: string; line: string; text: string }>;
  /** Small labelled pills: a tinted fill and a text that reads on it. */
  badge: Record<BadgeTone, { fill: string; text: string }>;
  grey: { 100: string; 200: string; 300: string; 400: string; 500: string; 600: string };
  divider: string;
  /** The same in both modes: what is drawn on brand colours, shadows and the dim layer under dialogs. */
  common: typeof commonColors;
};

export type TextRole = 'primary' | 'secondary' | 'accent' | 'positive' | 'negative' | 'warning' | 'info';

/** What a button does: the brand's main action, a form's deep violet, money out, or a quiet choice. */
export type ButtonTone = 'primary' | 'deep' | 'positive' | 'neutral';

export type BadgeTone = 'accent' | 'positive' | 'negative' | 'warning' | 'info' | 'neutral';

const brand = {
  primary: { main: '#8833EE', dark: '#7820D8' },
  secondary: { main: '#FF1D8C', dark: '#E5007A' },
  success: { main: '#22C55E', dark: '#16A34A' },
  info: { main: '#06B6D4', dark: '#0891B2' },
  error: { main: '#EF4444', dark: '#DC2626' },
  warning: { main: '#F59E0B', dark: '#D97706' },
};

/** Deeper or lighter shades that text and white labels need where a brand shade reads under 4.5:1. */
const readable = {
  /** Green for text on light pages and under white labels (5.0:1 on white). */
  deepGreen: '#15803D',
  /** Violet for text on dark pages (5.7:1 on the dark paper). */
  lightViolet: '#A66BFF',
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
  /** The success toast's own dark card, the same in both modes. */
  toastCard: '#1A1A1A',
  toastEdge: '#00CBB8',
  toastDetail: '#999999',
  /** The brand gradient, left to right: violet to pink. */
  brandGradient: [brand.primary.main, brand.secondary.main],
} as const;

const light: Palette = {
  primary: { ...brand.primary, light: '#F5EEFF' },
  secondary: { ...brand.secondary, light: '#FFF0F8' },
  success: { ...brand.success, light: '#F0FDF4' },
  info: { ...brand.info, light: '#ECFEFF' },
  error: { ...brand.error, light: '#FEF2F2' },
  warning: { ...brand.warning, light: '#FFFBEB' },
  background: { default: '#FFFFFF', paper: '#FFFFFF', hover: '#F9FAFB' },
  text: {
    primary: '#111827',
    secondary: '#6B7280',
    accent: brand.primary.main,
    positive: readable.deepGreen,
    negative: brand.error.dark,
    warning: '#B45309',
    info: '#0E7490',
  },
  button: {
    primary: {
      fill: brand.primary.main,
      onFill: commonColors.onBrand,
      line: brand.primary.main,
      text: brand.primary.main,
    },
    deep: {
      fill: brand.primary.dark,
      onFill: commonColors.onBrand,
      line: brand.primary.dark,
      text: brand.primary.dark,
    },
    positive: {
      fill: readable.deepGreen,
      onFill: commonColors.onBrand,
      line: readable.deepGreen,
      text: readable.deepGreen,
    },
    neutral: { fill: '#E5E7EB', onFill: '#374151', line: '#E5E7EB', text: '#6B7280' },
  },
  badge: {
    accent: { fill: '#F5EEFF', text: brand.primary.dark },
    positive: { fill: '#F0FDF4', text: '#166534' },
    negative: { fill: '#FEF2F2', text: '#B91C1C' },
    warning: { fill: '#FFFBEB', text: '#92400E' },
    info: { fill: '#ECFEFF', text: '#0E7490' },
    neutral: { fill: '#F3F4F6', text: '#374151' },
  },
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
  // The brand violet reads at 3.5:1 on the dark paper; text takes a lighter violet of the same hue.
  text: {
    primary: '#FFFFFF',
    secondary: '#9CA3AF',
    accent: readable.lightViolet,
    positive: brand.success.main,
    negative: brand.error.main,
    warning: brand.warning.main,
    info: brand.info.main,
  },
  button: {
    primary: {
      fill: brand.primary.main,
      onFill: commonColors.onBrand,
      line: brand.primary.main,
      text: readable.lightViolet,
    },
    deep: {
      fill: brand.primary.dark,
      onFill: commonColors.onBrand,
      line: brand.primary.dark,
      text: readable.lightViolet,
    },
    // The palette's success green is too light for a white label (2.3:1): money out takes a deeper green.
    positive: {
      fill: readable.deepGreen,
      onFill: commonColors.onBrand,
      line: readable.deepGreen,
      text: brand.success.main,
    },
    neutral: { fill: '#2D2840', onFill: '#9CA3AF', line: '#2D2840', text: '#9CA3AF' },
  },
  badge: {
    accent: { fill: '#1E0F3A', text: '#C4A1FF' },
    positive: { fill: '#052E16', text: '#4ADE80' },
    negative: { fill: '#3B0A0A', text: '#F87171' },
    warning: { fill: '#3B2800', text: '#FBBF24' },
    info: { fill: '#083344', text: '#22D3EE' },
    neutral: { fill: '#231F35', text: '#D1D5DB' },
  },
  grey: { 100: '#1A1628', 200: '#231F35', 300: '#2D2840', 400: '#9CA3AF', 500: '#D1D5DB', 600: '#F3F4F6' },
  divider: '#1A1628',
  common: commonColors,
};

export const Colors: { light: Palette; dark: Palette } = { light, dark };

/** Appends two hex alpha digits to a #RRGGBB colour. */
export function withAlpha(hex: string, alpha: string): string {
  return `${hex}${alpha}`;
}
