/**
 * Whether the app's notifications on a channel can reach the member: all on, the app's notifications off
 * (the permission refused or withdrawn), or only that channel switched off in the system settings.
 */
export type NotificationReach = 'on' | 'off' | 'channel-off';

/** What the app needs of the system's notification settings. */
export type NotificationSettings = {
  /** Reads the state now; the member may change it in the system settings at any time. */
  reach(channelId: string): Promise<NotificationReach>;
  /** Opens the system page of the app's notifications, or of one channel when given. */
  open(channelId?: string): Promise<void>;
};
