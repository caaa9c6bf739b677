import notifee, { AndroidImportance, AndroidVisibility } from '@notifee/react-native';

import type { Notifier } from './notifications.types';

export type { ChannelSpec, Notifier, OngoingNotice } from './notifications.types';

let foregroundServiceRegistered = false;

function ensureForegroundServiceRunner(): void {
  if (foregroundServiceRegistered) {
    return;
  }
  foregroundServiceRegistered = true;
  // The service lives until stopOngoingNotice; the runner's promise never settles on purpose.
  notifee.registerForegroundService(() => new Promise<void>(() => {}));
}

export const notifier: Notifier = {
  async createChannel(channel) {
    await notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: AndroidImportance.HIGH,
      sound: channel.sound,
      vibration: channel.vibration,
    });
  },
  async display(notification) {
    await notifee.displayNotification({
      title: notification.title,
      body: notification.body,
      android: {
        channelId: notification.channelId,
        importance: AndroidImportance.HIGH,
        sound: 'default',
        pressAction: { id: 'default' },
      },
    });
  },
  async requestPermission() {
    await notifee.requestPermission();
  },
  async startOngoingNotice(notice) {
    ensureForegroundServiceRunner();
    await notifee.displayNotification({
      id: notice.id,
      title: notice.title,
      body: notice.body,
      android: {
        channelId: notice.channelId,
        asForegroundService: true,
        ongoing: true,
        smallIcon: notice.smallIcon,
        importance: AndroidImportance.HIGH,
        visibility: AndroidVisibility.PUBLIC,
        pressAction: { id: 'default' },
      },
    });
  },
  async stopOngoingNotice() {
    await notifee.stopForegroundService();
  },
};
