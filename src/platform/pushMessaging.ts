import {
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type { PushMessaging } from './pushMessaging.types';

const toMessage = (remote: { data?: Record<string, unknown> }): PushMessage => ({
  data: remote.data as PushMessage['data'],
});

export const pushMessaging: PushMessaging = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: handler => onMessage(getMessaging(), remote => handler(toMessage(remote))),
  onTokenRefresh: handler => onTokenRefresh(getMessaging(), token => handler(token)),
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), remote => handler(toMessage(remote))),
};
