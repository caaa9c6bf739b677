import type { Catalogue } from '../catalogueTypes';
import type { support as english } from '../en/support';

const RISK = 'Trading mein risk hai aur nateeje badalte rehte hain, is liye munafe ki koi guarantee nahi.';

export const support: Catalogue<typeof english> = {
  hub: {
    title: 'Madad aur Support',
    subtitle: 'Rabta',
    tutorials: {
      title: 'Tutorials',
      description: 'Qadam ba qadam guides ke zariye AI captions mein maharat hasil karein.',
    },
    faqs: {
      title: 'Aam Sawalat',
      description: 'Billing aur features ke baare mein aam sawalat ke foran jawab.',
    },
    supportTeam: {
      title: 'Support Team',
      description: 'Jo chahiye woh nahi mil raha? Hamare insani mahireen se baat karein.',
    },
  },
  tutorials: {
    empty: 'Is mauzoo par abhi koi tutorial maujood nahi.',
  },
  faq: {
    accountSecurity: {
      title: 'Account aur Security',
      oneAccount: {
        question: 'Ek shakhs kitne account khol sakta hai?',
        answer: 'Har shakhs sirf ek Vexalo account rakh sakta hai, jo us ke apne naam par register ho.',
      },
      sharedConnection: {
        question: 'Kya kai account ek hi network connection istemal kar sakte hain?',
        answer:
          'Haan, ek connection istemal karne wale members apne apne account mein sign in kar sakte hain. Phir bhi har account ek hi shakhs aur us ki apni identity ka hai.',
      },
      vpn: {
        question: 'Kya VPN istemal kiya ja sakta hai?',
        answer:
          'Hum is ka mashwara nahi dete, kyunke badalti location aisi lag sakti hai jaise koi aur aap ka account istemal kar raha ho. Is se izafi security checks ho sakte hain.',
      },
      verification: {
        question: 'Kya identity verification lazmi hai?',
        answer:
          'Haan: app istemal karne se pehle aap ka mulk batana zaroori hai, aur aap ke identity documents yeh check mukammal karte hain. Aap profile mukammal karte waqt inhein shamil kar sakte hain.',
      },
      suspended: {
        question: 'Agar account suspend ho jaye to kya karein?',
        answer:
          'Support Team mein ticket kholein aur batayein ke kya hua. Hamara staff account ka jaiza le kar email par jawab dega.',
      },
      identityCard: {
        question: 'Kya register kiya hua identity card badla ja sakta hai?',
        answer: 'Ise sirf hamara support staff badal sakta hai. Naye card ki photo ke saath ticket bhejein.',
      },
    },
    depositsWithdrawals: {
      title: 'Deposits aur Withdrawals',
      minimumDeposit: {
        question: 'Kam az kam deposit kitna hai?',
        answer:
          'Kam az kam raqam platform taye karta hai. Is se kam deposit qubool nahi hota, aur message mein yahi bataya jata hai.',
      },
      maximumDeposit: {
        question: 'Kya deposit ki koi zyada se zyada had hai?',
        answer:
          'Platform ek waqt ke deposit ki had muqarrar kar sakta hai. Had se zyada request qubool nahi hoti, aur message mein yahi bataya jata hai.',
      },
      paymentMethods: {
        question: 'Kaun se payment tareeqe istemal kiye ja sakte hain?',
        answer:
          'Deposit USDT mein, Deposits section mein diye gaye networks par kiye jate hain. Sirf usi network par bhejein jo aap ne chuna hai.',
      },
      minimumWithdrawal: {
        question: 'Kam az kam withdrawal kitni hai?',
        answer:
          'Kam az kam raqam platform taye karta hai. Is se kam withdrawal qubool nahi hoti, aur message mein yahi bataya jata hai.',
      },
      withdrawalFee: {
        question: 'Kya withdrawal par fee hai?',
        answer:
          'Har withdrawal se 10 % service fee li jati hai. Bhejne se pehle form fee aur aap ko milne wali raqam dikhata hai.',
      },
      withdrawalAddress: {
        question: 'Withdrawals kahan bheji jati hain?',
        answer:
          'Usi USDT address par jo aap withdrawal form mein likhte hain, aap ke chune hue network par. Address ghaur se check karein, kyunke transfer wapas nahi ho sakte.',
      },
      withdrawalTime: {
        question: 'Withdrawal mein kitna waqt lagta hai?',
        answer:
          'Har withdrawal payment se pehle hamare staff ki approval ka intezar karti hai. Is ka status aap ki Transactions ki History mein dikhaya jata hai.',
      },
      principal: {
        question: 'Kya apna principal withdraw kiya ja sakta hai?',
        answer:
          'Aap kisi bhi waqt apne balance se withdrawal ki request kar sakte hain. Har request ka jaiza liya jata hai aur 10 % service fee lagti hai.',
      },
    },
    tradingSignals: {
      title: 'Trading aur Rozana Signals',
      tradingDays: {
        question: 'Kin dinon mein trading hoti hai?',
        answer:
          'Signals unhi dinon mein jari hote hain jin dinon platform trade karta hai. Chhuttiyon aur doosri tabdeeliyon ki khabar Elaanaat mein di jati hai.',
      },
      signalsPerDay: {
        question: 'Har din kitne signals bheje jate hain?',
        answer:
          'Din mein kitne signals honge, yeh platform taye karta hai. Har signal khulte hi aap ko bataya jata hai.',
      },
      signalTimes: {
        question: 'Signals kab bheje jate hain?',
        answer:
          'Trading ke din mein platform ke chune hue auqat par. Notifications on rakhein taake har signal ki khabar foran mile.',
      },
      weekends: {
        question: 'Kya weekend par trade ho sakta hai?',
        answer:
          'Aap sirf tab trade kar sakte hain jab platform ne signal jari kiya ho. Jin dinon signal na ho, un dinon accept karne ko kuch nahi hota.',
      },
      whenToTrade: {
        question: 'Kaise pata chale ke trade kab karna hai?',
        answer:
          'Notification aur Home par ABHI TRADE KAREIN window har signal ko us ke countdown ke saath dikhate hain. Countdown khatam hone se pehle ise accept karein.',
      },
      missedSignal: {
        question: 'Agar koi signal chhoot jaye to kya hota hai?',
        answer:
          'Jo signal accept kiye baghair khatam ho jaye, woh bas band ho jata hai. Aap ke balance se kuch nahi kaata jata.',
      },
      profit: {
        question: 'Munafe ka hisaab kaise hota hai?',
        answer: `Platform har accept kiye gaye trade ko aap ke rank ke daily rate par aap ke balance mein settle karta hai. ${RISK}`,
      },
      withoutSignal: {
        question: 'Kya signal ke baghair trade ho sakta hai?',
        answer: 'Nahi, trade sirf app mein khule signal ko accept kar ke hi hota hai.',
      },
    },
    ranksCompounding: {
      title: 'Ranks aur Compounding',
      ranks: {
        question: 'Kaun kaun se ranks hain?',
        answer: `Chhe ranks hain, Classic, Bronze, Silver, Gold, Platinum aur Diamond, jin ke daily rates 1 %, 1.2 %, 1.4 %, 1.6 %, 1.8 % aur 2 % hain. ${RISK}`,
      },
      lowestRank: {
        question: 'Sab se neeche wale rank ki kamai kya hai?',
        answer: `Classic balance ke 1 % daily rate par trade karta hai. ${RISK}`,
      },
      highestRank: {
        question: 'Sab se ooncha rank kaise milta hai?',
        answer: `Ranks platform deta hai, aur sab se ooncha Diamond hai jis ka daily rate 2 % hai. ${RISK}`,
      },
      rankBonus: {
        question: 'Kya rank barhne par koi bonus milta hai?',
        answer: `Ooncha rank aap ke aage ke trades ka daily rate barhata hai, aur koi bhi doosra inaam platform announce karta hai. ${RISK}`,
      },
      compounding: {
        question: 'Kya compounding khud-ba-khud hoti hai?',
        answer: `Settle hue trades aap ke balance mein rehte hain, is liye agla trade bari raqam par hota hai. ${RISK}`,
      },
    },
    referral: {
      title: 'Referral aur Affiliate Program',
      earnings: {
        question: 'Referrals se kitna milta hai?',
        answer: 'Commission direct referrals par 5 %, doosre level par 3 % aur teesre par 2 % hai.',
      },
      commissionBase: {
        question: 'Commission kis par milta hai?',
        answer:
          'Aap ke teen team levels ke members ke deposits par. Platform ke deposit approve karne ke baad yeh aap ke balance mein credit hota hai.',
      },
      inviteLimit: {
        question: 'Kya invite karne ki koi had hai?',
        answer: 'Nahi, aap apna referral code jitne logon ke saath chahein share kar sakte hain.',
      },
      teamProgress: {
        question: 'Apni team ka haal kaise dekhein?',
        answer: 'Team screen aap ke teen levels ko un ke members aur un ke deposits ke saath dikhati hai.',
      },
      riseInRank: {
        question: 'Rank mein aage barhne ka behtareen tareeqa kya hai?',
        answer:
          'Apna account verified rakhein, rozana signals mein hissa lein aur imandari se apni team barhayein. Har rank ki tabdeeli platform taye karta hai.',
      },
    },
  },
  desk: {
    myTickets: 'Mere Tickets',
    refresh: 'Tickets refresh karein',
    empty: 'Abhi koi ticket nahi',
    loading: 'Tickets load ho rahe hain',
    failed: 'Tickets load nahi ho sake.',
  },
  ticketStatus: {
    open: 'Khula',
    inReview: 'Review mein',
    resolved: 'Hal ho gaya',
    closed: 'Band',
  },
  ticketForm: {
    reason: 'Rabte ki wajah',
    reasonPlaceholder: 'Apna masla likhein...',
    attachment: 'Attachment',
    choose: 'Document/Screenshot chunein',
    attached: 'Attachment {{name}}',
    submit: 'Ticket bhejein',
    uploading: 'Upload ho raha hai...',
    submitting: 'Bheja ja raha hai...',
    reasonMissing: 'Bhejne se pehle apna masla likhein.',
    submittedTitle: 'Ticket bhej diya gaya',
    submitted: 'Aap ka ticket bhej diya gaya hai. Hum email ke zariye aap se rabta karenge.',
    submittedWithId:
      'Aap ka ticket ({{ticketId}}) bhej diya gaya hai. Hum email ke zariye aap se rabta karenge.',
    failedTitle: 'Ticket nahi bheja ja saka',
    failed: 'Apna connection check karein aur dobara koshish karein.',
  },
  announcements: {
    title: 'Elaanaat',
    empty: 'Abhi koi elaan nahi.',
    loading: 'Elaanaat load ho rahe hain',
    failed: 'Elaanaat load nahi ho sake.',
    type: {
      info: 'Maloomat',
      warning: 'Tanbeeh',
      success: 'Kamyabi',
      alert: 'Alert',
    },
  },
};
