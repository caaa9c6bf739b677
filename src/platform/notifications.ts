import notifee, {
  AndroidForegroundServiceType,
  AndroidImportance,
  AndroidVisibility,
  EventType,
  type Event,
} from '@notifee/react-native';

import { quietly } from '../lib/quietly';
import { createPressQueue } from './notificationPressQueue';
import {
  STATUS_BAR_ICON,
  type ChannelSpec,
  type NotificationPresses,
  type Notifier,
} from './notifications.types';

export type { ChannelSpec, Notifier, OngoingNotice } from './notifications.types';

const importanceOf = (level: ChannelSpec['importance']) =>
  level === 4 ? AndroidImportance.HIGH : AndroidImportance.LOW;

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
      importance: importanceOf(channel.importance),
      ...(channel.sound ? { sound: channel.sound } : {}),
      vibration: channel.vibration,
    });
  },
  async display(notification) {
    await notifee.displayNotification({
      title: notification.title,
      body: notification.body,
      android: {
        channelId: notification.channelId,
        smallIcon: STATUS_BAR_ICON,
        importance: AndroidImportance.HIGH,
        sound: 'default',
        pressAction: { id: 'default' },
      },
    });
  },
  async startOngoingNotice(notice) {
    ensureForegroundServiceRunner();
    // Its channel first: a foreground service whose notice names a missing channel crashes the app, so a
    // channel that cannot be made stops the start here.
    await notifier.createChannel(notice.channel);
    await notifee.displayNotification({
      id: notice.id,
      title: notice.title,
      body: notice.body,
      android: {
        channelId: notice.channel.id,
        asForegroundService: true,
        // The manifest's type for the service (AndroidManifest.xml): one without a time limit.
        foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_SPECIAL_USE],
        ongoing: true,
        smallIcon: notice.smallIcon,
        importance: importanceOf(notice.channel.importance),
        visibility: AndroidVisibility.PUBLIC,
        pressAction: { id: 'default' },
      },
    });
  },
  async stopOngoingNotice() {
    await notifee.stopForegroundService();
  },
};

const presses = createPressQueue();
/** Whether the foreground events and the initial notification have been asked for. */
let initialAsked = false;

type PressedNotification = { id?: string; android?: { channelId?: string } } | undefined;

function deliverPressed(notification: PressedNotification): void {
  const channelId = notification?.android?.channelId;
  if (typeof channelId === 'string') {
    presses.deliver({ channelId }, notification?.id);
  }
}

function onEvent({ type, detail }: Event): void {
  if (type === EventType.PRESS) {
    deliverPressed(detail.notification);
  }
}

export const notificationPresses: NotificationPresses = {
  onPress(listener) {
    const stopListening = presses.listen(listener);
    if (!initialAsked) {
      initialAsked = true;
      // One subscription for the process: the queue fans presses out to whoever listens.
      notifee.onForegroundEvent(onEvent);
      // The press that started the app from closed, if one did.
      quietly('initial notification', async () => {
        deliverPressed((await notifee.getInitialNotification())?.notification);
      });
    }
    return stopListening;
  },
  listenInBackground() {
    notifee.onBackgroundEvent(async event => onEvent(event));
  },
};
