import { Colors, commonColors, withAlpha, type ThemeMode } from '../../theme/colors';

type Pair = Record<ThemeMode, string>;

/**
 * The landing page's own colours (it does not use the shared palette). Small accent-coloured and coloured
 * amount texts have a lighter (dark mode) or deeper (light mode) shade where the brand colour alone would be
 * too faint to read at that size.
 */
export const LANDING_COLORS = {
  page: { dark: Colors.dark.background.default, light: Colors.light.background.default } as Pair,
  alternate: { dark: Colors.dark.background.paper, light: Colors.light.background.hover } as Pair,
  heading: { dark: Colors.dark.text.primary, light: Colors.light.text.primary } as Pair,
  body: { dark: Colors.dark.text.secondary, light: Colors.light.text.secondary } as Pair,
  card: { dark: 'rgba(255,255,255,0.05)', light: '#f9fafb' } as Pair,
  border: { dark: 'rgba(255,255,255,0.08)', light: '#f3f4f6' } as Pair,
  rowLine: { dark: 'rgba(255,255,255,0.07)', light: '#f3f4f6' } as Pair,
  accentText: { dark: Colors.dark.text.accent, light: Colors.light.text.accent } as Pair,
  badgeText: { dark: '#c4b5fd', light: '#7e22ce' } as Pair,
  badgeFill: {
    dark: withAlpha(Colors.dark.primary.main, '22'),
    light: withAlpha(Colors.light.primary.main, '14'),
  } as Pair,
  uidChip: { dark: '#000000', light: '#f3e8ff' } as Pair,
  tableHeader: { dark: 'rgba(255,255,255,0.04)', light: '#f3f4f6' } as Pair,
  rowShade: { dark: 'rgba(255,255,255,0.02)', light: '#fcfcfd' } as Pair,
  idleTab: { dark: 'rgba(255,255,255,0.08)', light: '#f3f4f6' } as Pair,
  onGreyText: { dark: '#9ca3af', light: '#4b5563' } as Pair,
  greyButton: { dark: 'rgba(255,255,255,0.1)', light: '#e5e7eb' } as Pair,
  deposit: { dark: '#4ade80', light: Colors.light.text.positive } as Pair,
  withdrawal: { dark: '#fb923c', light: '#c2410c' } as Pair,
  dailyProfit: { dark: '#60a5fa', light: '#1d4ed8' } as Pair,
  notice: { dark: '#60a5fa1f', light: '#eff6ff' } as Pair,
  noticeText: { dark: '#bfdbfe', light: '#1e40af' } as Pair,
  accent: Colors.light.primary.main,
  liveDot: Colors.light.success.main,
  white: commonColors.onBrand,
  translucentWhite: 'rgba(255,255,255,0.8)',
} as const;

export const BRAND_GRADIENT = commonColors.brandGradient;

export type Gradient = readonly [string, string];

/** The rank ladder's and the feature cards' own gradients, left to right. */
export const LANDING_GRADIENTS = {
  classic: ['#4b5563', '#495057'],
  bronze: ['#3B82F6', '#2563EB'],
  silver: ['#06B6D4', '#0891B2'],
  gold: ['#10B981', '#059669'],
  platinum: ['#F59E0B', '#D97706'],
  brand: commonColors.brandGradient,
  coreTech: [Colors.light.primary.main, '#7c3aed'],
  secureNetwork: ['#a855f7', '#ec4899'],
} as const satisfies Record<string, Gradient>;

export type LandingColorName = {
  [K in keyof typeof LANDING_COLORS]: (typeof LANDING_COLORS)[K] extends Pair ? K : never;
}[keyof typeof LANDING_COLORS];

export type LandingPalette = Record<LandingColorName, string>;

/** The mode's side of every pair, for one screen render. */
export function landingPalette(mode: ThemeMode): LandingPalette {
  const out = {} as LandingPalette;
  for (const [name, value] of Object.entries(LANDING_COLORS)) {
    if (typeof value === 'object' && 'dark' in value) {
      out[name as LandingColorName] = value[mode];
    }
  }
  return out;
}
