import { SERVICE_FEE_PERCENTAGE } from '../../lib/withdrawalFee';

/**
 * Everything the landing page says: the rank ladder (also the calculator's levels), the referral tiers, the
 * feature cards, the headline figures and the prose. The member's own rank is the server's; nothing here is
 * used to work it out.
 */

import { LANDING_GRADIENTS, type Gradient } from './landingColors';

export type { Gradient };

export type Rank = {
  name: string;
  team: string;
  totalDeposit: string;
  /** Daily profit in percent. */
  dailyRate: number;
  bonus: string;
  gradient: Gradient;
};

export const RANKS: readonly Rank[] = [
  {
    name: 'Classic',
    team: '0 members',
    totalDeposit: '$1 min',
    dailyRate: 1,
    bonus: '\u2014',
    gradient: LANDING_GRADIENTS.classic,
  },
  {
    name: 'Bronze',
    team: '3 members',
    totalDeposit: '$300 team',
    dailyRate: 1.2,
    bonus: '$30',
    gradient: LANDING_GRADIENTS.bronze,
  },
  {
    name: 'Silver',
    team: '6 members',
    totalDeposit: '$600 team',
    dailyRate: 1.4,
    bonus: '$60',
    gradient: LANDING_GRADIENTS.silver,
  },
  {
    name: 'Gold',
    team: '12 members',
    totalDeposit: '$1,200 team',
    dailyRate: 1.6,
    bonus: '$120',
    gradient: LANDING_GRADIENTS.gold,
  },
  {
    name: 'Platinum',
    team: '25 members',
    totalDeposit: '$2,500 team',
    dailyRate: 1.8,
    bonus: '$250',
    gradient: LANDING_GRADIENTS.platinum,
  },
  {
    name: 'Diamond',
    team: '50 members',
    totalDeposit: '$5,000 team',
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
  name: string;
  commission: string;
  label: string;
  featured: boolean;
  description: string;
};

export const TIERS: readonly Tier[] = [
  {
    name: 'Tier-1',
    commission: '5%',
    label: 'Direct Referral',
    featured: false,
    description: 'Earn 5% on every deposit made by the members you invite directly.',
  },
  {
    name: 'Tier-2',
    commission: '3%',
    label: 'Indirect Referral',
    featured: true,
    description: 'Earn 3% on deposits from the teams your direct referrals build.',
  },
  {
    name: 'Tier-3',
    commission: '2%',
    label: 'Network Referral',
    featured: false,
    description: 'Earn 2% on deposits from your extended network on the third level.',
  },
];

export type Feature = {
  icon: string;
  title: string;
  subtitle: string;
  gradient: Gradient;
  points: readonly string[];
};

export const FEATURES: readonly Feature[] = [
  {
    icon: '🧠',
    title: 'AI Neural Signals',
    subtitle: 'The Core Tech',
    gradient: LANDING_GRADIENTS.coreTech,
    points: [
      'Market analysis: models read the market around the clock, in real time.',
      'High confidence: a signal is sent only when the models agree.',
      'No emotion: every call follows data, not fear or greed.',
    ],
  },
  {
    icon: '📈',
    title: 'VIP Growth Matrix',
    subtitle: 'The Profit Model',
    gradient: LANDING_GRADIENTS.brand,
    points: [
      'Rank progression: climb from Classic to Diamond as your team grows.',
      'Rank rates: each rank has a higher daily rate, set by the platform.',
      'Compounding: profit credited to your balance counts toward the next day’s.',
    ],
  },
  {
    icon: '🔒',
    title: 'Secure Network',
    subtitle: 'Team & Security',
    gradient: LANDING_GRADIENTS.secureNetwork,
    points: [
      'Identity check: your country is required; ID number and photos are optional.',
      'Team rewards: commissions come from three tiers of your team.',
      'Encrypted transfer: your data travels over encrypted connections.',
    ],
  },
];

export type Figure = { value: string; label: string };

export const ABOUT_METRICS: readonly Figure[] = [
  { value: '98%', label: 'Signal Accuracy' },
  { value: '6', label: 'Rank Levels' },
  { value: '3-Tier', label: 'Referral System' },
];

export const STATS: readonly Figure[] = [
  { value: '600K+', label: 'App Downloads' },
  { value: '498+', label: 'Reviews' },
  { value: '30M+', label: 'Active Users' },
  { value: '800K', label: 'ATM Booths' },
];

export const PROSE = {
  hero:
    'Vexalo sends trade signals built by neural models, and has a rank system in which a growing team ' +
    'moves a member to a rank with a higher daily rate. Trading carries risk.',
  aboutWhat:
    'Vexalo is a members’ platform for trade signals: our models study the market and send a signal when ' +
    'they see an opportunity, and members decide to take the trade.',
  aboutMission:
    'Our mission is to make disciplined, data-driven trading available to everyone, with clear rules for ' +
    'ranks, rewards and team growth.',
  referral: 'Build a three-level team and earn a commission on the deposits made at every level.',
  ranks:
    'Each rank has a higher daily rate, set by the platform; ranks rise as your team and its deposits grow.',
  calculator: 'Calculate your potential profit based on your investment level and duration',
} as const;

/**
 * The ticker's rows are made up on the device, and the calculator only multiplies: these lines say so
 * where the page would otherwise suggest real activity or promised returns.
 */
export const HONESTY = {
  tickerSubtitle: 'Illustrative examples of deposits and withdrawals, generated on this device',
  tickerFooter: 'Illustrative examples, not real transactions',
  calculatorNote: 'These figures are an illustration at the chosen rate, not a promise of returns.',
  /** Under the calculator's rate box and in the footer: before any figure is worked out. */
  risk: 'Rates are the platform’s current rank rates, not a promise of returns. Trading carries risk.',
  withdrawalFee: `Every withdrawal carries a ${SERVICE_FEE_PERCENTAGE}% service fee.`,
} as const;
