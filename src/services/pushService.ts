import type { Api } from '../api/call';
import { FCM } from '../api/signals';
import { decodeActiveSignal, type ActiveSignal } from '../api/signals';
import { asId, isObject } from '../lib/decode';
import { quietly } from '../lib/quietly';
import { TimeLimitError, withTimeLimit } from '../lib/timeLimit';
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
/** A push-service call that has not answered by then counts as failed: on some devices it never does. */
export const TOKEN_CALL_LIMIT_MS = 10000;
/** A deletion that failed is tried again after 5 s, then after twice as long each time, up to 10 minutes. */
export const DELETION_RETRY_FIRST_MS = 5000;
export const DELETION_RETRY_MAX_MS = 10 * 60 * 1000;

type TimeoutHandle = ReturnType<typeof setTimeout>;

export type PushTimers = {
  setTimeout(run: () => void, ms: number): TimeoutHandle;
  clearTimeout(handle: TimeoutHandle): void;
};

// Looked up at call time so fake timers installed after import are the ones used.
const globalTimers: PushTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle),
};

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
  /** Tells when the device is back online, to retry a token deletion that failed at once. */
  net?: Pick<NetStatus, 'subscribeOnline'>;
  /** For the back-off of a failed deletion. */
  timers?: PushTimers;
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

  const timers = deps.timers ?? globalTimers;

  // Token work runs one piece at a time: a deletion finishing after a new member's token was obtained
  // would delete that member's token. Every push-service call in it has a time limit, so no piece holds
  // the next one for long.
  let tokenWork: Promise<unknown> = Promise.resolve();
  function serially<T>(work: () => Promise<T>): Promise<T> {
    const next = tokenWork.then(work, work);
    tokenWork = next.catch(() => {});
    return next;
  }

  /** A signed-in member wants this device's pushes. */
  let wanted = false;
  let releaseOnline: Unsubscribe | null = null;
  let retryTimer: TimeoutHandle | null = null;
  let retryDelay = DELETION_RETRY_FIRST_MS;

  const deletionDue = (): boolean =>
    quietly('token deletion due', () => deps.device.isPushTokenDeletionDue()) ?? false;

  /** Deletes the device token when a deletion is due. */
  async function deleteIfDue(): Promise<'none' | 'deleted' | 'failed'> {
    if (!deletionDue()) {
      return 'none';
    }
    let deletion: Promise<void>;
    try {
      deletion = Promise.resolve(deps.push.deleteToken());
    } catch (error) {
      deletion = Promise.reject(error);
    }
    try {
      await withTimeLimit('push token deletion', deletion, TOKEN_CALL_LIMIT_MS);
    } catch (error) {
      if (error instanceof TimeLimitError) {
        // It may still go through, and then takes whatever token the device has by then with it.
        deletion.then(
          () => {
            if (wanted) {
              quietly('token after a late deletion', () => serially(registerNow));
            }
          },
          () => {},
        );
      }
      retryLater();
      return 'failed';
    }
    quietly('token deletion done', () => deps.device.setPushTokenDeletionDue(false));
    stopRetrying();
    return 'deleted';
  }

  /** A retried deletion that went through also took the signed-in member's token: they get a new one. */
  async function retryDeletion(): Promise<void> {
    if ((await deleteIfDue()) === 'deleted' && wanted) {
      await registerNow();
    }
  }

  /** While a deletion is due: again after a growing wait, and at once on each return online. */
  function retryLater(): void {
    if (retryTimer === null) {
      const delay = retryDelay;
      retryDelay = Math.min(retryDelay * 2, DELETION_RETRY_MAX_MS);
      retryTimer = timers.setTimeout(() => {
        retryTimer = null;
        quietly('token deletion retry', () => serially(retryDeletion));
      }, delay);
    }
    const net = deps.net;
    if (releaseOnline || !net) {
      return;
    }
    releaseOnline =
      quietly('online watch', () =>
        net.subscribeOnline(online => {
          if (online) {
            quietly('token deletion retry', () => serially(retryDeletion));
          }
        }),
      ) ?? null;
  }

  function stopRetrying(): void {
    if (retryTimer !== null) {
      timers.clearTimeout(retryTimer);
      retryTimer = null;
    }
    retryDelay = DELETION_RETRY_FIRST_MS;
    const release = releaseOnline;
    releaseOnline = null;
    quietly('online watch end', () => release?.());
  }

  async function registerNow(): Promise<void> {
    const token = await obtainToken();
    if (token && wanted) {
      await postToken(token);
    }
  }

  /**
   * At most three asks; a failed ask (one unanswered within the limit too) waits attempt × 1000 ms, also
   * after the last; an empty token none.
   */
  async function obtainToken(): Promise<string | null> {
    for (let attempt = 1; attempt <= TOKEN_ATTEMPTS; attempt++) {
      let token: unknown;
      try {
        token = await withTimeLimit('push token', deps.push.getToken(), TOKEN_CALL_LIMIT_MS);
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
     * Registers this device for the signed-in member, after one try at deleting the signed-out member's
     * token (a token still due for deletion would carry the last member's messages to the new one). When
     * that try fails the member registers all the same, rather than go without pushes; the deletion is
     * retried, and once it goes through the member registers the new token.
     */
    async registerFCMToken(): Promise<void> {
      if (!pushAvailable()) {
        return;
      }
      wanted = true;
      await quietly('push token registration', () =>
        serially(async () => {
          if (wanted) {
            await deleteIfDue();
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
      wanted = false;
      if (!pushAvailable()) {
        return;
      }
      quietly('token deletion due', () => deps.device.setPushTokenDeletionDue(true));
      await quietly('push token removal', () => serially(deleteIfDue));
    },

    /** At start-up: a deletion left due by an earlier run is tried at once, then retried as above. */
    resumePendingDeletion(): void {
      if (pushAvailable() && deletionDue()) {
        quietly('token deletion at start', () => serially(retryDeletion));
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
