/**
 * The status-bar icon of every notification (android/app/src/main/res/drawable): Android draws only a small
 * icon's alpha, so the opaque launcher icon would show as a solid blob.
 */
export const STATUS_BAR_ICON = 'ic_stat_vexalo';

export type ChannelSpec = {
  id: string;
  name: string;
  /** Android importance level: 4 = high (sound, heads-up), 2 = low (silent, in the shade only). */
  importance: 4 | 2;
  /** The channel's sound; a channel without one stays silent. */
  sound?: 'default';
  vibration: boolean;
};

export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
};

export type OngoingNotice = {
  id: string;
  /** Made sure of before each start: a service whose notice names a missing channel crashes the app. */
  channel: ChannelSpec;
  title: string;
  body: string;
  smallIcon: string;
};

/** What the app needs of the device's notification facility. */
export type Notifier = {
  createChannel(channel: ChannelSpec): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  startOngoingNotice(notice: OngoingNotice): Promise<void>;
  stopOngoingNotice(): Promise<void>;
};

/** A press on one of the app's notifications: the channel says what it was about. */
export type NotificationPress = { channelId: string };

/** Presses on the app's notifications, whether the app was in front, behind, or not running. */
export type NotificationPresses = {
  /**
   * Calls the listener with each press: first those made before anyone listened (the one that started
   * the app, or one while no screen existed), then each new one. Returns the unsubscribe.
   */
  onPress(listener: (press: NotificationPress) => void): () => void;
  /** Installed at code load: presses while the app is behind or closed are kept for the screens. */
  listenInBackground(): void;
};
