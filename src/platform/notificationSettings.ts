import notifee, { AuthorizationStatus } from '@notifee/react-native';

import type { NotificationReach, NotificationSettings } from './notificationSettings.types';

export type { NotificationReach, NotificationSettings } from './notificationSettings.types';

// Reads only: asking for the permission is the permissions adapter's one request.
export const notificationSettings: NotificationSettings = {
  async reach(channelId): Promise<NotificationReach> {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    if (authorizationStatus !== AuthorizationStatus.AUTHORIZED) {
      return 'off';
    }
    return (await notifee.isChannelBlocked(channelId)) ? 'channel-off' : 'on';
  },
  async open(channelId) {
    await notifee.openNotificationSettings(channelId);
  },
};
