import type { Catalogue } from '../catalogueTypes';
import type { auth as english } from '../en/auth';

export const auth: Catalogue<typeof english> = {
  fields: {
    email: 'Email address',
    password: 'Password',
    or: 'YA',
  },
  login: {
    heading: 'Sign In',
    title: 'Khush aamdeed!',
    line: 'Hum se jude rehne ke liye apni maloomat se login karein',
    forgot: 'Password bhool gaye?',
    signIn: 'Sign In karein',
    createAccount: 'Naya account banayein',
    failed: 'Login nahi ho saka',
    fallback: 'Login nahi ho saka. Dobara koshish karein.',
    sessionEnded: 'Aap ka session khatam ho gaya hai. Dobara sign in karein.',
  },
  interrupted: {
    deposit: {
      notCompleted: 'Aap ka deposit mukammal nahi hua. Sign in karne ke baad use dobara bhejein.',
      completed: 'Aap ka deposit mil gaya hai aur admin ki approval ka intezar hai.',
    },
    withdrawal: {
      notCompleted: 'Aap ki withdrawal request mukammal nahi hui. Sign in karne ke baad use dobara bhejein.',
      completed: 'Aap ki withdrawal request mil gayi hai aur admin ki approval ka intezar hai.',
    },
    ticket: {
      notCompleted: 'Aap ka support ticket mukammal nahi hua. Sign in karne ke baad use dobara bhejein.',
      completed: 'Aap ka support ticket mil gaya hai.',
    },
    profile: {
      notCompleted:
        'Aap ki profile ki tabdeeliyan mukammal nahi huin. Sign in karne ke baad unhein dobara save karein.',
      completed: 'Aap ki profile ki tabdeeliyan save ho gayin.',
    },
    profileCompletion: {
      notCompleted:
        'Aap ki profile ki tafseelat mukammal nahi huin. Sign in karne ke baad unhein dobara save karein.',
      completed: 'Aap ki profile ki tafseelat save ho gayin.',
    },
  },
  signUp: {
    heading: 'Sign Up',
    title: 'Aaiye shuru karein!',
    line: 'Shuru karne ke liye neeche di gayi tafseelat likhein',
    name: 'Poora naam',
    referralCode: 'Referral code (ikhtiyari)',
    signUp: 'Sign Up karein',
    toLogin: 'Apne account mein login karein',
    required: 'Zaroori',
    acceptTerms: 'Aage barhne ke liye Terms & Conditions qubool karein.',
    registered: 'Registration ho gayi',
    checkEmail: 'OTP ke liye apni email check karein.',
    fallback: 'Registration nahi ho saki. Dobara koshish karein.',
    agree: 'Main ne Terms & Conditions parh li hain aur in se muttafiq hoon',
    agreeLead: 'Main ne parh li hain aur in se muttafiq hoon: ',
    termsLink: 'Terms & Conditions',
  },
  verify: {
    heading: 'Email verify karein',
    title: 'Bohat shukriya!',
    line: 'Hum ne {{email}} par 6 digit code bheja hai, woh yahan likhein.',
    code: '6-digit code',
    verifyEmail: 'Email verify karein',
    verifyAndContinue: 'Verify karein aur aage barhein',
    resend: 'Code nahi mila? OTP dobara bhejein',
    verified: 'Email verify ho gayi!',
    canLogIn: 'Ab aap login kar sakte hain.',
    codeVerified: 'OTP verify ho gaya',
    setNewPassword: 'Apna naya password rakhein.',
    resent: 'OTP dobara bhej diya gaya',
    checkNewCode: 'Naye code ke liye apni email check karein.',
    fallback: 'Verification nahi ho saki. Dobara koshish karein.',
    resendFallback: 'OTP dobara nahi bheja ja saka.',
  },
  forgot: {
    heading: 'Password reset karein',
    title: 'Aage barhein!',
    line: 'Reset code pane ke liye apna email address likhein.',
    send: 'Code bhejein',
    sent: 'OTP bhej diya gaya',
    checkEmail: 'Reset code ke liye apni email check karein.',
    fallback: 'OTP nahi bheja ja saka. Dobara koshish karein.',
  },
  changePassword: {
    heading: 'Password reset karein',
    title: 'Naya password rakhein!',
    line: 'Apne account ke liye naya password likhein.',
    newPassword: 'Naya password',
    confirmation: 'Password ki tasdeeq',
    change: 'Password badlein',
    done: 'Password reset ho gaya!',
    canLogIn: 'Ab aap apne naye password se login kar sakte hain.',
    fallback: 'Password reset nahi ho saka. Dobara koshish karein.',
  },
  profile: {
    heading: 'Profile mukammal karein',
    title: 'Bas thora sa baqi hai!',
    line: 'Apna mulk chunein aur apne identity documents upload karein.',
    country: 'Mulk *',
    countryField: 'Mulk, {{country}}',
    selectCountry: 'Apna mulk chunein',
    countryRequired: 'Mulk zaroori hai',
    documents: 'Identity documents',
    documentsLine: 'Apne documents ki saaf photos upload karein. Hamari team in ka jaiza legi.',
    idFront: 'ID / Passport — Saamne ka rukh',
    idBack: 'ID / Passport — Peeche ka rukh',
    selfie: 'Selfie (apni ID haath mein le kar)',
    save: 'Save karein aur aage barhein',
    uploading: 'Documents upload ho rahe hain...',
    saving: 'Save ho raha hai...',
    logOut: 'Log out karein',
    loggingOut: 'Log out ho raha hai...',
    saved: 'Profile update ho gayi!',
    welcome: 'Vexalo mein khush aamdeed.',
    fallback: 'Kuch ghalat ho gaya. Dobara koshish karein.',
    mustComplete: 'Aage barhne ke liye aap ko apni profile aur KYC mukammal karni hogi.',
  },
  doc: {
    gallery: 'Gallery',
    camera: 'Camera',
    pickFor: '{{document}} ke liye {{source}}',
    photo: '{{document}} ki photo',
    remove: '{{document}} hatayein',
    uploading: 'Upload ho raha hai...',
  },
  countryPicker: {
    title: 'Mulk chunein',
    search: 'Mulk talash karein...',
    empty: 'Koi mulk nahi mila',
  },
  idNumber: {
    cnic: 'CNIC',
    aadhaar: 'Aadhaar Number',
    ssn: 'SSN',
    emiratesId: 'Emirates ID',
    nationalInsurance: 'National Insurance Number',
    myKad: 'MyKad',
    sin: 'SIN',
    taxFile: 'Tax File Number',
    idNumber: 'ID Number',
    philSys: 'PhilSys Number',
    nationalId: 'Qaumi ID',
    nik: 'NIK',
    tcKimlik: 'TC Kimlik No',
    nin: 'NIN',
    nationalCode: 'Qaumi Code',
    civilId: 'Civil ID',
    qid: 'QID',
    ghanaCard: 'Ghana Card',
    nationalNumber: 'Qaumi Number',
    cpr: 'CPR Number',
    enterNationalId: 'Apna qaumi ID number likhein',
  },
  terms: {
    title: 'Terms & Conditions',
    line: 'Sign up se pehle ghaur se parhein',
    accept: 'Qubool karta/karti hoon',
    decline: 'Inkaar karein',
    explanationsIn: 'Wazahat ki zabaan:',
    explanationsLanguage: 'Wazahat ki zabaan',
    eligibility: {
      title: 'Account ki Ahliyat aur Security',
      subtitle: 'Sakht Policy',
      badge: 'Nihayat Ahem',
      oneAccount: {
        label: 'Har shakhs ka sirf ek account',
        explanation:
          'Har shakhs sirf ek account bana sakta hai. Aik se zyada accounts milne par sab band kiye ja sakte hain.',
      },
      age: {
        label: 'Umar 18 saal ya zyada',
        explanation: 'Account banane ke liye aap ki umar kam az kam 18 saal honi chahiye.',
      },
      privateLogin: {
        label: 'Apna login raaz mein rakhein',
        explanation:
          'Apna password aur email par aane wala code kisi ko na batayein. Vexalo kabhi aap se password nahi maangta.',
      },
    },
    trading: {
      title: 'Investment aur Trading ke Qawaid',
      subtitle: 'Deposits aur Signals',
      badge: 'Ahem',
      usdtOnly: {
        label: 'Deposit sirf USDT mein',
        explanation:
          'Deposit sirf USDT mein hota hai, aur admin ki approval ke baad hi wallet mein nazar aata hai.',
      },
      rightNetwork: {
        label: 'Sahi network istemal karein',
        explanation:
          'Ghalat network ya ghalat address par bheji gayi raqam wapas nahi aa sakti, is liye bhejne se pehle check karein.',
      },
      timeLimit: {
        label: 'Signals ka waqt muqarrar hai',
        explanation:
          'Har trade signal ek muqarrar waqt tak khula rehta hai. Waqt khatam hone ke baad use accept nahi kiya ja sakta.',
      },
      ownDecision: {
        label: 'Aap ka apna faisla',
        explanation:
          'Signal accept karna aap ka apna faisla hai. Signal ek raaye hai, kisi munafe ka wada nahi.',
      },
    },
    ranks: {
      title: 'Munafa aur Rank Compounding',
      subtitle: 'Taraqqi aur Inaamat',
      badge: 'Aamdani',
      sixRanks: {
        label: 'Chhe ranks',
        explanation:
          'Ranks chhe hain: Classic, Bronze, Silver, Gold, Platinum aur Diamond. Aap ka rank platform taye karta hai.',
      },
      targets: {
        label: 'Rank rates hadaf hain, wade nahi',
        explanation:
          'Har rank ka daily rate 1% se 2% tak likha gaya hai, lekin asal nateeja trades par munhasir hai aur kam ya manfi bhi ho sakta hai.',
      },
      credited: {
        label: 'Sirf credit hua munafa shumar hota hai',
        explanation:
          'Sirf wohi munafa aap ka hai jo wallet mein credit ho chuka ho. App mein dikhaye gaye hisaab sirf andaza hain.',
      },
    },
    withdrawal: {
      title: 'Withdrawal Policy',
      subtitle: 'Raqam aur Fees',
      badge: 'Policy',
      fee: {
        label: '{{fee}}% service fee',
        explanation:
          'Har withdrawal par {{fee}}% service fee kat-ti hai; baqi raqam aap ke address par bheji jati hai.',
      },
      approval: {
        label: 'Admin ki approval',
        explanation: 'Har withdrawal request admin ki approval ke baad hi process hoti hai.',
      },
      address: {
        label: 'Sahi address',
        explanation:
          'Receiving address aap khud likhte hain. Ghalat address par bheji gayi raqam wapas nahi aa sakti.',
      },
      verified: {
        label: 'Verify shuda profile',
        explanation: 'Withdrawal se pehle profile mukammal aur identity verify honi chahiye.',
      },
      inShort:
        'Mukhtasar yeh ke: har withdrawal admin ki approval ka intezar karti hai, us se {{fee}}% service fee ' +
        'kat-ti hai, aur ghalat address par bheji gayi raqam wapas nahi aa sakti.',
    },
    referral: {
      title: 'Referral aur Affiliate Program',
      subtitle: 'Commissions aur Levels',
      badge: 'Affiliate',
      levels: {
        label: 'Teen levels',
        explanation:
          'Referral commission teen levels tak milta hai: level 1 par 5%, level 2 par 3% aur level 3 par 2%.',
      },
      genuine: {
        label: 'Sirf asli referrals',
        explanation:
          'Jaali ya apne hi doosre accounts ko refer karna mana hai; aisi commission wapas li ja sakti hai.',
      },
    },
    risk: {
      title: 'Risk ka Izhar aur Hifazat',
      subtitle: 'User ki Zimmedariyan',
      badge: 'Izhar',
      loss: {
        label: 'Trading mein nuqsan ho sakta hai',
        explanation:
          'Trading mein nuqsan ho sakta hai, aur aap apni lagayi hui raqam ka kuch hissa ya poori raqam kho sakte hain.',
      },
      noGuarantee: {
        label: 'Munafe ki koi guarantee nahi',
        explanation:
          'Kisi bhi munafe ki koi guarantee nahi. Pichle nateeje aane wale nateejon ka wada nahi karte.',
      },
      affordable: {
        label: 'Sirf utni raqam lagayein jis ka nuqsan bardasht kar sakein',
        explanation:
          'Sirf utni raqam lagayein jis ka nuqsan aap bardasht kar sakein. Qarz le kar invest na karein.',
      },
      inShort:
        'Mukhtasar yeh ke: trading mein aap ki lagayi hui raqam ka kuch hissa ya poori raqam ja sakti hai, ' +
        'kisi return ki guarantee nahi, aur rank rates munafe ka wada nahi hain.',
    },
    suspension: {
      title: 'Account Suspend hona',
      subtitle: 'Khilaf warzi aur Nataij',
      badge: 'Tanbeeh',
      breaking: {
        label: 'In sharait ki khilaf warzi',
        explanation:
          'In sharait ki khilaf warzi, dhoka dahi ya jaali maloomat par account suspend ya band kiya ja sakta hai.',
      },
    },
  },
};
