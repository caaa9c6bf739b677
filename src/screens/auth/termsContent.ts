import { SERVICE_FEE_PERCENTAGE } from '../../lib/withdrawalFee';
import type { MessageKey } from '../../i18n/i18n';
import { TERMS_ACCENTS, type TermsAccent } from './termsColors';

/**
 * One point of a terms section: its heading and its explanation, both keys under `auth.terms`. The sheet
 * draws the heading in the app's language and the explanation in the language the member chose for it.
 */
export type TermsPoint = { id: string; label: MessageKey; explanation: MessageKey };

export type TermsSection = {
  number: string;
  title: MessageKey;
  subtitle: MessageKey;
  icon: string;
  badge: MessageKey;
  accent: TermsAccent;
  points: readonly TermsPoint[];
  /** One plain sentence where the points are what a member most needs to understand. */
  inShort?: MessageKey;
};

/** The terms and conditions a newcomer accepts before signing up, in display order. */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    number: '01',
    title: 'auth.terms.eligibility.title',
    subtitle: 'auth.terms.eligibility.subtitle',
    icon: '🔐',
    badge: 'auth.terms.eligibility.badge',
    accent: TERMS_ACCENTS.blue,
    points: [
      {
        id: 'oneAccount',
        label: 'auth.terms.eligibility.oneAccount.label',
        explanation: 'auth.terms.eligibility.oneAccount.explanation',
      },
      {
        id: 'age',
        label: 'auth.terms.eligibility.age.label',
        explanation: 'auth.terms.eligibility.age.explanation',
      },
      {
        id: 'privateLogin',
        label: 'auth.terms.eligibility.privateLogin.label',
        explanation: 'auth.terms.eligibility.privateLogin.explanation',
      },
    ],
  },
  {
    number: '02',
    title: 'auth.terms.trading.title',
    subtitle: 'auth.terms.trading.subtitle',
    icon: '📊',
    badge: 'auth.terms.trading.badge',
    accent: TERMS_ACCENTS.green,
    points: [
      {
        id: 'usdtOnly',
        label: 'auth.terms.trading.usdtOnly.label',
        explanation: 'auth.terms.trading.usdtOnly.explanation',
      },
      {
        id: 'rightNetwork',
        label: 'auth.terms.trading.rightNetwork.label',
        explanation: 'auth.terms.trading.rightNetwork.explanation',
      },
      {
        id: 'timeLimit',
        label: 'auth.terms.trading.timeLimit.label',
        explanation: 'auth.terms.trading.timeLimit.explanation',
      },
      {
        id: 'ownDecision',
        label: 'auth.terms.trading.ownDecision.label',
        explanation: 'auth.terms.trading.ownDecision.explanation',
      },
    ],
  },
  {
    number: '03',
    title: 'auth.terms.ranks.title',
    subtitle: 'auth.terms.ranks.subtitle',
    icon: '🏆',
    badge: 'auth.terms.ranks.badge',
    accent: TERMS_ACCENTS.amber,
    points: [
      {
        id: 'sixRanks',
        label: 'auth.terms.ranks.sixRanks.label',
        explanation: 'auth.terms.ranks.sixRanks.explanation',
      },
      {
        id: 'targets',
        label: 'auth.terms.ranks.targets.label',
        explanation: 'auth.terms.ranks.targets.explanation',
      },
      {
        id: 'credited',
        label: 'auth.terms.ranks.credited.label',
        explanation: 'auth.terms.ranks.credited.explanation',
      },
    ],
  },
  {
    number: '04',
    title: 'auth.terms.withdrawal.title',
    subtitle: 'auth.terms.withdrawal.subtitle',
    icon: '💸',
    badge: 'auth.terms.withdrawal.badge',
    accent: TERMS_ACCENTS.violet,
    points: [
      {
        id: 'fee',
        label: 'auth.terms.withdrawal.fee.label',
        explanation: 'auth.terms.withdrawal.fee.explanation',
      },
      {
        id: 'approval',
        label: 'auth.terms.withdrawal.approval.label',
        explanation: 'auth.terms.withdrawal.approval.explanation',
      },
      {
        id: 'address',
        label: 'auth.terms.withdrawal.address.label',
        explanation: 'auth.terms.withdrawal.address.explanation',
      },
      {
        id: 'verified',
        label: 'auth.terms.withdrawal.verified.label',
        explanation: 'auth.terms.withdrawal.verified.explanation',
      },
    ],
    inShort: 'auth.terms.withdrawal.inShort',
  },
  {
    number: '05',
    title: 'auth.terms.referral.title',
    subtitle: 'auth.terms.referral.subtitle',
    icon: '🤝',
    badge: 'auth.terms.referral.badge',
    accent: TERMS_ACCENTS.rose,
    points: [
      {
        id: 'levels',
        label: 'auth.terms.referral.levels.label',
        explanation: 'auth.terms.referral.levels.explanation',
      },
      {
        id: 'genuine',
        label: 'auth.terms.referral.genuine.label',
        explanation: 'auth.terms.referral.genuine.explanation',
      },
    ],
  },
  {
    number: '06',
    title: 'auth.terms.risk.title',
    subtitle: 'auth.terms.risk.subtitle',
    icon: '⚠️',
    badge: 'auth.terms.risk.badge',
    accent: TERMS_ACCENTS.yellow,
    points: [
      { id: 'loss', label: 'auth.terms.risk.loss.label', explanation: 'auth.terms.risk.loss.explanation' },
      {
        id: 'noGuarantee',
        label: 'auth.terms.risk.noGuarantee.label',
        explanation: 'auth.terms.risk.noGuarantee.explanation',
      },
      {
        id: 'affordable',
        label: 'auth.terms.risk.affordable.label',
        explanation: 'auth.terms.risk.affordable.explanation',
      },
    ],
    inShort: 'auth.terms.risk.inShort',
  },
  {
    number: '07',
    title: 'auth.terms.suspension.title',
    subtitle: 'auth.terms.suspension.subtitle',
    icon: '🚫',
    badge: 'auth.terms.suspension.badge',
    accent: TERMS_ACCENTS.red,
    points: [
      {
        id: 'breaking',
        label: 'auth.terms.suspension.breaking.label',
        explanation: 'auth.terms.suspension.breaking.explanation',
      },
    ],
  },
];

/** The figures the terms' texts state, from where the app's own reckoning takes them. */
export const TERMS_VALUES = { fee: SERVICE_FEE_PERCENTAGE } as const;
