/** The signed-out start page: its prose, tables, calculator and ticker. Rank names and figures are data. */
export const landing = {
  header: { login: 'Login', signUp: 'Sign Up' },
  hero: {
    badge: 'AI TRADING LIVE',
    lead: 'The Future of',
    accent: 'Neural Trading',
    prose:
      'Vexalo sends trade signals built by neural models, and has a rank system in which a growing team ' +
      'moves a member to a rank with a higher daily rate. Trading carries risk.',
    download: 'Download Android',
    learnMore: 'Learn More',
  },
  about: {
    label: 'About Vexalo',
    lead: "We Don't Follow the Market.",
    accent: 'We Decode It.',
    what:
      'Vexalo is a members’ platform for trade signals: our models study the market and send a signal when ' +
      'they see an opportunity, and members decide to take the trade.',
    mission:
      'Our mission is to make disciplined, data-driven trading available to everyone, with clear rules for ' +
      'ranks, rewards and team growth.',
    metrics: { accuracy: 'Signal Accuracy', levels: 'Rank Levels', referral: 'Referral System' },
  },
  stats: { downloads: 'App Downloads', reviews: 'Reviews', users: 'Active Users', atms: 'ATM Booths' },
  features: {
    label: 'Platform Features',
    lead: 'Built for ',
    accent: 'Serious Traders',
    neural: {
      title: 'AI Neural Signals',
      subtitle: 'The Core Tech',
      analysis: 'Market analysis: models read the market around the clock, in real time.',
      confidence: 'High confidence: a signal is sent only when the models agree.',
      emotion: 'No emotion: every call follows data, not fear or greed.',
    },
    growth: {
      title: 'VIP Growth Matrix',
      subtitle: 'The Profit Model',
      progression: 'Rank progression: climb from Classic to Diamond as your team grows.',
      rates: 'Rank rates: each rank has a higher daily rate, set by the platform.',
      compounding: 'Compounding: profit credited to your balance counts toward the next day’s.',
    },
    secure: {
      title: 'Secure Network',
      subtitle: 'Team & Security',
      identity: 'Identity check: your country is required; ID number and photos are optional.',
      rewards: 'Team rewards: commissions come from three tiers of your team.',
      transfer: 'Encrypted transfer: your data travels over encrypted connections.',
    },
  },
  referral: {
    label: 'Referral Program',
    lead: 'Your Network is Your ',
    accent: 'Net Worth',
    prose: 'Build a three-level team and earn a commission on the deposits made at every level.',
    tier1: {
      name: 'Tier-1',
      label: 'Direct Referral',
      description: 'Earn 5% on every deposit made by the members you invite directly.',
    },
    tier2: {
      name: 'Tier-2',
      label: 'Indirect Referral',
      description: 'Earn 3% on deposits from the teams your direct referrals build.',
    },
    tier3: {
      name: 'Tier-3',
      label: 'Network Referral',
      description: 'Earn 2% on deposits from your extended network on the third level.',
    },
  },
  ranks: {
    label: 'Rank System',
    lead: 'Climb the ',
    accent: 'Rank Ladder',
    prose:
      'Each rank has a higher daily rate, set by the platform; ranks rise as your team and its deposits grow.',
    rows: { team: 'Team', totalDeposit: 'Total Deposit', dailyProfit: 'Daily Profit', bonus: 'Rank Bonus' },
    classic: { team: '0 members', totalDeposit: '$1 min' },
    bronze: { team: '3 members', totalDeposit: '$300 team' },
    silver: { team: '6 members', totalDeposit: '$600 team' },
    gold: { team: '12 members', totalDeposit: '$1,200 team' },
    platinum: { team: '25 members', totalDeposit: '$2,500 team' },
    diamond: { team: '50 members', totalDeposit: '$5,000 team' },
  },
  ticker: {
    lead: 'Transaction ',
    accent: 'History',
    subtitle: 'Illustrative examples of deposits and withdrawals, generated on this device',
    tabs: { deposits: 'Deposits', withdrawals: 'Withdrawals' },
    columns: { dateTime: 'DateTime', uid: 'UID', amount: 'Amount' },
    showing: { deposits: 'Showing {{rows}} deposits', withdrawals: 'Showing {{rows}} withdrawals' },
    footer: 'Illustrative examples, not real transactions',
  },
  calculator: {
    lead: 'Profit ',
    accent: 'Calculator',
    subtitle: 'Calculate your potential profit based on your investment level and duration',
    levelLabel: 'Select Your Investment Level',
    rateCaption: 'Daily Profit Rate',
    tradesCaption: 'With 1 trade per day',
    deposit: 'Total Deposit ($)',
    depositPlaceholder: 'Enter deposit amount',
    days: 'Number of Days',
    daysPlaceholder: 'Enter number of days',
    calculate: 'Calculate',
    reset: 'Reset',
    missingTitle: 'Missing Fields',
    missingMessage: 'Please fill in all fields.',
    invalidTitle: 'Invalid Input',
    invalidMessage: 'Please enter valid positive numbers.',
    /** Before any figure is worked out: under the rate box and in the footer. */
    risk: 'Rates are the platform’s current rank rates, not a promise of returns. Trading carries risk.',
    picker: {
      choose: 'Choose a level...',
      chosen: '{{level}} — {{rate}}% daily',
      name: 'Investment level: {{shown}}',
      option: '{{level}}, {{rate}}% daily',
      optionRate: '{{rate}}% daily',
    },
    result: {
      heading: 'Your Results',
      level: 'Investment Level',
      deposit: 'Initial Deposit',
      period: 'Trading Period',
      days: '{{days}} days',
      dailyProfit: 'Daily Profit ({{rate}}%)',
      totalProfit: 'Total Profit',
      totalAmount: 'Total Amount',
      // "Based on <rate> with <trades>", the two figures in bold.
      basedOn: 'Based on ',
      dailyRate: '{{rate}}% daily profit',
      with: ' with ',
      trades: '1 trade per day',
      note: 'These figures are an illustration at the chosen rate, not a promise of returns.',
    },
  },
  footer: {
    withdrawalFee: 'Every withdrawal carries a {{percent}}% service fee.',
    terms: 'Terms & Conditions',
  },
} as const;
