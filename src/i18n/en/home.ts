/** Home: the header, the signal dialogs, and the signal history with its notification check. */
export const home = {
  greeting: {
    welcome: 'Welcome back,',
    /** The greeting's accessible name, with the member's first name. */
    label: 'Welcome back, {{name}}',
    hint: 'Shows your rank and balance',
  },
  popover: {
    rank: 'Rank',
    balance: 'Balance',
  },
  header: {
    announcements: 'Announcements',
    /** `badge` is the bell badge's own text: a count, or "99+". */
    announcementsUnread: 'Announcements, {{badge}} unread',
    toLightMode: 'Switch to light mode',
    toDarkMode: 'Switch to dark mode',
  },
  tradeNow: {
    title: 'TRADE NOW',
    /** Shown when the signal has no title of its own; `asset` is the server's, as it sent it. */
    volatility: 'High volatility detected in {{asset}}',
    expiresIn: 'EXPIRES IN',
    line: 'Accept before the timer runs out to earn your profit.',
    accept: 'ACCEPT TRADE',
  },
  tradeAccepted: {
    title: 'TRADE ACCEPTED!',
    line: 'Your profit will be credited automatically when the signal closes.',
    closesIn: 'SIGNAL CLOSES IN',
    hint: 'Accept both daily signals to earn your full daily profit.',
  },
  signalExpired: {
    title: 'Signal Expired',
    body: 'You missed this signal. No balance was deducted.',
  },
  history: {
    title: 'Signal history',
    subtitle: 'Account',
    loading: 'Loading the signal history',
    intro:
      'The trade signals this phone received for your account, newest first (the last 100). A signal sent ' +
      'while the phone was off, offline or signed out is not listed.',
    empty:
      'No signals received on this phone yet. Each trade signal it receives will be listed here, with how it ' +
      'arrived and what became of it.',
    unreadable: 'The signal history could not be read on this phone.',
    /** A row's name when the server sent no asset. */
    signal: 'Signal',
    /** How each way of arriving is named. */
    path: {
      socket: 'live channel',
      pushForeground: 'push message (app open)',
      pushBackground: 'push message (app in background or closed)',
      check: '30-second check',
      catchUp: 'catch-up check',
      backgroundPoll: 'background check (app closed)',
      homeFetch: 'Home refresh',
    },
    /** One more way the same signal arrived, after those before it. */
    then: '{{before}}, then {{next}}',
    via: 'Via {{paths}}',
    notified: 'Notification sent',
    notNotified: 'No notification sent',
    dialogShown: 'trade dialog shown',
    dialogNotShown: 'trade dialog not shown',
    handling: '{{notification}}, {{dialog}}',
    outcome: {
      accepted: 'Accepted',
      /** `message` is the server's own words. */
      acceptFailed: 'Accept failed: {{message}}',
      expired: 'Expired without action',
      none: 'No action recorded',
      openUntil: 'Open until {{time}}',
    },
    /** The whole row read out as one sentence. */
    row: '{{what}}, received {{time}} by {{paths}}. {{handling}}. {{outcome}}.',
  },
  testNotification: {
    row: 'Send a test notification',
    sent: "A test notification was sent. If you didn't see it, check Do Not Disturb and battery settings.",
  },
} as const;
