import type { ThemeMode } from '../../theme/colors';

type Pair = Record<ThemeMode, string>;

/**
 * The landing page's own colours (it does not use the shared palette). Small accent-coloured and coloured
 * amount texts have a lighter (dark mode) or deeper (light mode) shade where the brand colour alone would be
 * too faint to read at that size.
 */
export const LANDING_COLORS = {
  page: { dark: '#07060f', light: '#ffffff' } as Pair,
  alternate: { dark: '#0d0b1a', light: '#f9fafb' } as Pair,
  heading: { dark: '#ffffff', light: '#111827' } as Pair,
  body: { dark: '#9ca3af', light: '#6b7280' } as Pair,
  card: { dark: 'rgba(255,255,255,0.05)', light: '#f9fafb' } as Pair,
  border: { dark: 'rgba(255,255,255,0.08)', light: '#f3f4f6' } as Pair,
  rowLine: { dark: 'rgba(255,255,255,0.07)', light: '#f3f4f6' } as Pair,
  accentText: { dark: '#a970ff', light: '#8833EE' } as Pair,
  badgeText: { dark: '#c4b5fd', light: '#7e22ce' } as Pair,
  badgeFill: { dark: '#8833EE22', light: '#8833EE14' } as Pair,
  uidChip: { dark: '#000000', light: '#f3e8ff' } as Pair,
  tableHeader: { dark: 'rgba(255,255,255,0.04)', light: '#f3f4f6' } as Pair,
  rowShade: { dark: 'rgba(255,255,255,0.02)', light: '#fcfcfd' } as Pair,
  idleTab: { dark: 'rgba(255,255,255,0.08)', light: '#f3f4f6' } as Pair,
  onGreyText: { dark: '#9ca3af', light: '#4b5563' } as Pair,
  greyButton: { dark: 'rgba(255,255,255,0.1)', light: '#e5e7eb' } as Pair,
  deposit: { dark: '#4ade80', light: '#15803d' } as Pair,
  withdrawal: { dark: '#fb923c', light: '#c2410c' } as Pair,
  dailyProfit: { dark: '#60a5fa', light: '#1d4ed8' } as Pair,
  notice: { dark: '#60a5fa1f', light: '#eff6ff' } as Pair,
  noticeText: { dark: '#bfdbfe', light: '#1e40af' } as Pair,
  accent: '#8833EE',
  pink: '#FF1D8C',
  liveDot: '#22c55e',
  white: '#ffffff',
  translucentWhite: 'rgba(255,255,255,0.8)',
  /** The chart's page stays dark in both modes. */
  chartPaper: '#0d0b1a',
} as const;

export const BRAND_GRADIENT = [LANDING_COLORS.accent, LANDING_COLORS.pink] as const;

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
