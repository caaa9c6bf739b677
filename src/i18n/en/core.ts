/** The app's frame: start-up, the kit, the connection line, notifications, and the services' toasts. */
export const core = {
  storeReset: {
    title: 'Please sign in again',
    message: "This phone could no longer unlock the app's saved data, so it was cleared.",
  },
  brand: 'Vexalo',
  /** The bottom tabs' names for screen readers. */
  tabs: { contact: 'Contact', home: 'Home', profile: 'Profile' },
  connection: {
    reconnecting: 'Reconnecting\u2026',
    offline: "You're offline. Signals will arrive when you're back.",
  },
  notificationsOff: {
    line: "Notifications are off, so trade signals can't reach you when the app is closed.",
    turnOn: 'Turn on',
    turnOnName: 'Turn on notifications',
  },
  recovery: {
    title: 'Something went wrong.',
    message: 'This screen could not be drawn. Nothing saved on this phone was changed.',
    restart: 'Start again',
  },
  cancelUpload: 'Cancel upload',
  optional: '(optional)',
  refreshing: 'Refreshing',
  /** The name of the frame a chart is drawn in. */
  chartFrame: 'chart',
  /** Android lists them under the app's notification settings. */
  channels: {
    trade: 'Trade Signals',
    announcements: 'Platform Announcements',
    monitoring: 'Signal monitoring',
    test: 'Vexalo test',
  },
  notices: {
    monitoring: 'Monitoring trade signals...',
    /** The asset goes after the dash. */
    trade: '\u{1F6A8} TRADE NOW \u2014 {{asset}}',
    testTitle: 'Vexalo test notification',
    testBody: 'Notifications from Vexalo reach this phone.',
  },
  permission: {
    title: 'Allow Trade Signal Notifications',
    message:
      'Vexalo needs to send you notifications when a trade signal is fired so you never miss a trade window.',
    allow: 'Allow',
    notNow: 'Not Now',
  },
  acceptFailed: 'Failed to accept trade. Try again.',
  /** How long ago an announcement was sent. */
  age: {
    justNow: 'Just now',
    minutes: '{{minutes}}m ago',
    hours: '{{hours}}h ago',
    days: '{{days}}d ago',
  },
  /** Where the code went when the address is not known. */
  yourEmail: 'your email',
  problem: {
    tooLarge: 'The file is larger than {{megabytes}} MB. Please choose a smaller one.',
    tooSlow: 'The upload took too long.',
  },
  /** Fields as the form rules name them. */
  fields: {
    emailAddress: 'Email Address',
    email: 'Email',
    password: 'Password',
    fullName: 'Full Name',
    name: 'Name',
    code: 'Verification code',
    newPassword: 'New Password',
    confirmPassword: 'Confirm Password',
  },
  rules: {
    required: '{{field}} is required',
    invalidEmail: 'Invalid email',
    invalidName: 'Invalid name',
    minCharacters: 'Min {{min}} characters',
    sixDigitCode: 'Must be a 6-digit code',
    confirmPassword: 'Please confirm your password',
    passwordsDiffer: 'Passwords do not match',
  },
} as const;
