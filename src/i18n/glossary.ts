/**
 * The words of money and trading, and how the Roman Urdu catalogue writes them: as the platform's own
 * terms write them, keeping the English word members see on the platform and in their wallets. A text
 * whose English has the word must have its Roman Urdu form (checked by glossary.test.ts).
 *
 * Roman Urdu here is Urdu written in Latin letters, left to right, in the spelling the terms use
 * ("aap", "karein", "hai"). A translation never changes a figure, a rule or a promise: numbers, percentages,
 * amounts, limits and times stay exactly as in English.
 */
export const GLOSSARY: ReadonlyArray<{ english: RegExp; romanUrdu: RegExp; note: string }> = [
  { english: /\bdeposit/i, romanUrdu: /deposit/i, note: 'deposit; "deposit karein" to deposit' },
  { english: /\bwithdraw/i, romanUrdu: /withdraw/i, note: 'withdrawal; "withdraw karein" to withdraw' },
  { english: /\bfee\b/i, romanUrdu: /\bfee\b/i, note: 'fee; "service fee" stays as it is' },
  { english: /\bbalance\b/i, romanUrdu: /\bbalance\b/i, note: 'balance' },
  { english: /\brank/i, romanUrdu: /\brank/i, note: 'rank; the rank names (Classic … Diamond) stay' },
  { english: /\bsignal/i, romanUrdu: /\bsignal/i, note: 'signal, "trade signal"' },
  { english: /\btrade window/i, romanUrdu: /\btrade window/i, note: 'trade window' },
  { english: /\bwallet/i, romanUrdu: /\bwallet/i, note: 'wallet' },
  {
    english: /\bprofit/i,
    romanUrdu: /munaf|profit/i,
    note: '"munafa" (munafe ka, munafe par); "profit" in figures and labels',
  },
  { english: /\bcommission/i, romanUrdu: /commission/i, note: 'commission' },
  { english: /\breferral/i, romanUrdu: /referral|refer/i, note: 'referral, "referral code"' },
  { english: /\baddress(es)?\b/i, romanUrdu: /address/i, note: 'address (a wallet or e-mail address)' },
  {
    english: /\bnetwork/i,
    romanUrdu: /network/i,
    note: "network; the networks' names (TRC20 …) never change",
  },
  {
    english: /\bpending\b/i,
    romanUrdu: /pending|baqi|intezar/i,
    note: '"pending"; "admin ki approval ka intezar"',
  },
  { english: /\bapprov/i, romanUrdu: /approv/i, note: 'approval, "approve"' },
  { english: /\breject/i, romanUrdu: /reject/i, note: 'rejected' },
  {
    english: /\baccept/i,
    romanUrdu: /accept|qubool|manzoor/i,
    note: '"accept karein"; the terms "qubool karta/karti hoon"',
  },
  { english: /\bpassword/i, romanUrdu: /password/i, note: 'password' },
  { english: /\bamount\b/i, romanUrdu: /amount|raqam/i, note: '"raqam" in sentences, "amount" on labels' },
];
