import { quietly } from '../lib/quietly';
import { appState as deviceAppState, type AppStateSource } from '../platform/appState';
import {
  notificationSettings as deviceSettings,
  type NotificationReach,
  type NotificationSettings,
} from '../platform/notificationSettings';
import { TRADE_CHANNEL } from './notificationService';

export type NotificationReachDeps = {
  settings: NotificationSettings;
  appState: Pick<AppStateSource, 'onChange'>;
};

/**
 * Whether trade alerts can reach the member, kept for whoever shows it. Read when the first listener
 * comes, on every return of the app to the front (the member may have been to the system settings), and
 * when asked (after the permission prompt). Until the first answer, and when the settings cannot be read,
 * nothing is claimed: the state stays unknown (null) or at the last answer.
 */
export function createNotificationReach(deps: NotificationReachDeps) {
  let reach: NotificationReach | null = null;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | null = null;
  /** Only the latest read may set the state: an older answer that arrives last is stale. */
  let reads = 0;

  async function check(): Promise<void> {
    const read = ++reads;
    const next = await quietly('notification settings', () => deps.settings.reach(TRADE_CHANNEL.id));
    if (read !== reads || (next !== 'on' && next !== 'off' && next !== 'channel-off') || next === reach) {
      return;
    }
    reach = next;
    [...listeners].forEach(listener => quietly('notification reach listener', listener));
  }

  return {
    current: (): NotificationReach | null => reach,
    check,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      if (!stopWatching) {
        stopWatching =
          quietly('app state', () =>
            deps.appState.onChange(presence => {
              if (presence === 'foreground') {
                check();
              }
            }),
          ) ?? (() => {});
        check();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopWatching) {
          const stop = stopWatching;
          stopWatching = null;
          quietly('app state end', stop);
        }
      };
    },
    /** The system page where they are turned on: the trade channel's when only it is off. */
    async turnOn(): Promise<void> {
      await quietly('notification settings page', () =>
        deps.settings.open(reach === 'channel-off' ? TRADE_CHANNEL.id : undefined),
      );
    },
  };
}

export type NotificationReachSource = ReturnType<typeof createNotificationReach>;

/** The app's one reader of the device's notification settings. */
export const notificationReach: NotificationReachSource = createNotificationReach({
  settings: deviceSettings,
  appState: deviceAppState,
});
