/** The Profile tab: header, menu, identity card, the personal information form and the referral share. */
export const profile = {
  header: { title: 'My Profile', subtitle: 'Account' },
  menu: {
    team: 'Team',
    transactions: 'Transactions',
    signalHistory: 'Signal history',
    refer: 'Refer a friend',
    logout: 'Logout',
    loggingOut: 'Logging out...',
  },
  /** The row that shows the member's language (its spoken name: "Language, English") and opens the choice. */
  language: { row: '{{title}}, {{language}}' },
  personalInfo: 'Personal information',
  changePhoto: 'Change profile photo',
  form: {
    photo: 'Profile Photo',
    newPhoto: 'New photo selected',
    newPhotoHint: 'Tap Save to apply',
    pickPhoto: 'Update Profile Picture',
    pickPhotoHint: 'Tap to choose from gallery',
    /** The photo picker's spoken name: its two visible lines. */
    picker: '{{title}}. {{hint}}',
    name: 'Full Name',
    email: 'Email Address',
    phone: 'Phone Number',
    phonePlaceholder: '+1 234 567 8900',
    update: 'Update Profile',
    uploading: 'Uploading...',
    saving: 'Saving...',
  },
  save: {
    success: 'Profile updated successfully!',
    failed: 'Something went wrong. Please try again.',
  },
  emailChange: {
    title: 'Change your sign-in e-mail?',
    message: "You'll sign in with {{email}} from now on.",
    confirm: 'Change e-mail',
  },
  referral: {
    /** Shared to the friend; the code goes in as it is. */
    message: 'Join me on Vexalo! Use my referral code: {{code}}',
    noCodeTitle: 'No referral code yet',
    noCodeLine: 'Your code will be here once your account has one.',
  },
} as const;
