import type { FaqCategory, Tutorial } from '../../navigation/supportContent.types';

/** Guides are not published yet; the hub still offers the entry and says so. */
export const TUTORIALS: Tutorial[] = [];

const RISK = 'Trading carries risk and results vary, so no profit is guaranteed.';

/** The help hub's FAQ, compiled into the app; figures match the wallet, ranks and team screens. */
export const FAQ_CATEGORIES: FaqCategory[] = [
  {
    category: 'Account & Security',
    icon: '🔐',
    items: [
      {
        question: 'How many accounts may I open?',
        answer: 'Each person may hold one Vexalo account, registered in their own name.',
      },
      {
        question: 'Can several accounts use the same network connection?',
        answer:
          'Yes, members who share a connection may each sign in to their own account. Every account still belongs to one person and their own identity.',
      },
      {
        question: 'May I use a VPN?',
        answer:
          'We advise against it, because a changing location can look like someone else using your account. It may lead to extra security checks.',
      },
      {
        question: 'Is identity verification mandatory?',
        answer:
          'Yes: your country is required before you can use the app, and your identity documents complete the check. You can add them when you complete your profile.',
      },
      {
        question: 'What should I do if my account is suspended?',
        answer:
          'Open a ticket under Support Team and describe what happened. Our staff will review the account and reply by e-mail.',
      },
      {
        question: 'Can I change the identity card I registered?',
        answer: 'Only our support staff can change it. Send a ticket with a photo of the new card attached.',
      },
    ],
  },
  {
    category: 'Deposits & Withdrawals',
    icon: '💰',
    items: [
      {
        question: 'What is the minimum deposit?',
        answer:
          'The platform sets the minimum amount. A deposit below it is refused with a message that says so.',
      },
      {
        question: 'Is there a maximum deposit?',
        answer:
          'The platform may limit single deposits. A request above the limit is refused with a message that says so.',
      },
      {
        question: 'Which payment methods can I use?',
        answer:
          'Deposits are made in USDT on the networks listed in the Deposits section. Send only on the network you selected.',
      },
      {
        question: 'What is the minimum withdrawal?',
        answer:
          'The platform sets the minimum amount. A withdrawal below it is refused with a message that says so.',
      },
      {
        question: 'Are there withdrawal fees?',
        answer:
          'A service fee of 10 % is taken from each withdrawal. The form shows the fee and the amount you will receive before you send it.',
      },
      {
        question: 'Where are withdrawals sent?',
        answer:
          'To the USDT address you enter in the withdrawal form, on the network you select. Check the address carefully, as transfers cannot be reversed.',
      },
      {
        question: 'How long does a withdrawal take?',
        answer:
          'Each withdrawal waits for approval by our staff before it is paid. Its status is shown in your transaction history.',
      },
      {
        question: 'Can I withdraw my principal?',
        answer:
          'You may request a withdrawal from your balance at any time. Each request is reviewed and the 10 % service fee applies.',
      },
    ],
  },
  {
    category: 'Trading & Daily Signals',
    icon: '📈',
    items: [
      {
        question: 'On which days is there trading?',
        answer:
          'Signals are issued on the days the platform trades. Announcements tell you of holidays and other changes.',
      },
      {
        question: 'How many signals are sent each day?',
        answer:
          'The platform decides how many signals a day brings. Each one is announced to you as it opens.',
      },
      {
        question: 'When are signals sent?',
        answer:
          'At times chosen by the platform during the trading day. Keep notifications on so you hear of each one at once.',
      },
      {
        question: 'Can I trade at weekends?',
        answer:
          'You can trade only when the platform has issued a signal. On days without signals there is nothing to accept.',
      },
      {
        question: 'How do I know when to trade?',
        answer:
          'A notification and the TRADE NOW window on Home show each signal with its countdown. Accept it before the countdown ends.',
      },
      {
        question: 'What happens if I miss a signal?',
        answer:
          'A signal that runs out without being accepted simply closes. Nothing is taken from your balance.',
      },
      {
        question: 'How is my profit calculated?',
        answer: `The platform settles each accepted trade against your balance at your rank's daily rate. ${RISK}`,
      },
      {
        question: 'Can I trade without a signal?',
        answer: 'No, trades are placed only by accepting an open signal in the app.',
      },
    ],
  },
  {
    category: 'Ranks & Compounding',
    icon: '🏆',
    items: [
      {
        question: 'What ranks are there?',
        answer: `Six ranks, Classic, Bronze, Silver, Gold, Platinum and Diamond, with daily rates of 1 %, 1.2 %, 1.4 %, 1.6 %, 1.8 % and 2 %. ${RISK}`,
      },
      {
        question: 'What does the lowest rank earn?',
        answer: `Classic trades at a daily rate of 1 % of the balance. ${RISK}`,
      },
      {
        question: 'How do I reach the highest rank?',
        answer: `Ranks are assigned by the platform, and the highest is Diamond at a daily rate of 2 %. ${RISK}`,
      },
      {
        question: 'Is there a bonus when my rank goes up?',
        answer: `A higher rank raises the daily rate of your later trades, and any other reward is announced by the platform. ${RISK}`,
      },
      {
        question: 'Is compounding automatic?',
        answer: `Settled trades stay in your balance, so the next trade is based on the larger amount. ${RISK}`,
      },
    ],
  },
  {
    category: 'Referral & Affiliate Program',
    icon: '🤝',
    items: [
      {
        question: 'How much do I earn from referrals?',
        answer:
          'Commissions are 5 % for your direct referrals, 3 % for the second level and 2 % for the third.',
      },
      {
        question: 'What is the commission paid on?',
        answer:
          'On the deposits of the members in your three team levels. It is credited to your balance once the platform has approved the deposit.',
      },
      {
        question: 'Is there a limit on how many people I can invite?',
        answer: 'No, you may share your referral code with as many people as you like.',
      },
      {
        question: 'How can I see how my team is doing?',
        answer: 'The team screen lists your three levels with their members and their deposits.',
      },
      {
        question: 'What is the best way to rise in rank?',
        answer:
          'Keep your account verified, take part in the daily signals and grow your team honestly. The platform decides each rank change.',
      },
    ],
  },
];

export type HelpOption = {
  id: number;
  title: 'Tutorials' | 'FAQs' | 'Support Team';
  icon: string;
  description: string;
};

/** The hub's three ways to get help, in the order they are shown. */
export const HELP_OPTIONS: readonly HelpOption[] = [
  {
    id: 1,
    title: 'Tutorials',
    icon: '📖',
    description: 'Learn how to master AI captions with our step-by-step guides.',
  },
  {
    id: 2,
    title: 'FAQs',
    icon: '❓',
    description: 'Quick answers to common questions about billing and features.',
  },
  {
    id: 3,
    title: 'Support Team',
    icon: '🎧',
    description: 'Can\u2019t find what you need? Talk to our human experts.',
  },
];
