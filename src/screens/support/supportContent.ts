import type { MessageKey } from '../../i18n/i18n';
import type { Tutorial } from '../../navigation/supportContent.types';

/** Guides are not published yet; the hub still offers the entry and says so. */
export const TUTORIALS: Tutorial[] = [];

/** One FAQ category: its texts are catalogue keys, drawn in the member's language at render. */
export type FaqTopic = {
  category: MessageKey;
  icon: string;
  items: Array<{ question: MessageKey; answer: MessageKey }>;
};

/** The help hub's FAQ, compiled into the app; figures match the wallet, ranks and team screens. */
export const FAQ_CATEGORIES: FaqTopic[] = [
  {
    category: 'support.faq.accountSecurity.title',
    icon: '🔐',
    items: [
      {
        question: 'support.faq.accountSecurity.oneAccount.question',
        answer: 'support.faq.accountSecurity.oneAccount.answer',
      },
      {
        question: 'support.faq.accountSecurity.sharedConnection.question',
        answer: 'support.faq.accountSecurity.sharedConnection.answer',
      },
      {
        question: 'support.faq.accountSecurity.vpn.question',
        answer: 'support.faq.accountSecurity.vpn.answer',
      },
      {
        question: 'support.faq.accountSecurity.verification.question',
        answer: 'support.faq.accountSecurity.verification.answer',
      },
      {
        question: 'support.faq.accountSecurity.suspended.question',
        answer: 'support.faq.accountSecurity.suspended.answer',
      },
      {
        question: 'support.faq.accountSecurity.identityCard.question',
        answer: 'support.faq.accountSecurity.identityCard.answer',
      },
    ],
  },
  {
    category: 'support.faq.depositsWithdrawals.title',
    icon: '💰',
    items: [
      {
        question: 'support.faq.depositsWithdrawals.minimumDeposit.question',
        answer: 'support.faq.depositsWithdrawals.minimumDeposit.answer',
      },
      {
        question: 'support.faq.depositsWithdrawals.maximumDeposit.question',
        answer: 'support.faq.depositsWithdrawals.maximumDeposit.answer',
      },
      {
        question: 'support.faq.depositsWithdrawals.paymentMethods.question',
        answer: 'support.faq.depositsWithdrawals.paymentMethods.answer',
      },
      {
        question: 'support.faq.depositsWithdrawals.minimumWithdrawal.question',
        answer: 'support.faq.depositsWithdrawals.minimumWithdrawal.answer',
      },
      {
        question: 'support.faq.depositsWithdrawals.withdrawalFee.question',
        answer: 'support.faq.depositsWithdrawals.withdrawalFee.answer',
      },
      {
        question: 'support.faq.depositsWithdrawals.withdrawalAddress.question',
        answer: 'support.faq.depositsWithdrawals.withdrawalAddress.answer',
      },
      {
        question: 'support.faq.depositsWithdrawals.withdrawalTime.question',
        answer: 'support.faq.depositsWithdrawals.withdrawalTime.answer',
      },
      {
        question: 'support.faq.depositsWithdrawals.principal.question',
        answer: 'support.faq.depositsWithdrawals.principal.answer',
      },
    ],
  },
  {
    category: 'support.faq.tradingSignals.title',
    icon: '📈',
    items: [
      {
        question: 'support.faq.tradingSignals.tradingDays.question',
        answer: 'support.faq.tradingSignals.tradingDays.answer',
      },
      {
        question: 'support.faq.tradingSignals.signalsPerDay.question',
        answer: 'support.faq.tradingSignals.signalsPerDay.answer',
      },
      {
        question: 'support.faq.tradingSignals.signalTimes.question',
        answer: 'support.faq.tradingSignals.signalTimes.answer',
      },
      {
        question: 'support.faq.tradingSignals.weekends.question',
        answer: 'support.faq.tradingSignals.weekends.answer',
      },
      {
        question: 'support.faq.tradingSignals.whenToTrade.question',
        answer: 'support.faq.tradingSignals.whenToTrade.answer',
      },
      {
        question: 'support.faq.tradingSignals.missedSignal.question',
        answer: 'support.faq.tradingSignals.missedSignal.answer',
      },
      {
        question: 'support.faq.tradingSignals.profit.question',
        answer: 'support.faq.tradingSignals.profit.answer',
      },
      {
        question: 'support.faq.tradingSignals.withoutSignal.question',
        answer: 'support.faq.tradingSignals.withoutSignal.answer',
      },
    ],
  },
  {
    category: 'support.faq.ranksCompounding.title',
    icon: '🏆',
    items: [
      {
        question: 'support.faq.ranksCompounding.ranks.question',
        answer: 'support.faq.ranksCompounding.ranks.answer',
      },
      {
        question: 'support.faq.ranksCompounding.lowestRank.question',
        answer: 'support.faq.ranksCompounding.lowestRank.answer',
      },
      {
        question: 'support.faq.ranksCompounding.highestRank.question',
        answer: 'support.faq.ranksCompounding.highestRank.answer',
      },
      {
        question: 'support.faq.ranksCompounding.rankBonus.question',
        answer: 'support.faq.ranksCompounding.rankBonus.answer',
      },
      {
        question: 'support.faq.ranksCompounding.compounding.question',
        answer: 'support.faq.ranksCompounding.compounding.answer',
      },
    ],
  },
  {
    category: 'support.faq.referral.title',
    icon: '🤝',
    items: [
      { question: 'support.faq.referral.earnings.question', answer: 'support.faq.referral.earnings.answer' },
      {
        question: 'support.faq.referral.commissionBase.question',
        answer: 'support.faq.referral.commissionBase.answer',
      },
      {
        question: 'support.faq.referral.inviteLimit.question',
        answer: 'support.faq.referral.inviteLimit.answer',
      },
      {
        question: 'support.faq.referral.teamProgress.question',
        answer: 'support.faq.referral.teamProgress.answer',
      },
      {
        question: 'support.faq.referral.riseInRank.question',
        answer: 'support.faq.referral.riseInRank.answer',
      },
    ],
  },
];

export type HelpOption = {
  id: number;
  /** Which detail screen the option opens (the route's mode); it is drawn through `HELP_TITLES`. */
  title: 'Tutorials' | 'FAQs' | 'Support Team';
  icon: string;
  description: MessageKey;
};

/** The hub's three ways to get help, in the order they are shown. */
export const HELP_OPTIONS: readonly HelpOption[] = [
  {
    id: 1,
    // eslint-disable-next-line vexalo/member-text -- the route's mode; its words are HELP_TITLES
    title: 'Tutorials',
    icon: '📖',
    description: 'support.hub.tutorials.description',
  },
  {
    id: 2,
    // eslint-disable-next-line vexalo/member-text -- the route's mode; its words are HELP_TITLES
    title: 'FAQs',
    icon: '❓',
    description: 'support.hub.faqs.description',
  },
  {
    id: 3,
    // eslint-disable-next-line vexalo/member-text -- the route's mode; its words are HELP_TITLES
    title: 'Support Team',
    icon: '🎧',
    description: 'support.hub.supportTeam.description',
  },
];

/** What the member reads for each option, on its card and as its detail screen's title. */
export const HELP_TITLES: Record<HelpOption['title'], MessageKey> = {
  Tutorials: 'support.hub.tutorials.title',
  FAQs: 'support.hub.faqs.title',
  'Support Team': 'support.hub.supportTeam.title',
};
