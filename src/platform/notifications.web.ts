import { createPressQueue } from './notificationPressQueue';
import type { LocalNotification, NotificationPresses, Notifier } from './notifications.types';

export type { ChannelSpec, LocalNotification, Notifier, OngoingNotice } from './notifications.types';

type NotificationLog = Array<LocalNotification>;

/** How many of the latest notifications the log keeps: a long session must not grow the page without end. */
export const NOTIFICATION_LOG_LIMIT = 500;

/**
 * The notifications the page was asked to show, oldest first (the latest `NOTIFICATION_LOG_LIMIT`), for
 * people and tests to read. Trimmed in place, so an index read from it is the one to press.
 */
function notificationLog(): NotificationLog {
  const g = globalThis as { __VEXALO_NOTIFICATIONS__?: NotificationLog };
  if (!Array.isArray(g.__VEXALO_NOTIFICATIONS__)) {
    g.__VEXALO_NOTIFICATIONS__ = [];
  }
  return g.__VEXALO_NOTIFICATIONS__;
}

const presses = createPressQueue();

/**
 * Presses the logged notification at `index` (in the log as it is now) as a member would press it in the
 * shade; false when there is none there.
 */
function pressLogged(index: number): boolean {
  const logged = notificationLog()[index];
  if (!logged) {
    return false;
  }
  presses.deliver({ channelId: logged.channelId });
  return true;
}

(globalThis as { __VEXALO_PRESS_NOTIFICATION__?: typeof pressLogged }).__VEXALO_PRESS_NOTIFICATION__ =
  pressLogged;

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notifier: Notifier = {
  async createChannel() {},
  async display(notification) {
    const log = notificationLog();
    log.push({ ...notification });
    if (log.length > NOTIFICATION_LOG_LIMIT) {
      log.splice(0, log.length - NOTIFICATION_LOG_LIMIT);
    }
    const Api = browserNotification();
    if (Api && Api.permission === 'granted') {
      const shown = new Api(notification.title, { body: notification.body });
      shown.onclick = () => {
        window.focus();
        presses.deliver({ channelId: notification.channelId });
      };
    }
  },
  // A browser tab has no foreground service; the session simply keeps running while the tab is open.
  async startOngoingNotice() {},
  async stopOngoingNotice() {},
};

export const notificationPresses: NotificationPresses = {
  onPress: listener => presses.listen(listener),
  // A page has no background: presses come only while it is open.
  listenInBackground() {},
};
