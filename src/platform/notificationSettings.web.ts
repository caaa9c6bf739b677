import type { NotificationReach, NotificationSettings } from './notificationSettings.types';

export type { NotificationReach, NotificationSettings } from './notificationSettings.types';

/**
 * The harness's stand-in for the system settings: notifications always reach the in-page log, so they
 * are "on" until a person or a journey switches them (`__VEXALO_NOTIFICATION_SETTINGS__.reach`); each
 * "Turn on" is recorded in `opened` (the channel, or null for the app's page).
 */
type HarnessSettings = { reach: NotificationReach; opened: Array<string | null> };

function harnessSettings(): HarnessSettings {
  const g = globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: HarnessSettings };
  g.__VEXALO_NOTIFICATION_SETTINGS__ ??= { reach: 'on', opened: [] };
  return g.__VEXALO_NOTIFICATION_SETTINGS__;
}

harnessSettings();

export const notificationSettings: NotificationSettings = {
  async reach() {
    return harnessSettings().reach;
  },
  async open(channelId) {
    harnessSettings().opened.push(channelId ?? null);
  },
};
