import { apiClient } from '../api/apiClient';
import { FCM } from '../api/endpoints';
import { decodeActiveSignal, type ActiveSignal, type FcmTokenRequest } from '../api/wireTypes';
import { asId, asText, isObject } from '../lib/decode';
import {
  pushMessaging,
  type PushMessage,
  type PushMessaging,
  type Unsubscribe,
} from '../platform/pushMessaging';
import { incrementUnread } from '../state/actions';
import { store as appStore, type AppStore } from '../state/store';
import { deviceStore, type DeviceStore } from '../storage/deviceStore';
import { notificationService, type NotificationService } from './notificationService';
import { reportSignal } from './signalRules';

export const TOKEN_ATTEMPTS = 3;
export const TOKEN_RETRY_STEP_MS = 1000;

export type PushAnnouncement = { annId: string; title: string; message: string };

export type ClassifiedPush =
  | { kind: 'signal'; signal: ActiveSignal }
  | { kind: 'announcement'; announcement: PushAnnouncement }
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
  const annId = asId(data.annId);
  if (data.type === 'ANNOUNCEMENT' && annId !== undefined) {
    return {
      kind: 'announcement',
      announcement: { annId, title: asText(data.title) ?? '', message: asText(data.message) ?? '' },
    };
  }
  return null;
}

export type PushServiceDeps = {
  push: Pick<PushMessaging, 'getToken' | 'onMessage' | 'onTokenRefresh'>;
  api: { post(path: string, body: FcmTokenRequest): Promise<unknown> };
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  device: Pick<DeviceStore, 'wasSignalNotified' | 'markSignalNotified' | 'incrementUnreadStored'>;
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
    try {
      release();
    } catch {
      // Detached above already.
    }
  };
}

export function createPushService(deps: PushServiceDeps) {
  const postToken = async (fcmToken: string): Promise<void> => {
    try {
      await deps.api.post(FCM.REGISTER_TOKEN, { fcmToken });
    } catch {
      // Not retried: the next session start or token change posts again.
    }
  };

  /** At most three asks; a failed ask waits attempt × 1000 ms (also after the last), an empty token none. */
  async function obtainToken(): Promise<string | null> {
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      let token: unknown;
      try {
        token = await deps.push.getToken();
      } catch {
        await deps.sleep(attempt * TOKEN_RETRY_STEP_MS).catch(() => {});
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
      try {
        const token = await obtainToken();
        if (token) {
          await postToken(token);
        }
      } catch {
        // Registration failures are silent.
      }
    },

    setupFCMForegroundHandler(): Unsubscribe {
      return guardedSubscription<PushMessage>(
        handler => deps.push.onMessage(handler),
        async message => {
          try {
            const push = classifyPushMessage(message);
            if (push?.kind === 'signal') {
              await reportSignal('pushForeground', push.signal, deps);
            } else if (push?.kind === 'announcement') {
              deps.store.dispatch(incrementUnread());
              deps.device.incrementUnreadStored();
              await deps.notifications.displayAnnouncementNotification(
                push.announcement.title,
                push.announcement.message,
              );
            }
          } catch {
            // Handling failures are silent; steps already applied stay applied.
          }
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

    /** Runs with the app in the background or closed, maybe with no screen: never touches the store. */
    async handleBackgroundMessage(message: unknown): Promise<void> {
      try {
        const push = classifyPushMessage(message);
        if (push?.kind === 'signal') {
          await reportSignal('pushBackground', push.signal, {
            device: deps.device,
            notifications: deps.notifications,
          });
        } else if (push?.kind === 'announcement') {
          deps.device.incrementUnreadStored();
          await deps.notifications.displayAnnouncementNotification(
            push.announcement.title,
            push.announcement.message,
          );
        }
      } catch {
        // Silent: the next message starts afresh.
      }
    },
  };
}

export type PushService = ReturnType<typeof createPushService>;

export const pushService: PushService = createPushService({
  push: pushMessaging,
  api: apiClient,
  store: appStore,
  device: deviceStore,
  notifications: notificationService,
  sleep: ms => new Promise(resolve => setTimeout(resolve, ms)),
});

export const { registerFCMToken, setupFCMForegroundHandler, setupFCMTokenRefreshHandler } = pushService;

export function handleBackgroundMessage(message: PushMessage): Promise<void> {
  return pushService.handleBackgroundMessage(message);
}
