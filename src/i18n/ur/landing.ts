import type { Catalogue } from '../catalogueTypes';
import type { landing as english } from '../en/landing';

export const landing: Catalogue<typeof english> = {
  header: { login: 'Login', signUp: 'Sign Up' },
  hero: {
    badge: 'AI TRADING LIVE',
    lead: 'Mustaqbil ki',
    accent: 'Neural Trading',
    prose:
      'Vexalo neural models ke banaye hue trade signals bhejta hai, aur is ka rank system aisa hai ke team ' +
      'barhne par member zyada daily rate wale rank par chala jata hai. Trading mein risk hai.',
    download: 'Android download karein',
    learnMore: 'Mazeed Jaanein',
  },
  about: {
    label: 'Vexalo ke baare mein',
    lead: 'Hum market ke peeche nahi chalte.',
    accent: 'Hum use decode karte hain.',
    what:
      'Vexalo trade signals ke liye members ka platform hai: hamare models market ka jaiza lete hain aur ' +
      'mauqa dekh kar signal bhejte hain, aur trade lena hai ya nahi, yeh faisla members khud karte hain.',
    mission:
      'Hamara maqsad hai ke disciplined, data par mabni trading har kisi ki pohanch mein ho, aur ranks, ' +
      'rewards aur team ki growth ke qawaid saaf hon.',
    metrics: { accuracy: 'Signal Accuracy', levels: 'Rank Levels', referral: 'Referral System' },
  },
  stats: { downloads: 'App Downloads', reviews: 'Reviews', users: 'Active Users', atms: 'ATM Booths' },
  features: {
    label: 'Platform ki Khoobiyan',
    lead: 'Banaya gaya hai ',
    accent: 'Sanjeeda Traders ke liye',
    neural: {
      title: 'AI Neural Signals',
      subtitle: 'Bunyadi Technology',
      analysis: 'Market analysis: models din raat, real time mein market ko parhte hain.',
      confidence: 'Zyada aitmaad: signal sirf tab bheja jata hai jab models muttafiq hon.',
      emotion: 'Jazbaat nahi: har faisla data ke mutabiq hota hai, khauf ya lalach ke mutabiq nahi.',
    },
    growth: {
      title: 'VIP Growth Matrix',
      subtitle: 'Munafe ka Model',
      progression: 'Rank mein taraqqi: team barhne ke saath Classic se Diamond tak upar jayein.',
      rates: 'Rank rates: har agle rank ka daily rate zyada hai, jo platform taye karta hai.',
      compounding:
        'Compounding: balance mein credit hone wala munafa agle din ke hisaab mein shamil hota hai.',
    },
    secure: {
      title: 'Mehfooz Network',
      subtitle: 'Team aur Security',
      identity: 'Identity check: aap ka mulk zaroori hai; ID number aur photos ikhtiyari hain.',
      rewards: 'Team rewards: commission aap ki team ke teen tiers se aata hai.',
      transfer: 'Encrypted transfer: aap ka data encrypted connections ke zariye jata hai.',
    },
  },
  referral: {
    label: 'Referral Program',
    lead: 'Aap ka Network hi Aap ki ',
    accent: 'Net Worth Hai',
    prose: 'Teen level ki team banayein aur har level par kiye gaye deposits par commission kamayein.',
    tier1: {
      name: 'Tier-1',
      label: 'Direct Referral',
      description: 'Jin members ko aap khud invite karein, un ke har deposit par 5% kamayein.',
    },
    tier2: {
      name: 'Tier-2',
      label: 'Indirect Referral',
      description: 'Aap ke direct referrals jo teams banayein, un ke deposits par 3% kamayein.',
    },
    tier3: {
      name: 'Tier-3',
      label: 'Network Referral',
      description: 'Teesre level par aap ke phaile hue network ke deposits par 2% kamayein.',
    },
  },
  ranks: {
    label: 'Rank System',
    lead: 'Chadhein ',
    accent: 'Rank ki Seedhi',
    prose:
      'Har agle rank ka daily rate zyada hai, jo platform taye karta hai; aap ki team aur us ke deposits ' +
      'barhne ke saath rank barhta hai.',
    rows: { team: 'Team', totalDeposit: 'Kul Deposit', dailyProfit: 'Rozana Munafa', bonus: 'Rank Bonus' },
    classic: { team: '0 members', totalDeposit: 'Kam az kam $1' },
    bronze: { team: '3 members', totalDeposit: '$300 team' },
    silver: { team: '6 members', totalDeposit: '$600 team' },
    gold: { team: '12 members', totalDeposit: '$1,200 team' },
    platinum: { team: '25 members', totalDeposit: '$2,500 team' },
    diamond: { team: '50 members', totalDeposit: '$5,000 team' },
  },
  ticker: {
    lead: 'Transactions ki ',
    accent: 'History',
    subtitle: 'Deposits aur withdrawals ki sirf samjhane ke liye misalein, jo isi device par banai gayi hain',
    tabs: { deposits: 'Deposits', withdrawals: 'Withdrawals' },
    columns: { dateTime: 'Tareekh/Waqt', uid: 'UID', amount: 'Amount' },
    showing: {
      deposits: '{{rows}} deposits dikhaye ja rahe hain',
      withdrawals: '{{rows}} withdrawals dikhaye ja rahe hain',
    },
    footer: 'Sirf misalein, asal transactions nahi',
  },
  calculator: {
    lead: 'Munafa ',
    accent: 'Calculator',
    subtitle: 'Apne investment level aur muddat ki bunyaad par apne mumkina munafe ka andaza lagayein',
    levelLabel: 'Apna Investment Level Chunein',
    rateCaption: 'Rozana Munafe ka Rate',
    tradesCaption: 'Roz 1 trade ke saath',
    deposit: 'Kul Deposit ($)',
    depositPlaceholder: 'Deposit ki raqam likhein',
    days: 'Dinon ki Tadaad',
    daysPlaceholder: 'Dinon ki tadaad likhein',
    calculate: 'Hisaab karein',
    reset: 'Reset',
    missingTitle: 'Khane Khali Hain',
    missingMessage: 'Baraye meherbani tamam khane bharein.',
    invalidTitle: 'Ghalat Input',
    invalidMessage: 'Baraye meherbani durust positive numbers likhein.',
    risk: 'Yeh rates platform ke maujooda rank rates hain, munafe ka wada ya guarantee nahi. Trading mein risk hai.',
    picker: {
      choose: 'Level chunein...',
      chosen: '{{level}} — {{rate}}% rozana',
      name: 'Investment level: {{shown}}',
      option: '{{level}}, {{rate}}% rozana',
      optionRate: '{{rate}}% rozana',
    },
    result: {
      heading: 'Aap ke Nataij',
      level: 'Investment Level',
      deposit: 'Ibtidai Deposit',
      period: 'Trading ki Muddat',
      days: '{{days}} din',
      dailyProfit: 'Rozana Munafa ({{rate}}%)',
      totalProfit: 'Kul Munafa',
      totalAmount: 'Kul Amount',
      basedOn: 'Hisaab ki bunyaad: ',
      dailyRate: '{{rate}}% rozana munafa',
      with: ' aur ',
      trades: 'roz 1 trade',
      note: 'Yeh figures chune gaye rate par sirf ek andaza hain, munafe ka wada ya guarantee nahi.',
    },
  },
  footer: {
    withdrawalFee: 'Har withdrawal par {{percent}}% service fee hai.',
    terms: 'Terms & Conditions',
  },
};
