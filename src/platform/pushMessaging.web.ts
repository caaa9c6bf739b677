import type { PushMessaging } from './pushMessaging.types';

export type { PushData, PushMessage, PushMessaging, Unsubscribe } from './pushMessaging.types';

// The browser harness has no push service: no token, no messages.
export const pushMessaging: PushMessaging = {
  isAvailable: () => false,
  getToken: async () => '',
  deleteToken: async () => {},
  onMessage: () => () => {},
  onTokenRefresh: () => () => {},
  setBackgroundMessageHandler: () => {},
};
