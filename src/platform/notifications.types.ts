export type ChannelSpec = {
  id: string;
  name: string;
  /** Android importance level (4 = high). */
  importance: 4;
  sound: 'default';
  vibration: boolean;
};

export type LocalNotification = {
  channelId: string;
  title: string;
  body: string;
};

export type OngoingNotice = {
  id: string;
  channelId: string;
  title: string;
  body: string;
  smallIcon: string;
};

/** What the app needs of the device's notification facility. */
export type Notifier = {
  createChannel(channel: ChannelSpec): Promise<void>;
  display(notification: LocalNotification): Promise<void>;
  /** Asks the notification service for its own permission to post; the answer is not needed. */
  requestPermission(): Promise<void>;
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
