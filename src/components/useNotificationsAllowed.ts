import { useCallback, useSyncExternalStore } from 'react';

import { notificationReach, type NotificationReachSource } from '../services/notificationReach';

export type NotificationsAllowed = {
  /** True only once the settings were read and say trade alerts cannot reach the member. */
  off: boolean;
  /** Opens the system settings where they are turned on. */
  turnOn: () => Promise<void>;
};

/** Whether notifications are off (the app's or the trade channel's), re-read on each return to the front. */
export function useNotificationsAllowed(
  source: NotificationReachSource = notificationReach,
): NotificationsAllowed {
  const reach = useSyncExternalStore(source.subscribe, source.current);
  const turnOn = useCallback(() => source.turnOn(), [source]);
  return { off: reach === 'off' || reach === 'channel-off', turnOn };
}
