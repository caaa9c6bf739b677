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
