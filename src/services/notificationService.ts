import { quietly } from '../lib/quietly';
import { requestPostNotifications } from '../platform/permissions';
import { notifier as deviceNotifier, type ChannelSpec, type Notifier } from '../platform/notifications';

export const TRADE_CHANNEL: ChannelSpec = {
  id: 'trade_signals',
  name: 'Trade Signals',
  importance: 4,
  sound: 'default',
  vibration: true,
};

export const ANNOUNCEMENT_CHANNEL: ChannelSpec = {
  id: 'announcements',
  name: 'Platform Announcements',
  importance: 4,
  sound: 'default',
  vibration: true,
};

/**
 * The ongoing notice's own channel: silent and low, so a session start never rings like a trade, and a
 * member who hides the notice keeps the trade alerts' sound.
 */
export const MONITORING_CHANNEL: ChannelSpec = {
  id: 'signal_monitoring',
  name: 'Signal monitoring',
  importance: 2,
  vibration: false,
};

/**
 * The member's own check that notifications reach them: silent and low, so a test never rings like a
 * trade, and apart from the trade channel and its notify-once memory.
 */
export const TEST_CHANNEL: ChannelSpec = {
  id: 'vexalo_test',
  name: 'Vexalo test',
  importance: 2,
  vibration: false,
};

export const TEST_NOTIFICATION = {
  title: 'Vexalo test notification',
  body: 'Notifications from Vexalo reach this phone.',
};

export const TRADE_TITLE_PREFIX = '\u{1F6A8} TRADE NOW \u2014 ';

export const PERMISSION_RATIONALE = {
  title: 'Allow Trade Signal Notifications',
  message:
    'Vexalo needs to send you notifications when a trade signal is fired so you never miss a trade window.',
  buttonPositive: 'Allow',
  buttonNegative: 'Not Now',
};

export function createNotificationService(
  notifier: Notifier = deviceNotifier,
  requestSystemPermission: typeof requestPostNotifications = requestPostNotifications,
) {
  // Notification failures never reach the member; the system decides what is shown.
  const ensureTradeChannel = () => quietly('trade channel', () => notifier.createChannel(TRADE_CHANNEL));
  const ensureAnnouncementChannel = () =>
    quietly('announcement channel', () => notifier.createChannel(ANNOUNCEMENT_CHANNEL));

  return {
    ensureTradeChannel,
    ensureAnnouncementChannel,
    async setupNotificationChannels(): Promise<void> {
      await ensureTradeChannel();
      await ensureAnnouncementChannel();
    },
    /** Note the order: the signal's title becomes the body, the asset goes into the title. */
    async displayTradeNotification(signalTitle: string, asset: string): Promise<void> {
      await ensureTradeChannel();
      await quietly('trade notification', () =>
        notifier.display({
          channelId: TRADE_CHANNEL.id,
          title: `${TRADE_TITLE_PREFIX}${asset}`,
          body: signalTitle,
        }),
      );
    },
    async displayAnnouncementNotification(title: string, message: string): Promise<void> {
      await ensureAnnouncementChannel();
      await quietly('announcement notification', () =>
        notifier.display({ channelId: ANNOUNCEMENT_CHANNEL.id, title, body: message }),
      );
    },
    async displayTestNotification(): Promise<void> {
      await quietly('test channel', () => notifier.createChannel(TEST_CHANNEL));
      await quietly('test notification', () =>
        notifier.display({ channelId: TEST_CHANNEL.id, ...TEST_NOTIFICATION }),
      );
    },
    /**
     * One request, with the explanation: Android shows its dialog at most twice, and a second request
     * straight after a refusal (the notification library asks for the same permission) would spend the
     * last one at once.
     */
    async requestNotificationPermission(): Promise<void> {
      await quietly('notification permission', () => requestSystemPermission(PERMISSION_RATIONALE));
    },
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;

export const notificationService: NotificationService = createNotificationService();
