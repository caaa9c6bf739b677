import type { Api } from '../api/call';
import { FCM } from '../api/signals';
import { decodeActiveSignal, type ActiveSignal } from '../api/wireTypes';
import { asId, isObject } from '../lib/decode';
import { quietly } from '../lib/quietly';
import type { PushMessage, PushMessaging, Unsubscribe } from '../platform/pushMessaging.types';
import type { AppStore } from '../state/createAppStore';
import type { DeviceStore } from '../storage/createDeviceStore';
import {
  readIncomingAnnouncement,
  reportAnnouncement,
  type IncomingAnnouncement,
} from './announcementIntake';
import type { NotificationService } from './notificationService';
import { reportSignal } from './signalRules';

export const TOKEN_ATTEMPTS = 3;
export const TOKEN_RETRY_STEP_MS = 1000;

export type ClassifiedPush =
  | { kind: 'signal'; signal: ActiveSignal }
  | { kind: 'announcement'; announcement: IncomingAnnouncement }
  | null;

/**
 * Reads a push message at the boundary. Values should all be text but are not trusted to be: a message
 * carrying `signalId` is a trade signal whatever else it has (ignored when the id is unusable); otherwise
 * `type` "ANNOUNCEMENT" with a non-empty `annId` is an announcement; anything else is ignored.
 */
export function classifyPushMessage(message: unknown): ClassifiedPush {
  const data = isObject(message) ? message.data : undefined;
  if (!isObject(data)) {
    return null;
  }
  if (data.signalId !== undefined) {
    const signal = decodeActiveSignal(data);
    return signal ? { kind: 'signal', signal } : null;
  }
  const announcement = readIncomingAnnouncement(data);
  if (data.type === 'ANNOUNCEMENT' && asId(data.annId) !== undefined && announcement) {
    return { kind: 'announcement', announcement };
  }
  return null;
}

export type PushServiceDeps = {
  push: Pick<PushMessaging, 'getToken' | 'deleteToken' | 'onMessage' | 'onTokenRefresh'>;
  api: Pick<Api, 'call'>;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  device: Pick<
    DeviceStore,
    'wasSignalNotified' | 'markSignalNotified' | 'incrementUnreadStored' | 'getUserItem'
  >;
  notifications: Pick<NotificationService, 'displayTradeNotification' | 'displayAnnouncementNotification'>;
  sleep: (ms: number) => Promise<void>;
};

const noop: Unsubscribe = () => {};

/**
 * Subscribes through `subscribe` and returns a release that really detaches: after it, events the
 * platform still delivers (queued, or a release that failed underneath) reach nothing.
 */
function guardedSubscription<T>(
  subscribe: (handler: (value: T) => Promise<void> | void) => Unsubscribe,
  handler: (value: T) => Promise<void>,
): Unsubscribe {
  let active = true;
  let release: Unsubscribe = noop;
  try {
    release = subscribe(value => (active ? handler(value) : undefined));
  } catch {
    return noop; // no push service on this device: nothing to release
  }
  return () => {
    active = false;
    // Detached above already, whatever the release does.
    quietly('push release', release);
  };
}

export function createPushService(deps: PushServiceDeps) {
  // Not retried: the next session start or token change posts again.
  const postToken = async (fcmToken: string): Promise<void> => {
    await deps.api.call(FCM.REGISTER_TOKEN, { fcmToken });
  };

  /** At most three asks; a failed ask waits attempt × 1000 ms (also after the last), an empty token none. */
  async function obtainToken(): Promise<string | null> {
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      let token: unknown;
      try {
        token = await deps.push.getToken();
      } catch {
        await quietly('token retry wait', () => deps.sleep(attempt * TOKEN_RETRY_STEP_MS));
        continue;
      }
      if (typeof token === 'string' && token !== '') {
        return token;
      }
    }
    return null;
  }

  return {
    async registerFCMToken(): Promise<void> {
      await quietly('push token registration', async () => {
        const token = await obtainToken();
        if (token) {
          await postToken(token);
        }
      });
    },

    /** At sign-out: the server's messages to this device must stop reaching a signed-out app. */
    async unregisterFCMToken(): Promise<void> {
      await quietly('push token removal', () => deps.push.deleteToken());
    },

    setupFCMForegroundHandler(): Unsubscribe {
      return guardedSubscription<PushMessage>(
        handler => deps.push.onMessage(handler),
        async message => {
          // Steps already applied stay applied; the next message starts afresh.
          await quietly('foreground push', async () => {
            const push = classifyPushMessage(message);
            if (push?.kind === 'signal') {
              await reportSignal('pushForeground', push.signal, deps);
            } else if (push?.kind === 'announcement') {
              await reportAnnouncement('pushForeground', push.announcement, deps);
            }
          });
        },
      );
    },

    setupFCMTokenRefreshHandler(): Unsubscribe {
      return guardedSubscription<string>(
        handler => deps.push.onTokenRefresh(handler),
        async token => {
          if (typeof token === 'string' && token !== '') {
            await postToken(token);
          }
        },
      );
    },

    /**
     * Runs with the app in the background or closed, maybe with no screen: never touches the store. A
     * message for a device nobody is signed in on is not shown (it was meant for a member who left).
     */
    async handleBackgroundMessage(message: unknown): Promise<void> {
      if (!quietly('stored member', () => deps.device.getUserItem()?.token)) {
        return;
      }
      const background = { device: deps.device, notifications: deps.notifications };
      await quietly('background push', async () => {
        const push = classifyPushMessage(message);
        if (push?.kind === 'signal') {
          await reportSignal('pushBackground', push.signal, background);
        } else if (push?.kind === 'announcement') {
          await reportAnnouncement('pushBackground', push.announcement, background);
        }
      });
    },
  };
}

export type PushService = ReturnType<typeof createPushService>;
