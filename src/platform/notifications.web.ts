import type { LocalNotification, Notifier } from './notifications.types';

export type { ChannelSpec, LocalNotification, Notifier, OngoingNotice } from './notifications.types';

type NotificationLog = Array<LocalNotification>;

/** Every notification the page was asked to show, for people and tests to read. */
function notificationLog(): NotificationLog {
  const g = globalThis as { __VEXALO_NOTIFICATIONS__?: NotificationLog };
  if (!Array.isArray(g.__VEXALO_NOTIFICATIONS__)) {
    g.__VEXALO_NOTIFICATIONS__ = [];
  }
  return g.__VEXALO_NOTIFICATIONS__;
}

function browserNotification(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notifier: Notifier = {
  async createChannel() {},
  async display(notification) {
    notificationLog().push({ ...notification });
    const Api = browserNotification();
    if (Api && Api.permission === 'granted') {
      const shown = new Api(notification.title, { body: notification.body });
      shown.onclick = () => window.focus();
    }
  },
  async requestPermission() {
    const Api = browserNotification();
    if (Api && Api.permission === 'default') {
      await Api.requestPermission();
    }
  },
  // A browser tab has no foreground service; the session simply keeps running while the tab is open.
  async startOngoingNotice() {},
  async stopOngoingNotice() {},
};
