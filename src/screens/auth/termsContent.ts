import { SERVICE_FEE_PERCENTAGE } from '../../lib/withdrawalFee';
import { TERMS_ACCENTS, type TermsAccent } from './termsColors';

/** The two languages a point's explanation is given in; the sheet shows one at a time. */
export type TermsLanguage = 'english' | 'romanUrdu';

/** One point of a terms section: an English heading and its explanation in plain English and in Roman Urdu. */
export type TermsPoint = { label: string; english: string; detail: string };

/** A point's explanation in the chosen language. */
export function pointDetail(point: TermsPoint, language: TermsLanguage): string {
  return language === 'english' ? point.english : point.detail;
}

export const TERMS_LANGUAGES: ReadonlyArray<{ language: TermsLanguage; name: string }> = [
  { language: 'english', name: 'English' },
  { language: 'romanUrdu', name: 'Roman Urdu' },
];

export type TermsSection = {
  number: string;
  title: string;
  subtitle: string;
  icon: string;
  badge: string;
  accent: TermsAccent;
  points: readonly TermsPoint[];
  /** One plain English sentence where the points are what a member most needs to understand. */
  inShort?: string;
};

/** The terms and conditions a newcomer accepts before signing up, in display order. */
export const TERMS_SECTIONS: readonly TermsSection[] = [
  {
    number: '01',
    title: 'Account Eligibility & Security',
    subtitle: 'Strict Policy',
    icon: '🔐',
    badge: 'Critical',
    accent: TERMS_ACCENTS.blue,
    points: [
      {
        label: 'One account per person',
        english:
          'Each person may open only one account. If more than one account is found, all of them may be closed.',
        detail:
          'Har shakhs sirf ek account bana sakta hai. Aik se zyada accounts milne par sab band kiye ja sakte hain.',
      },
      {
        label: 'Age 18 or above',
        english: 'You must be at least 18 years old to open an account.',
        detail: 'Account banane ke liye aap ki umar kam az kam 18 saal honi chahiye.',
      },
      {
        label: 'Keep your login private',
        english:
          'Never share your password or the code sent to your e-mail. Vexalo never asks you for your password.',
        detail:
          'Apna password aur email par aane wala code kisi ko na batayein. Vexalo kabhi aap se password nahi maangta.',
      },
    ],
  },
  {
    number: '02',
    title: 'Investment & Trading Rules',
    subtitle: 'Deposits & Signals',
    icon: '📊',
    badge: 'Important',
    accent: TERMS_ACCENTS.green,
    points: [
      {
        label: 'Deposits in USDT only',
        english:
          'Deposits are made in USDT only, and show in your wallet only after an administrator approves them.',
        detail:
          'Deposit sirf USDT mein hota hai, aur admin ki approval ke baad hi wallet mein nazar aata hai.',
      },
      {
        label: 'Use the right network',
        english:
          'Money sent on the wrong network or to the wrong address cannot be recovered, so check before you send.',
        detail:
          'Ghalat network ya ghalat address par bheji gayi raqam wapas nahi aa sakti, is liye bhejne se pehle check karein.',
      },
      {
        label: 'Signals have a time limit',
        english:
          'Each trade signal stays open for a fixed time. Once that time is up, it can no longer be accepted.',
        detail:
          'Har trade signal ek muqarrar waqt tak khula rehta hai. Waqt khatam hone ke baad use accept nahi kiya ja sakta.',
      },
      {
        label: 'Your own decision',
        english: 'Accepting a signal is your own decision. A signal is an opinion, not a promise of profit.',
        detail: 'Signal accept karna aap ka apna faisla hai. Signal ek raaye hai, kisi munafe ka wada nahi.',
      },
    ],
  },
  {
    number: '03',
    title: 'Profit & Rank Compounding',
    subtitle: 'Growth & Rewards',
    icon: '🏆',
    badge: 'Earnings',
    accent: TERMS_ACCENTS.amber,
    points: [
      {
        label: 'Six ranks',
        english:
          'There are six ranks: Classic, Bronze, Silver, Gold, Platinum and Diamond. The platform sets your rank.',
        detail:
          'Ranks chhe hain: Classic, Bronze, Silver, Gold, Platinum aur Diamond. Aap ka rank platform taye karta hai.',
      },
      {
        label: 'Rank rates are targets, not promises',
        english:
          'Each rank shows a daily rate from 1% to 2%, but the real result depends on the trades and can be lower, or even negative.',
        detail:
          'Har rank ka daily rate 1% se 2% tak likha gaya hai, lekin asal nateeja trades par munhasir hai aur kam ya manfi bhi ho sakta hai.',
      },
      {
        label: 'Only credited profit counts',
        english:
          'Only profit credited to your wallet is yours. Figures worked out in the app are estimates only.',
        detail:
          'Sirf wohi munafa aap ka hai jo wallet mein credit ho chuka ho. App mein dikhaye gaye hisaab sirf andaza hain.',
      },
    ],
  },
  {
    number: '04',
    title: 'Withdrawal Policy',
    subtitle: 'Funds & Fees',
    icon: '💸',
    badge: 'Policy',
    accent: TERMS_ACCENTS.violet,
    points: [
      {
        label: '10% service fee',
        english: `A ${SERVICE_FEE_PERCENTAGE}% service fee is deducted from every withdrawal; the rest is sent to your address.`,
        detail:
          'Har withdrawal par 10% service fee kat-ti hai; baqi raqam aap ke address par bheji jati hai.',
      },
      {
        label: 'Admin approval',
        english: 'Every withdrawal request is processed only after an administrator approves it.',
        detail: 'Har withdrawal request admin ki approval ke baad hi process hoti hai.',
      },
      {
        label: 'Correct address',
        english:
          'You type the receiving address yourself. Money sent to a wrong address cannot be recovered.',
        detail:
          'Receiving address aap khud likhte hain. Ghalat address par bheji gayi raqam wapas nahi aa sakti.',
      },
      {
        label: 'Verified profile',
        english: 'Your profile must be complete and your identity verified before you can withdraw.',
        detail: 'Withdrawal se pehle profile mukammal aur identity verify honi chahiye.',
      },
    ],
    inShort:
      `In plain English: every withdrawal waits for an administrator's approval, a ${SERVICE_FEE_PERCENTAGE}% ` +
      'service fee is deducted from it, and money sent to a wrong address cannot be recovered.',
  },
  {
    number: '05',
    title: 'Referral & Affiliate Program',
    subtitle: 'Commissions & Levels',
    icon: '🤝',
    badge: 'Affiliate',
    accent: TERMS_ACCENTS.rose,
    points: [
      {
        label: 'Three levels',
        english:
          'Referral commission is paid on three levels: 5% on level 1, 3% on level 2 and 2% on level 3.',
        detail:
          'Referral commission teen levels tak milta hai: level 1 par 5%, level 2 par 3% aur level 3 par 2%.',
      },
      {
        label: 'Genuine referrals only',
        english:
          'Referring fake accounts, or other accounts of your own, is not allowed; such commission can be taken back.',
        detail:
          'Jaali ya apne hi doosre accounts ko refer karna mana hai; aisi commission wapas li ja sakti hai.',
      },
    ],
  },
  {
    number: '06',
    title: 'Risk Disclosure & Safety',
    subtitle: 'User Responsibilities',
    icon: '⚠️',
    badge: 'Disclosure',
    accent: TERMS_ACCENTS.yellow,
    points: [
      {
        label: 'Trading can lose money',
        english: 'You may lose part or all of the amount you put in.',
        detail:
          'Trading mein nuqsan ho sakta hai, aur aap apni lagayi hui raqam ka kuch hissa ya poori raqam kho sakte hain.',
      },
      {
        label: 'No guaranteed return',
        english: 'No profit is guaranteed. Past results are no promise of future ones.',
        detail:
          'Kisi bhi munafe ki koi guarantee nahi. Pichle nateeje aane wale nateejon ka wada nahi karte.',
      },
      {
        label: 'Invest only what you can afford to lose',
        english: 'Put in only what you could afford to lose. Do not borrow money to invest.',
        detail:
          'Sirf utni raqam lagayein jis ka nuqsan aap bardasht kar sakein. Qarz le kar invest na karein.',
      },
    ],
    inShort:
      'In plain English: trading can lose part or all of the money you put in, no return is guaranteed, ' +
      'and the rank rates are not a promise of profit.',
  },
  {
    number: '07',
    title: 'Account Suspension',
    subtitle: 'Violations & Consequences',
    icon: '🚫',
    badge: 'Warning',
    accent: TERMS_ACCENTS.red,
    points: [
      {
        label: 'Breaking these terms',
        english: 'Breaking these terms, fraud or false information can get your account suspended or closed.',
        detail:
          'In sharait ki khilaf warzi, dhoka dahi ya jaali maloomat par account suspend ya band kiya ja sakta hai.',
      },
    ],
  },
];
