import type { NotificationReach, NotificationSettings } from './notificationSettings.types';

export type { NotificationReach, NotificationSettings } from './notificationSettings.types';

/**
 * The harness's stand-in for the system settings: notifications always reach the in-page log, so they
 * are "on" until a person or a journey switches them (`__VEXALO_NOTIFICATION_SETTINGS__.reach`); each
 * "Turn on" is recorded in `opened` (the channel, or null for the app's page).
 */
type HarnessSettings = { reach: NotificationReach; opened: Array<string | null> };

const REACHES: readonly unknown[] = ['on', 'off', 'channel-off'] satisfies NotificationReach[];

/**
 * People set the whole object by hand (`= { reach: 'off' }`), so a missing log is started and a reach
 * that is none of the three reads as "on", the harness's own state.
 */
function harnessSettings(): HarnessSettings {
  const g = globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: Partial<HarnessSettings> | null };
  const settings = (g.__VEXALO_NOTIFICATION_SETTINGS__ ??= {});
  if (!Array.isArray(settings.opened)) {
    settings.opened = [];
  }
  if (!REACHES.includes(settings.reach)) {
    settings.reach = 'on';
  }
  return settings as HarnessSettings;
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
