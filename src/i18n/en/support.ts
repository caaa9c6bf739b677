/** The help hub (tutorials, FAQ, support desk), its tickets, and the announcements. */
export const support = {
  hub: {
    title: 'Help & Support',
    subtitle: 'Contact',
    tutorials: {
      title: 'Tutorials',
      description: 'Learn how to master AI captions with our step-by-step guides.',
    },
    faqs: {
      title: 'FAQs',
      description: 'Quick answers to common questions about billing and features.',
    },
    supportTeam: {
      title: 'Support Team',
      description: 'Can\u2019t find what you need? Talk to our human experts.',
    },
  },
  tutorials: {
    empty: 'No tutorials available for this topic.',
  },
  faq: {
    accountSecurity: {
      title: 'Account & Security',
      oneAccount: {
        question: 'How many accounts may I open?',
        answer: 'Each person may hold one Vexalo account, registered in their own name.',
      },
      sharedConnection: {
        question: 'Can several accounts use the same network connection?',
        answer:
          'Yes, members who share a connection may each sign in to their own account. Every account still belongs to one person and their own identity.',
      },
      vpn: {
        question: 'May I use a VPN?',
        answer:
          'We advise against it, because a changing location can look like someone else using your account. It may lead to extra security checks.',
      },
      verification: {
        question: 'Is identity verification mandatory?',
        answer:
          'Yes: your country is required before you can use the app, and your identity documents complete the check. You can add them when you complete your profile.',
      },
      suspended: {
        question: 'What should I do if my account is suspended?',
        answer:
          'Open a ticket under Support Team and describe what happened. Our staff will review the account and reply by e-mail.',
      },
      identityCard: {
        question: 'Can I change the identity card I registered?',
        answer: 'Only our support staff can change it. Send a ticket with a photo of the new card attached.',
      },
    },
    depositsWithdrawals: {
      title: 'Deposits & Withdrawals',
      minimumDeposit: {
        question: 'What is the minimum deposit?',
        answer:
          'The platform sets the minimum amount. A deposit below it is refused with a message that says so.',
      },
      maximumDeposit: {
        question: 'Is there a maximum deposit?',
        answer:
          'The platform may limit single deposits. A request above the limit is refused with a message that says so.',
      },
      paymentMethods: {
        question: 'Which payment methods can I use?',
        answer:
          'Deposits are made in USDT on the networks listed in the Deposits section. Send only on the network you selected.',
      },
      minimumWithdrawal: {
        question: 'What is the minimum withdrawal?',
        answer:
          'The platform sets the minimum amount. A withdrawal below it is refused with a message that says so.',
      },
      withdrawalFee: {
        question: 'Are there withdrawal fees?',
        answer:
          'A service fee of 10 % is taken from each withdrawal. The form shows the fee and the amount you will receive before you send it.',
      },
      withdrawalAddress: {
        question: 'Where are withdrawals sent?',
        answer:
          'To the USDT address you enter in the withdrawal form, on the network you select. Check the address carefully, as transfers cannot be reversed.',
      },
      withdrawalTime: {
        question: 'How long does a withdrawal take?',
        answer:
          'Each withdrawal waits for approval by our staff before it is paid. Its status is shown in your transaction history.',
      },
      principal: {
        question: 'Can I withdraw my principal?',
        answer:
          'You may request a withdrawal from your balance at any time. Each request is reviewed and the 10 % service fee applies.',
      },
    },
    tradingSignals: {
      title: 'Trading & Daily Signals',
      tradingDays: {
        question: 'On which days is there trading?',
        answer:
          'Signals are issued on the days the platform trades. Announcements tell you of holidays and other changes.',
      },
      signalsPerDay: {
        question: 'How many signals are sent each day?',
        answer:
          'The platform decides how many signals a day brings. Each one is announced to you as it opens.',
      },
      signalTimes: {
        question: 'When are signals sent?',
        answer:
          'At times chosen by the platform during the trading day. Keep notifications on so you hear of each one at once.',
      },
      weekends: {
        question: 'Can I trade at weekends?',
        answer:
          'You can trade only when the platform has issued a signal. On days without signals there is nothing to accept.',
      },
      whenToTrade: {
        question: 'How do I know when to trade?',
        answer:
          'A notification and the TRADE NOW window on Home show each signal with its countdown. Accept it before the countdown ends.',
      },
      missedSignal: {
        question: 'What happens if I miss a signal?',
        answer:
          'A signal that runs out without being accepted simply closes. Nothing is taken from your balance.',
      },
      profit: {
        question: 'How is my profit calculated?',
        answer:
          "The platform settles each accepted trade against your balance at your rank's daily rate. Trading carries risk and results vary, so no profit is guaranteed.",
      },
      withoutSignal: {
        question: 'Can I trade without a signal?',
        answer: 'No, trades are placed only by accepting an open signal in the app.',
      },
    },
    ranksCompounding: {
      title: 'Ranks & Compounding',
      ranks: {
        question: 'What ranks are there?',
        answer:
          'Six ranks, Classic, Bronze, Silver, Gold, Platinum and Diamond, with daily rates of 1 %, 1.2 %, 1.4 %, 1.6 %, 1.8 % and 2 %. Trading carries risk and results vary, so no profit is guaranteed.',
      },
      lowestRank: {
        question: 'What does the lowest rank earn?',
        answer:
          'Classic trades at a daily rate of 1 % of the balance. Trading carries risk and results vary, so no profit is guaranteed.',
      },
      highestRank: {
        question: 'How do I reach the highest rank?',
        answer:
          'Ranks are assigned by the platform, and the highest is Diamond at a daily rate of 2 %. Trading carries risk and results vary, so no profit is guaranteed.',
      },
      rankBonus: {
        question: 'Is there a bonus when my rank goes up?',
        answer:
          'A higher rank raises the daily rate of your later trades, and any other reward is announced by the platform. Trading carries risk and results vary, so no profit is guaranteed.',
      },
      compounding: {
        question: 'Is compounding automatic?',
        answer:
          'Settled trades stay in your balance, so the next trade is based on the larger amount. Trading carries risk and results vary, so no profit is guaranteed.',
      },
    },
    referral: {
      title: 'Referral & Affiliate Program',
      earnings: {
        question: 'How much do I earn from referrals?',
        answer:
          'Commissions are 5 % for your direct referrals, 3 % for the second level and 2 % for the third.',
      },
      commissionBase: {
        question: 'What is the commission paid on?',
        answer:
          'On the deposits of the members in your three team levels. It is credited to your balance once the platform has approved the deposit.',
      },
      inviteLimit: {
        question: 'Is there a limit on how many people I can invite?',
        answer: 'No, you may share your referral code with as many people as you like.',
      },
      teamProgress: {
        question: 'How can I see how my team is doing?',
        answer: 'The team screen lists your three levels with their members and their deposits.',
      },
      riseInRank: {
        question: 'What is the best way to rise in rank?',
        answer:
          'Keep your account verified, take part in the daily signals and grow your team honestly. The platform decides each rank change.',
      },
    },
  },
  desk: {
    myTickets: 'My Tickets',
    refresh: 'Refresh tickets',
    empty: 'No tickets yet',
    loading: 'Loading tickets',
    failed: 'Failed to load tickets.',
  },
  ticketStatus: {
    open: 'Open',
    inReview: 'In Review',
    resolved: 'Resolved',
    closed: 'Closed',
  },
  ticketForm: {
    reason: 'Reason for Contact',
    reasonPlaceholder: 'Explain your issue...',
    attachment: 'Attachment',
    choose: 'Choose Document/Screenshot',
    attached: 'Attachment {{name}}',
    submit: 'Submit Ticket',
    uploading: 'Uploading...',
    submitting: 'Submitting...',
    reasonMissing: 'Please describe your issue before submitting.',
    submittedTitle: 'Ticket Submitted',
    submitted: "Your ticket has been submitted. We'll get back to you via email.",
    submittedWithId: "Your ticket ({{ticketId}}) has been submitted. We'll get back to you via email.",
    failedTitle: 'Submission Failed',
    failed: 'Check your connection and try again.',
  },
  announcements: {
    title: 'Announcements',
    empty: 'No announcements yet.',
    loading: 'Loading announcements',
    failed: 'Failed to load announcements.',
    type: {
      info: 'Info',
      warning: 'Warning',
      success: 'Success',
      alert: 'Alert',
    },
  },
} as const;
