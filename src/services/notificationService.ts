import { t } from '../i18n/i18n';
import { quietly } from '../lib/quietly';
import { requestPostNotifications } from '../platform/permissions';
import { notifier as deviceNotifier, type ChannelSpec, type Notifier } from '../platform/notifications';

/*
 * A channel's name is read each time the channel is created (at each start and before each notification):
 * Android renames an existing channel then, so its name in the system settings follows a language switch.
 */
export const TRADE_CHANNEL: ChannelSpec = {
  id: 'trade_signals',
  get name() {
    return t('core.channels.trade');
  },
  importance: 4,
  sound: 'default',
  vibration: true,
};

export const ANNOUNCEMENT_CHANNEL: ChannelSpec = {
  id: 'announcements',
  get name() {
    return t('core.channels.announcements');
  },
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
  get name() {
    return t('core.channels.monitoring');
  },
  importance: 2,
  vibration: false,
};

/**
 * The member's own check that notifications reach them: silent and low, so a test never rings like a
 * trade, and apart from the trade channel and its notify-once memory.
 */
export const TEST_CHANNEL: ChannelSpec = {
  id: 'vexalo_test',
  get name() {
    return t('core.channels.test');
  },
  importance: 2,
  vibration: false,
};

/** The notification texts are drawn when shown: a headless run has drawn the stored language by then. */
const testNotification = () => ({ title: t('core.notices.testTitle'), body: t('core.notices.testBody') });

const permissionRationale = () => ({
  title: t('core.permission.title'),
  message: t('core.permission.message'),
  buttonPositive: t('core.permission.allow'),
  buttonNegative: t('core.permission.notNow'),
});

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
          title: t('core.notices.trade', { asset }),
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
        notifier.display({ channelId: TEST_CHANNEL.id, ...testNotification() }),
      );
    },
    /**
     * One request, with the explanation: Android shows its dialog at most twice, and a second request
     * straight after a refusal (the notification library asks for the same permission) would spend the
     * last one at once.
     */
    async requestNotificationPermission(): Promise<void> {
      await quietly('notification permission', () => requestSystemPermission(permissionRationale()));
    },
  };
}

export type NotificationService = ReturnType<typeof createNotificationService>;

export const notificationService: NotificationService = createNotificationService();
