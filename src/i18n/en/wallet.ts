/** The wallet: the finance menu, the deposit and withdrawal forms, the review sheet and the history. */
export const wallet = {
  menu: {
    title: 'Wallet',
    subtitle: 'Finance',
  },
  /** The three sections' titles: the menu's rows and the wallet screen's heading. */
  section: {
    deposits: 'Deposits',
    withdrawals: 'Withdrawals',
    history: 'Transactions History',
    details: 'Details',
    subtitle: 'Wallet',
  },
  networks: {
    heading: 'Select Network',
    loading: 'Loading networks',
    failed: 'Failed to load wallet addresses',
    none: 'No deposit addresses available. Please contact support.',
    missing: 'Select a network',
  },
  amount: {
    invalid: 'Enter a valid amount',
  },
  /** A failed money request that carries no reason of the server's. */
  fallback: 'Something went wrong.',
  pendingApproval: 'Pending admin approval.',
  balance: {
    available: 'Available Balance',
    amount: '{{amount}} USDT',
  },
  deposit: {
    amountHeading: 'Select Amount',
    amountLabel: 'Deposit amount',
    proofHeading: 'Attach Proof (Screenshot)',
    submit: 'Submit Deposit',
    uploading: 'Uploading...',
    submitted: 'Deposit Submitted',
    missingProof: 'Missing Proof',
    missingProofLine: 'Please upload a payment screenshot',
  },
  address: {
    heading: 'Send USDT to this Address:',
    qr: 'QR code of the {{network}} address',
    networkOnly: 'Send only on the {{network}} network to this address.',
    copied: 'Address Copied',
    copiedLine: 'Wallet address saved to clipboard',
  },
  proof: {
    upload: 'Upload Payment Proof',
    replace: 'Replace payment proof',
    remove: 'Remove payment proof',
  },
  withdrawal: {
    addressHeading: 'Your Wallet Address',
    addressPlaceholder: 'Paste your wallet address here',
    amountHeading: 'Withdrawal Amount',
    amountLabel: 'Withdrawal amount',
    submit: 'Submit Withdrawal',
    submitting: 'Submitting...',
    requested: 'Withdrawal Requested',
    noAddress: 'Enter your wallet address',
    invalidAddress: 'Enter a valid {{network}} address',
    overBalance: 'Amount exceeds your available balance',
  },
  fee: {
    service: 'Service Fee ({{percent}}%):',
    final: 'Final Amount:',
  },
  review: {
    title: 'Review Withdrawal',
    network: 'Network',
    address: 'Address',
    amount: 'Amount',
    fee: 'Service Fee ({{percent}}%)',
    receive: 'You Receive',
    warning: 'A transfer cannot be reversed. Check that the address is yours and on the {{network}} network.',
    confirm: 'Confirm Withdrawal',
    edit: 'Edit',
  },
  history: {
    /** The filter tabs, and the type of a history row the app knows. */
    type: {
      all: 'All',
      deposit: 'Deposit',
      withdrawal: 'Withdrawal',
      commission: 'Commission',
    },
    empty: {
      all: 'No transactions yet.',
      deposit: 'No Deposit transactions yet.',
      withdrawal: 'No Withdrawal transactions yet.',
      commission: 'No Commission transactions yet.',
    },
    loading: 'Loading transactions',
    failed: 'Failed to load transactions.',
    loadMore: 'Load More',
    /** A refused request's amount, drawn struck through, as it is read out. */
    rejectedAmount: '{{amount}}, rejected',
  },
} as const;
