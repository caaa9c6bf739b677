/** Sign-in, sign-up, the e-mailed code, the password reset, profile completion and the terms. */
export const auth = {
  fields: {
    email: 'Email Address',
    password: 'Password',
    or: 'OR',
  },
  login: {
    heading: 'Sign In',
    title: 'Welcome Back!',
    line: 'To keep connected with us please login with your personal info',
    forgot: 'Forgot Password?',
    signIn: 'Sign In',
    createAccount: 'Create an account',
    failed: 'Login Failed',
    fallback: 'Login failed. Please try again.',
    sessionEnded: 'Your session has ended. Please sign in again.',
  },
  /** What Login says of each send the session's end caught on its way. */
  interrupted: {
    deposit: {
      notCompleted: 'Your deposit was not completed. Please send it again after signing in.',
      completed: 'Your deposit was received and is pending admin approval.',
    },
    withdrawal: {
      notCompleted: 'Your withdrawal request was not completed. Please send it again after signing in.',
      completed: 'Your withdrawal request was received and is pending admin approval.',
    },
    ticket: {
      notCompleted: 'Your support ticket was not completed. Please send it again after signing in.',
      completed: 'Your support ticket was received.',
    },
    profile: {
      notCompleted: 'Your profile changes were not completed. Please save them again after signing in.',
      completed: 'Your profile changes were saved.',
    },
    profileCompletion: {
      notCompleted: 'Your profile details were not completed. Please save them again after signing in.',
      completed: 'Your profile details were saved.',
    },
  },
  signUp: {
    heading: 'Sign Up',
    title: "Let's get started!",
    line: 'To start, enter the given details to continue',
    name: 'Full Name',
    referralCode: 'Referral Code (Optional)',
    signUp: 'Sign Up',
    toLogin: 'Login to your account',
    required: 'Required',
    acceptTerms: 'Please accept the Terms & Conditions to continue.',
    registered: 'Registration successful',
    checkEmail: 'Check your email for the OTP.',
    fallback: 'Registration failed. Please try again.',
    agree: 'I have read and agree to the Terms & Conditions',
    agreeLead: 'I have read and agree to the ',
    termsLink: 'Terms & Conditions',
  },
  verify: {
    heading: 'Verify Email',
    title: 'Awesome, Thanks!',
    line: 'Enter the 6 digit code we sent to {{email}}.',
    code: '6-digit Code',
    verifyEmail: 'Verify Email',
    verifyAndContinue: 'Verify & Continue',
    resend: "Didn't receive the code? Resend OTP",
    verified: 'Email verified!',
    canLogIn: 'You can now log in.',
    codeVerified: 'OTP verified',
    setNewPassword: 'Set your new password.',
    resent: 'OTP resent',
    checkNewCode: 'Check your email for the new code.',
    fallback: 'Verification failed. Please try again.',
    resendFallback: 'Failed to resend OTP.',
  },
  forgot: {
    heading: 'Reset Password',
    title: 'To, Continue!',
    line: 'Enter your email address to receive a reset code.',
    send: 'Send Code',
    sent: 'OTP sent',
    checkEmail: 'Check your email for the reset code.',
    fallback: 'Failed to send OTP. Please try again.',
  },
  changePassword: {
    heading: 'Reset Password',
    title: 'Set new Password!',
    line: 'Enter a new password for your account.',
    newPassword: 'New Password',
    confirmation: 'Confirm Password',
    change: 'Change Password',
    done: 'Password reset!',
    canLogIn: 'You can now log in with your new password.',
    fallback: 'Failed to reset password. Please try again.',
  },
  profile: {
    heading: 'Complete Profile',
    title: 'Almost there!',
    line: 'Select your country and upload your identity documents.',
    country: 'Country *',
    countryField: 'Country, {{country}}',
    selectCountry: 'Select your country',
    countryRequired: 'Country is required',
    documents: 'Identity Documents',
    documentsLine: 'Upload clear photos of your documents. These will be reviewed by our team.',
    idFront: 'ID / Passport — Front',
    idBack: 'ID / Passport — Back',
    selfie: 'Selfie (holding your ID)',
    save: 'Save & Continue',
    uploading: 'Uploading documents...',
    saving: 'Saving...',
    logOut: 'Log out',
    loggingOut: 'Logging out...',
    saved: 'Profile updated!',
    welcome: 'Welcome to Vexalo.',
    fallback: 'Something went wrong. Please try again.',
    mustComplete: 'You must complete your profile and KYC to continue.',
  },
  /** One identity photo's picker. */
  doc: {
    gallery: 'Gallery',
    camera: 'Camera',
    pickFor: '{{source}} for {{document}}',
    photo: '{{document}} photo',
    remove: 'Remove {{document}}',
    uploading: 'Uploading...',
  },
  countryPicker: {
    title: 'Select Country',
    search: 'Search country...',
    empty: 'No country found',
  },
  /** The national ID's name in each country that has a form of its own, and the general one. */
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
    nationalId: 'National ID',
    nik: 'NIK',
    tcKimlik: 'TC Kimlik No',
    nin: 'NIN',
    nationalCode: 'National Code',
    civilId: 'Civil ID',
    qid: 'QID',
    ghanaCard: 'Ghana Card',
    nationalNumber: 'National Number',
    cpr: 'CPR Number',
    enterNationalId: 'Enter your national ID number',
  },
  terms: {
    title: 'Terms & Conditions',
    line: 'Please read carefully before signing up',
    accept: 'I Agree & Accept',
    decline: 'Decline',
    explanationsIn: 'Explanations in',
    explanationsLanguage: 'Language of the explanations',
    eligibility: {
      title: 'Account Eligibility & Security',
      subtitle: 'Strict Policy',
      badge: 'Critical',
      oneAccount: {
        label: 'One account per person',
        explanation:
          'Each person may open only one account. If more than one account is found, all of them may be closed.',
      },
      age: {
        label: 'Age 18 or above',
        explanation: 'You must be at least 18 years old to open an account.',
      },
      privateLogin: {
        label: 'Keep your login private',
        explanation:
          'Never share your password or the code sent to your e-mail. Vexalo never asks you for your password.',
      },
    },
    trading: {
      title: 'Investment & Trading Rules',
      subtitle: 'Deposits & Signals',
      badge: 'Important',
      usdtOnly: {
        label: 'Deposits in USDT only',
        explanation:
          'Deposits are made in USDT only, and show in your wallet only after an administrator approves them.',
      },
      rightNetwork: {
        label: 'Use the right network',
        explanation:
          'Money sent on the wrong network or to the wrong address cannot be recovered, so check before you send.',
      },
      timeLimit: {
        label: 'Signals have a time limit',
        explanation:
          'Each trade signal stays open for a fixed time. Once that time is up, it can no longer be accepted.',
      },
      ownDecision: {
        label: 'Your own decision',
        explanation:
          'Accepting a signal is your own decision. A signal is an opinion, not a promise of profit.',
      },
    },
    ranks: {
      title: 'Profit & Rank Compounding',
      subtitle: 'Growth & Rewards',
      badge: 'Earnings',
      sixRanks: {
        label: 'Six ranks',
        explanation:
          'There are six ranks: Classic, Bronze, Silver, Gold, Platinum and Diamond. The platform sets your rank.',
      },
      targets: {
        label: 'Rank rates are targets, not promises',
        explanation:
          'Each rank shows a daily rate from 1% to 2%, but the real result depends on the trades and can be lower, or even negative.',
      },
      credited: {
        label: 'Only credited profit counts',
        explanation:
          'Only profit credited to your wallet is yours. Figures worked out in the app are estimates only.',
      },
    },
    withdrawal: {
      title: 'Withdrawal Policy',
      subtitle: 'Funds & Fees',
      badge: 'Policy',
      fee: {
        label: '{{fee}}% service fee',
        explanation:
          'A {{fee}}% service fee is deducted from every withdrawal; the rest is sent to your address.',
      },
      approval: {
        label: 'Admin approval',
        explanation: 'Every withdrawal request is processed only after an administrator approves it.',
      },
      address: {
        label: 'Correct address',
        explanation:
          'You type the receiving address yourself. Money sent to a wrong address cannot be recovered.',
      },
      verified: {
        label: 'Verified profile',
        explanation: 'Your profile must be complete and your identity verified before you can withdraw.',
      },
      inShort:
        "In plain English: every withdrawal waits for an administrator's approval, a {{fee}}% " +
        'service fee is deducted from it, and money sent to a wrong address cannot be recovered.',
    },
    referral: {
      title: 'Referral & Affiliate Program',
      subtitle: 'Commissions & Levels',
      badge: 'Affiliate',
      levels: {
        label: 'Three levels',
        explanation:
          'Referral commission is paid on three levels: 5% on level 1, 3% on level 2 and 2% on level 3.',
      },
      genuine: {
        label: 'Genuine referrals only',
        explanation:
          'Referring fake accounts, or other accounts of your own, is not allowed; such commission can be taken back.',
      },
    },
    risk: {
      title: 'Risk Disclosure & Safety',
      subtitle: 'User Responsibilities',
      badge: 'Disclosure',
      loss: {
        label: 'Trading can lose money',
        explanation: 'You may lose part or all of the amount you put in.',
      },
      noGuarantee: {
        label: 'No guaranteed return',
        explanation: 'No profit is guaranteed. Past results are no promise of future ones.',
      },
      affordable: {
        label: 'Invest only what you can afford to lose',
        explanation: 'Put in only what you could afford to lose. Do not borrow money to invest.',
      },
      inShort:
        'In plain English: trading can lose part or all of the money you put in, no return is guaranteed, ' +
        'and the rank rates are not a promise of profit.',
    },
    suspension: {
      title: 'Account Suspension',
      subtitle: 'Violations & Consequences',
      badge: 'Warning',
      breaking: {
        label: 'Breaking these terms',
        explanation:
          'Breaking these terms, fraud or false information can get your account suspended or closed.',
      },
    },
  },
} as const;
