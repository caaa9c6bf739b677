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
  /** Filled areas that are not the page: a card, a soft panel, a sunken well (chips, icon circles), a track. */
  surface: Record<SurfaceRole, string>;
  /** Outlines and rules: a faint one, the usual one, a firm one (dashed drop zones, radio rings), the accent. */
  border: Record<BorderRole, string>;
  /** A text field: its fill, what is typed, the placeholder, and its line when focused or refused. */
  input: { fill: string; text: string; placeholder: string; focus: string; invalid: string };
  /** Solid colours of non-text marks: icon circles, dots, spinners, the brand band's stops. */
  mark: Record<MarkRole, string>;
  grey: { 100: string; 200: string; 300: string; 400: string; 500: string; 600: string };
  divider: string;
  /** The same in both modes: what is drawn on brand colours, shadows and the dim layer under dialogs. */
  common: typeof commonColors;
};

export type TextRole =
  | 'primary'
  | 'secondary'
  | 'body'
  | 'accent'
  | 'positive'
  | 'negative'
  | 'warning'
  | 'info';

export type SurfaceRole = 'card' | 'muted' | 'sunken' | 'track' | 'accent';

export type BorderRole = 'subtle' | 'default' | 'strong' | 'accent' | 'warning' | 'negative';

export type MarkRole = 'accent' | 'pink' | 'positive' | 'negative' | 'warning' | 'info';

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

type Tints = Record<'primary' | 'secondary' | 'success' | 'info' | 'error' | 'warning', string>;

/** Each mode's soft shade of the brand and status colours: panels, button backdrops, badge fills. */
const lightTints: Tints = {
  primary: '#F5EEFF',
  secondary: '#FFF0F8',
  success: '#F0FDF4',
  info: '#ECFEFF',
  error: '#FEF2F2',
  warning: '#FFFBEB',
};
const darkTints: Tints = {
  primary: '#1E0F3A',
  secondary: '#2D0A1F',
  success: '#052E16',
  info: '#083344',
  error: '#3B0A0A',
  warning: '#3B2800',
};

const lightGrey: Palette['grey'] = {
  100: '#F9FAFB',
  200: '#F3F4F6',
  300: '#E5E7EB',
  400: '#9CA3AF',
  500: '#6B7280',
  600: '#374151',
};
const darkGrey: Palette['grey'] = {
  100: '#1A1628',
  200: '#231F35',
  300: '#2D2840',
  400: '#9CA3AF',
  500: '#D1D5DB',
  600: '#F3F4F6',
};

/** The brand shades with a mode's tints as their `light` shade. */
function shades(tints: Tints): Pick<Palette, keyof Tints> {
  return {
    primary: { ...brand.primary, light: tints.primary },
    secondary: { ...brand.secondary, light: tints.secondary },
    success: { ...brand.success, light: tints.success },
    info: { ...brand.info, light: tints.info },
    error: { ...brand.error, light: tints.error },
    warning: { ...brand.warning, light: tints.warning },
  };
}

/**
 * The filled buttons draw white on the brand violet, its deep shade and the deep green (money out); on the page
 * their labels take the mode's readable shade. The neutral button is a grey of the mode.
 */
function buttonTones(
  onPage: Record<'primary' | 'deep' | 'positive', string>,
  neutral: { fill: string; onFill: string; text: string },
): Palette['button'] {
  const solid = (fill: string, text: string) => ({ fill, onFill: commonColors.onBrand, line: fill, text });
  return {
    primary: solid(brand.primary.main, onPage.primary),
    deep: solid(brand.primary.dark, onPage.deep),
    positive: solid(readable.deepGreen, onPage.positive),
    neutral: { ...neutral, line: neutral.fill },
  };
}

/** Badge fills are the mode's tints; each text is a shade of the same hue that reads on its tint. */
function badges(tints: Tints, grey: Palette['grey'], text: Record<BadgeTone, string>): Palette['badge'] {
  return {
    accent: { fill: tints.primary, text: text.accent },
    positive: { fill: tints.success, text: text.positive },
    negative: { fill: tints.error, text: text.negative },
    warning: { fill: tints.warning, text: text.warning },
    info: { fill: tints.info, text: text.info },
    neutral: { fill: grey[200], text: text.neutral },
  };
}

/** The roles every mode builds the same way from its greys, papers and the brand. */
function roles(
  grey: Palette['grey'],
  paper: string,
  text: Palette['text'],
): Pick<Palette, 'surface' | 'border' | 'input' | 'mark'> {
  return {
    surface: {
      card: paper,
      muted: grey[100],
      sunken: grey[200],
      track: grey[300],
      accent: brand.primary.main,
    },
    border: {
      subtle: grey[200],
      default: grey[300],
      strong: grey[400],
      accent: brand.primary.main,
      warning: brand.warning.main,
      negative: brand.error.main,
    },
    input: {
      fill: grey[300],
      text: text.primary,
      placeholder: text.secondary,
      focus: brand.primary.main,
      invalid: brand.error.main,
    },
    mark: {
      accent: brand.primary.main,
      pink: brand.secondary.main,
      positive: brand.success.main,
      negative: brand.error.main,
      warning: brand.warning.main,
      info: brand.info.main,
    },
  };
}

const lightText: Palette['text'] = {
  primary: '#111827',
  secondary: lightGrey[500],
  body: lightGrey[600],
  accent: brand.primary.main,
  positive: readable.deepGreen,
  negative: brand.error.dark,
  warning: '#B45309',
  info: '#0E7490',
};

// The brand violet reads at 3.5:1 on the dark paper; text takes a lighter violet of the same hue.
const darkText: Palette['text'] = {
  primary: '#FFFFFF',
  secondary: darkGrey[400],
  body: darkGrey[600],
  accent: readable.lightViolet,
  positive: brand.success.main,
  negative: brand.error.main,
  warning: brand.warning.main,
  info: brand.info.main,
};

const light: Palette = {
  ...shades(lightTints),
  background: { default: '#FFFFFF', paper: '#FFFFFF', hover: lightGrey[100] },
  text: lightText,
  ...roles(lightGrey, '#FFFFFF', lightText),
  button: buttonTones(
    { primary: brand.primary.main, deep: brand.primary.dark, positive: readable.deepGreen },
    { fill: lightGrey[300], onFill: lightGrey[600], text: lightGrey[500] },
  ),
  badge: badges(lightTints, lightGrey, {
    accent: brand.primary.dark,
    positive: '#166534',
    negative: '#B91C1C',
    warning: '#92400E',
    info: '#0E7490',
    neutral: lightGrey[600],
  }),
  grey: lightGrey,
  divider: lightGrey[200],
  common: commonColors,
};

const dark: Palette = {
  ...shades(darkTints),
  background: { default: '#07060F', paper: '#0D0B1A', hover: '#161228', dark: '#0F0E1A' },
  text: darkText,
  ...roles(darkGrey, '#0D0B1A', darkText),
  // The palette's success green is too light for a white label (2.3:1): money out takes the deep green.
  button: buttonTones(
    { primary: readable.lightViolet, deep: readable.lightViolet, positive: brand.success.main },
    { fill: darkGrey[300], onFill: darkGrey[400], text: darkGrey[400] },
  ),
  badge: badges(darkTints, darkGrey, {
    accent: '#C4A1FF',
    positive: '#4ADE80',
    negative: '#F87171',
    warning: '#FBBF24',
    info: '#22D3EE',
    neutral: darkGrey[500],
  }),
  grey: darkGrey,
  divider: darkGrey[100],
  common: commonColors,
};

export const Colors: { light: Palette; dark: Palette } = { light, dark };

/** Appends two hex alpha digits to a #RRGGBB colour. */
export function withAlpha(hex: string, alpha: string): string {
  return `${hex}${alpha}`;
}
