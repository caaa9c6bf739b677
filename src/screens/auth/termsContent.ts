import { SERVICE_FEE_PERCENTAGE } from '../../lib/withdrawalFee';
import { TERMS_ACCENTS, type TermsAccent } from './termsColors';

/** One point of a terms section: an English heading and its explanation in Roman Urdu. */
export type TermsPoint = { label: string; detail: string };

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
        detail:
          'Har shakhs sirf ek account bana sakta hai. Aik se zyada accounts milne par sab band kiye ja sakte hain.',
      },
      {
        label: 'Age 18 or above',
        detail: 'Account banane ke liye aap ki umar kam az kam 18 saal honi chahiye.',
      },
      {
        label: 'Keep your login private',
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
        detail:
          'Deposit sirf USDT mein hota hai, aur admin ki approval ke baad hi wallet mein nazar aata hai.',
      },
      {
        label: 'Use the right network',
        detail:
          'Ghalat network ya ghalat address par bheji gayi raqam wapas nahi aa sakti, is liye bhejne se pehle check karein.',
      },
      {
        label: 'Signals have a time limit',
        detail:
          'Har trade signal ek muqarrar waqt tak khula rehta hai. Waqt khatam hone ke baad use accept nahi kiya ja sakta.',
      },
      {
        label: 'Your own decision',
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
        detail:
          'Ranks chhe hain: Classic, Bronze, Silver, Gold, Platinum aur Diamond. Aap ka rank platform taye karta hai.',
      },
      {
        label: 'Rank rates are targets, not promises',
        detail:
          'Har rank ka daily rate 1% se 2% tak likha gaya hai, lekin asal nateeja trades par munhasir hai aur kam ya manfi bhi ho sakta hai.',
      },
      {
        label: 'Only credited profit counts',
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
        detail:
          'Har withdrawal par 10% service fee kat-ti hai; baqi raqam aap ke address par bheji jati hai.',
      },
      {
        label: 'Admin approval',
        detail: 'Har withdrawal request admin ki approval ke baad hi process hoti hai.',
      },
      {
        label: 'Correct address',
        detail:
          'Receiving address aap khud likhte hain. Ghalat address par bheji gayi raqam wapas nahi aa sakti.',
      },
      {
        label: 'Verified profile',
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
        detail:
          'Referral commission teen levels tak milta hai: level 1 par 5%, level 2 par 3% aur level 3 par 2%.',
      },
      {
        label: 'Genuine referrals only',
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
        detail:
          'Trading mein nuqsan ho sakta hai, aur aap apni lagayi hui raqam ka kuch hissa ya poori raqam kho sakte hain.',
      },
      {
        label: 'No guaranteed return',
        detail:
          'Kisi bhi munafe ki koi guarantee nahi. Pichle nateeje aane wale nateejon ka wada nahi karte.',
      },
      {
        label: 'Invest only what you can afford to lose',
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
        detail:
          'In sharait ki khilaf warzi, dhoka dahi ya jaali maloomat par account suspend ya band kiya ja sakta hai.',
      },
    ],
  },
];
