import type { Api } from '../api/call';
import { FCM } from '../api/signals';
import { decodeActiveSignal, type ActiveSignal } from '../api/wireTypes';
import { asId, isObject } from '../lib/decode';
import { quietly } from '../lib/quietly';
import type { NetStatus } from '../platform/netStatus.types';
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
  push: Pick<PushMessaging, 'isAvailable' | 'getToken' | 'deleteToken' | 'onMessage' | 'onTokenRefresh'>;
  api: Pick<Api, 'call'>;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  device: Pick<
    DeviceStore,
    | 'takeSignalArrival'
    | 'incrementUnreadStored'
    | 'markAnnouncementNotified'
    | 'getUserItem'
    | 'setPushTokenDeletionDue'
    | 'isPushTokenDeletionDue'
  >;
  notifications: Pick<NotificationService, 'displayTradeNotification' | 'displayAnnouncementNotification'>;
  sleep: (ms: number) => Promise<void>;
  /** Tells when the device is back online, to retry a token deletion that failed; without it, none is. */
  net?: Pick<NetStatus, 'subscribeOnline'>;
  /** Told first of every message that arrives, in front or behind (a wake-up the app can act on). */
  onArrival?: () => void;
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
  // A build without a push registration skips every push step; the socket and the checks still deliver.
  const pushAvailable = (): boolean => quietly('push availability', () => deps.push.isAvailable()) ?? false;

  // Not retried: the next session start or token change posts again.
  const postToken = async (fcmToken: string): Promise<void> => {
    await deps.api.call(FCM.REGISTER_TOKEN, { fcmToken });
  };

  // Token work runs one piece at a time: a deletion finishing after a new member's token was obtained
  // would delete that member's token.
  let tokenWork: Promise<unknown> = Promise.resolve();
  function serially<T>(work: () => Promise<T>): Promise<T> {
    const next = tokenWork.then(work, work);
    tokenWork = next.catch(() => {});
    return next;
  }

  /** A session is waiting to register its token until the signed-out member's one has been deleted. */
  let registrationWaiting = false;
  let releaseOnline: Unsubscribe | null = null;

  const deletionDue = (): boolean =>
    quietly('token deletion due', () => deps.device.isPushTokenDeletionDue()) ?? false;

  /** Deletes the device token when a deletion is due; true when none is due any more. */
  async function deleteIfDue(): Promise<boolean> {
    if (!deletionDue()) {
      return true;
    }
    try {
      await deps.push.deleteToken();
    } catch {
      watchOnline();
      return false;
    }
    quietly('token deletion done', () => deps.device.setPushTokenDeletionDue(false));
    stopWatchingOnline();
    return true;
  }

  /** While a deletion is due, each return online tries it again, then the registration that waited. */
  function watchOnline(): void {
    const net = deps.net;
    if (releaseOnline || !net) {
      return;
    }
    const retry = async () => {
      if ((await deleteIfDue()) && registrationWaiting) {
        await registerNow();
      }
    };
    releaseOnline =
      quietly('online watch', () =>
        net.subscribeOnline(online => {
          if (online) {
            quietly('token deletion retry', () => serially(retry));
          }
        }),
      ) ?? null;
  }

  function stopWatchingOnline(): void {
    const release = releaseOnline;
    releaseOnline = null;
    quietly('online watch end', () => release?.());
  }

  async function registerNow(): Promise<void> {
    registrationWaiting = false;
    const token = await obtainToken();
    if (token) {
      await postToken(token);
    }
  }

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
    /**
     * Registers this device for the signed-in member, after the signed-out member's token is deleted: a
     * token still due for deletion would carry the last member's messages to the new one. When that
     * deletion fails again, the registration waits for the device's return online.
     */
    async registerFCMToken(): Promise<void> {
      if (!pushAvailable()) {
        return;
      }
      registrationWaiting = true;
      await quietly('push token registration', () =>
        serially(async () => {
          if (registrationWaiting && (await deleteIfDue())) {
            await registerNow();
          }
        }),
      );
    },

    /**
     * At sign-out: the server's messages to this device must stop reaching a signed-out app. The deletion
     * stays due until it succeeds, on this start or a later one.
     */
    async unregisterFCMToken(): Promise<void> {
      registrationWaiting = false;
      if (!pushAvailable()) {
        return;
      }
      quietly('token deletion due', () => deps.device.setPushTokenDeletionDue(true));
      await quietly('push token removal', () => serially(deleteIfDue));
    },

    /** At start-up: a deletion left due by an earlier run is tried once the device is online. */
    resumePendingDeletion(): void {
      if (pushAvailable() && deletionDue()) {
        watchOnline();
      }
    },

    setupFCMForegroundHandler(): Unsubscribe {
      if (!pushAvailable()) {
        return noop;
      }
      return guardedSubscription<PushMessage>(
        handler => deps.push.onMessage(handler),
        async message => {
          quietly('push arrival', () => deps.onArrival?.());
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
      if (!pushAvailable()) {
        return noop;
      }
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
      quietly('push arrival', () => deps.onArrival?.());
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
