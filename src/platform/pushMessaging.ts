import { getApps } from '@react-native-firebase/app';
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

let known: boolean | undefined;

/**
 * The default Firebase app exists only when the build was given its registration file; without it
 * `getMessaging()` throws, so nothing below reaches it. The native apps are fixed for the process.
 */
function isAvailable(): boolean {
  if (known === undefined) {
    try {
      known = getApps().length > 0;
    } catch {
      known = false;
    }
  }
  return known;
}

const noop = () => {};

export const pushMessaging: PushMessaging = {
  isAvailable,
  getToken: async () => (isAvailable() ? getToken(getMessaging()) : ''),
  deleteToken: async () => (isAvailable() ? deleteToken(getMessaging()) : undefined),
  onMessage: handler =>
    isAvailable() ? onMessage(getMessaging(), remote => handler(toMessage(remote))) : noop,
  onTokenRefresh: handler => (isAvailable() ? onTokenRefresh(getMessaging(), token => handler(token)) : noop),
  setBackgroundMessageHandler: handler => {
    if (isAvailable()) {
      setBackgroundMessageHandler(getMessaging(), remote => handler(toMessage(remote)));
    }
  },
};
