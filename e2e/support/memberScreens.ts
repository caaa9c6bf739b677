/** The signed-in screens a journey visits one by one: a name for reports, the route and its parameters. */
export const MEMBER_SCREENS = [
  ['Deposit', 'MoreDetails', { title: 'Deposits' }],
  ['Withdrawal', 'MoreDetails', { title: 'Withdrawals' }],
  ['Transactions history', 'MoreDetails', { title: 'Transactions History' }],
  ['Finance menu', 'More', undefined],
  ['Profile', 'MainTabs', { screen: 'Profile' }],
  ['Help and support', 'MainTabs', { screen: 'Contact' }],
  ['Support team', 'ContactDetails', { title: 'Support Team' }],
  ['Team', 'Team', undefined],
  ['Team, level 1', 'TeamDetailsScreen', { level: 1 }],
  ['Announcements', 'Announcements', undefined],
  ['Signal history', 'SignalHistory', undefined],
] as const;
