/** Paths of the mobile REST API, relative to API_BASE_URL. */
export const AUTH = {
  REGISTER: '/auth/register',
  VERIFY_OTP: '/auth/verify-otp',
  RESEND_OTP: '/auth/resend-otp',
  LOGIN: '/auth/login',
  LOGOUT: '/auth/logout',
  COMPLETE_PROFILE: '/auth/complete-profile',
  UPDATE_PROFILE: '/auth/update-profile',
  FORGOT_PASSWORD: '/auth/forgot-password',
  VERIFY_RESET_OTP: '/auth/verify-reset-otp',
  RESET_PASSWORD: '/auth/reset-password',
} as const;

export const TEAM = {
  STATS: '/team/stats',
  MEMBERS: '/team/members',
} as const;

export const WALLET = {
  SUMMARY: '/wallet',
  ADDRESSES: '/wallet/addresses',
} as const;

export const TRANSACTIONS = {
  LIST: '/transactions',
  DEPOSIT: '/transactions/deposit',
  WITHDRAW: '/transactions/withdraw',
} as const;

export const UPLOAD = '/upload';

export const SUPPORT = {
  SUBMIT_TICKET: '/support/ticket',
  MY_TICKETS: '/support/tickets',
} as const;

export const SIGNALS = {
  ACTIVE: '/signals/active',
  ACCEPT: '/signals/accept',
  // Listed for completeness; the app never calls these two.
  COLLECT: '/signals/collect',
  FORFEIT: '/signals/forfeit',
} as const;

export const FCM = {
  REGISTER_TOKEN: '/users/fcm-token',
} as const;

export const ANNOUNCEMENTS = {
  LIST: '/announcements',
} as const;

/** Page sizes fixed by the screens that use them. */
export const PAGE_SIZES = {
  transactions: 10,
  announcementsScreen: 20,
  announcementsAtSessionStart: 50,
} as const;
