import { SERVICE_FEE_PERCENTAGE } from '../../lib/withdrawalFee';

/**
 * Everything the landing page says: the rank ladder (also the calculator's levels), the referral tiers, the
 * feature cards, the headline figures and the prose. Texts are catalogue keys, translated where they are
 * drawn. The member's own rank is the server's; nothing here is used to work it out.
 */

import type { MessageKey, Translate } from '../../i18n/i18n';
import { LANDING_GRADIENTS, type Gradient } from './landingColors';

export type { Gradient };

export type Rank = {
  /** Never translated: the platform's own names. */
  name: string;
  team: MessageKey;
  totalDeposit: MessageKey;
  /** Daily profit in percent. */
  dailyRate: number;
  /** An amount, or a dash for none. */
  bonus: string;
  gradient: Gradient;
};

export const RANKS: readonly Rank[] = [
  {
    name: 'Classic',
    team: 'landing.ranks.classic.team',
    totalDeposit: 'landing.ranks.classic.totalDeposit',
    dailyRate: 1,
    bonus: '\u2014',
    gradient: LANDING_GRADIENTS.classic,
  },
  {
    name: 'Bronze',
    team: 'landing.ranks.bronze.team',
    totalDeposit: 'landing.ranks.bronze.totalDeposit',
    dailyRate: 1.2,
    bonus: '$30',
    gradient: LANDING_GRADIENTS.bronze,
  },
  {
    name: 'Silver',
    team: 'landing.ranks.silver.team',
    totalDeposit: 'landing.ranks.silver.totalDeposit',
    dailyRate: 1.4,
    bonus: '$60',
    gradient: LANDING_GRADIENTS.silver,
  },
  {
    name: 'Gold',
    team: 'landing.ranks.gold.team',
    totalDeposit: 'landing.ranks.gold.totalDeposit',
    dailyRate: 1.6,
    bonus: '$120',
    gradient: LANDING_GRADIENTS.gold,
  },
  {
    name: 'Platinum',
    team: 'landing.ranks.platinum.team',
    totalDeposit: 'landing.ranks.platinum.totalDeposit',
    dailyRate: 1.8,
    bonus: '$250',
    gradient: LANDING_GRADIENTS.platinum,
  },
  {
    name: 'Diamond',
    team: 'landing.ranks.diamond.team',
    totalDeposit: 'landing.ranks.diamond.totalDeposit',
    dailyRate: 2,
    bonus: '$500',
    gradient: LANDING_GRADIENTS.brand,
  },
];

/** The ladder's "Daily Profit" text, one decimal: 1.0%, 1.2%, … 2.0%. */
export function ladderRate(rank: Rank): string {
  return `${rank.dailyRate.toFixed(1)}%`;
}

/** A rate in its shortest decimal form: 1, 1.2, … 2. */
export function rateText(rate: number): string {
  return String(rate);
}

export type Tier = {
  name: MessageKey;
  /** A figure, the same in every language. */
  commission: string;
  labelKey: MessageKey;
  featured: boolean;
  descriptionKey: MessageKey;
};

export const TIERS: readonly Tier[] = [
  {
    name: 'landing.referral.tier1.name',
    commission: '5%',
    labelKey: 'landing.referral.tier1.label',
    featured: false,
    descriptionKey: 'landing.referral.tier1.description',
  },
  {
    name: 'landing.referral.tier2.name',
    commission: '3%',
    labelKey: 'landing.referral.tier2.label',
    featured: true,
    descriptionKey: 'landing.referral.tier2.description',
  },
  {
    name: 'landing.referral.tier3.name',
    commission: '2%',
    labelKey: 'landing.referral.tier3.label',
    featured: false,
    descriptionKey: 'landing.referral.tier3.description',
  },
];

export type Feature = {
  icon: string;
  titleKey: MessageKey;
  subtitleKey: MessageKey;
  gradient: Gradient;
  points: readonly MessageKey[];
};

export const FEATURES: readonly Feature[] = [
  {
    icon: '🧠',
    titleKey: 'landing.features.neural.title',
    subtitleKey: 'landing.features.neural.subtitle',
    gradient: LANDING_GRADIENTS.coreTech,
    points: [
      'landing.features.neural.analysis',
      'landing.features.neural.confidence',
      'landing.features.neural.emotion',
    ],
  },
  {
    icon: '📈',
    titleKey: 'landing.features.growth.title',
    subtitleKey: 'landing.features.growth.subtitle',
    gradient: LANDING_GRADIENTS.brand,
    points: [
      'landing.features.growth.progression',
      'landing.features.growth.rates',
      'landing.features.growth.compounding',
    ],
  },
  {
    icon: '🔒',
    titleKey: 'landing.features.secure.title',
    subtitleKey: 'landing.features.secure.subtitle',
    gradient: LANDING_GRADIENTS.secureNetwork,
    points: [
      'landing.features.secure.identity',
      'landing.features.secure.rewards',
      'landing.features.secure.transfer',
    ],
  },
];

/** A headline figure (the same in every language) and what it counts. */
export type Figure = { value: string; labelKey: MessageKey };

export const ABOUT_METRICS: readonly Figure[] = [
  { value: '98%', labelKey: 'landing.about.metrics.accuracy' },
  { value: '6', labelKey: 'landing.about.metrics.levels' },
  { value: '3-Tier', labelKey: 'landing.about.metrics.referral' },
];

export const STATS: readonly Figure[] = [
  { value: '600K+', labelKey: 'landing.stats.downloads' },
  { value: '498+', labelKey: 'landing.stats.reviews' },
  { value: '30M+', labelKey: 'landing.stats.users' },
  { value: '800K', labelKey: 'landing.stats.atms' },
];

export const PROSE = {
  hero: 'landing.hero.prose',
  aboutWhat: 'landing.about.what',
  aboutMission: 'landing.about.mission',
  referral: 'landing.referral.prose',
  ranks: 'landing.ranks.prose',
  calculator: 'landing.calculator.subtitle',
} as const satisfies Record<string, MessageKey>;

/**
 * The ticker's rows are made up on the device, and the calculator only multiplies: these lines say so
 * where the page would otherwise suggest real activity or promised returns.
 */
export const HONESTY = {
  tickerSubtitle: 'landing.ticker.subtitle',
  tickerFooter: 'landing.ticker.footer',
  calculatorNote: 'landing.calculator.result.note',
  /** Under the calculator's rate box and in the footer: before any figure is worked out. */
  risk: 'landing.calculator.risk',
} as const satisfies Record<string, MessageKey>;

/** The fee line of the footer, with the fee the withdrawal screens charge. */
export function withdrawalFeeText(t: Translate): string {
  return t('landing.footer.withdrawalFee', { percent: SERVICE_FEE_PERCENTAGE });
}
