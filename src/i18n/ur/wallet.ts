import type { Catalogue } from '../catalogueTypes';
import type { wallet as english } from '../en/wallet';

export const wallet: Catalogue<typeof english> = {
  menu: {
    title: 'Wallet',
    subtitle: 'Finance',
  },
  section: {
    deposits: 'Deposits',
    withdrawals: 'Withdrawals',
    history: 'Transactions ki History',
    details: 'Tafseelat',
    subtitle: 'Wallet',
  },
  networks: {
    heading: 'Network chunein',
    loading: 'Networks load ho rahe hain',
    failed: 'Wallet addresses load nahi ho sake',
    none: 'Koi deposit address maujood nahi. Baraye meherbani support se rabta karein.',
    missing: 'Network chunein',
  },
  amount: {
    invalid: 'Durust raqam likhein',
  },
  fallback: 'Kuch ghalat ho gaya.',
  pendingApproval: 'Admin ki approval ka intezar hai.',
  balance: {
    available: 'Dastiyab balance',
    amount: '{{amount}} USDT',
  },
  deposit: {
    amountHeading: 'Amount chunein',
    amountLabel: 'Deposit ki raqam',
    proofHeading: 'Saboot lagayein (Screenshot)',
    submit: 'Deposit bhejein',
    uploading: 'Upload ho raha hai...',
    submitted: 'Deposit bhej diya gaya',
    missingProof: 'Saboot nahi hai',
    missingProofLine: 'Baraye meherbani payment ka screenshot upload karein',
  },
  address: {
    heading: 'Is address par USDT bhejein:',
    qr: '{{network}} address ka QR code',
    networkOnly: 'Is address par sirf {{network}} network se bhejein.',
    copied: 'Address copy ho gaya',
    copiedLine: 'Wallet address clipboard par save ho gaya',
  },
  proof: {
    upload: 'Payment ka saboot upload karein',
    replace: 'Payment ka saboot badlein',
    remove: 'Payment ka saboot hatayein',
  },
  withdrawal: {
    addressHeading: 'Aap ka wallet address',
    addressPlaceholder: 'Apna wallet address yahan paste karein',
    amountHeading: 'Withdrawal Amount',
    amountLabel: 'Withdrawal ki raqam',
    submit: 'Withdrawal bhejein',
    submitting: 'Bheja ja raha hai...',
    requested: 'Withdrawal request bhej di gayi',
    noAddress: 'Apna wallet address likhein',
    invalidAddress: 'Durust {{network}} address likhein',
    overBalance: 'Raqam aap ke dastiyab balance se zyada hai',
  },
  fee: {
    service: 'Service Fee ({{percent}}%):',
    final: 'Aakhri raqam:',
  },
  review: {
    title: 'Withdrawal ka jaiza lein',
    network: 'Network',
    address: 'Address',
    amount: 'Amount',
    fee: 'Service Fee ({{percent}}%)',
    receive: 'Aap ko milega',
    warning:
      'Transfer wapas nahi ho sakta. Check karein ke address aap ka apna hai aur {{network}} network par hai.',
    confirm: 'Withdrawal confirm karein',
    edit: 'Tabdeel karein',
  },
  history: {
    type: {
      all: 'Sab',
      deposit: 'Deposit',
      withdrawal: 'Withdrawal',
      commission: 'Commission',
    },
    empty: {
      all: 'Abhi tak koi transaction nahi.',
      deposit: 'Abhi tak koi Deposit transaction nahi.',
      withdrawal: 'Abhi tak koi Withdrawal transaction nahi.',
      commission: 'Abhi tak koi Commission transaction nahi.',
    },
    loading: 'Transactions load ho rahi hain',
    failed: 'Transactions load nahi ho sakin.',
    loadMore: 'Mazeed load karein',
    rejectedAmount: '{{amount}}, reject ho gayi',
  },
};
