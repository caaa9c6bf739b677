import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { quietly } from '../lib/quietly';
import { backgroundScheduler } from '../platform/backgroundFetch';
import type { BackgroundScheduler } from '../platform/backgroundFetch.types';
import { registerHeadlessTask } from '../platform/headlessTask';
import { notificationPresses } from '../platform/notifications';
import type { NotificationPresses } from '../platform/notifications.types';
import { pushMessaging } from '../platform/pushMessaging';
import type { PushMessaging } from '../platform/pushMessaging.types';
import { createBackgroundFetchHeadlessTask } from '../services/backgroundPoll';
import { appWiring, type Wiring } from './wiring';

export const APP_NAME = 'VexaloApp';
export const SIGNAL_POLL_TASK = 'SignalPollTask';

export type EntryPointDeps = {
  push: Pick<PushMessaging, 'setBackgroundMessageHandler'>;
  registerComponent: (name: string, component: () => ComponentType) => void;
  registerTask: (name: string, task: () => Promise<void>) => void;
  scheduler: Pick<BackgroundScheduler, 'registerHeadlessTask' | 'finish'>;
  /** The app's instances, opened on first use (a headless run may be the first). */
  wiring: () => Promise<Wiring>;
  /** Presses on notifications while the app is behind or closed, kept for the screens. */
  presses?: Pick<NotificationPresses, 'listenInBackground'>;
};

const defaultDeps: EntryPointDeps = {
  push: pushMessaging,
  registerComponent: (name, component) => AppRegistry.registerComponent(name, component),
  registerTask: registerHeadlessTask,
  scheduler: backgroundScheduler,
  wiring: appWiring,
  presses: notificationPresses,
};

/**
 * Everything the code load installs before any screen exists (also in headless runs). The root component
 * goes first, with nothing before it that can throw: a launch must never end before it is registered. Each
 * background entry after it is installed on its own, so one that fails leaves the others, and opens the
 * device store first, so it reads the same encrypted records as the screens.
 */
export function registerEntryPoints(App: ComponentType, deps: EntryPointDeps = defaultDeps): void {
  deps.registerComponent(APP_NAME, () => App);
  const poll = async () => {
    await deps.wiring().then(wiring => wiring.pollOnce());
  };
  quietly('push background handler', () =>
    deps.push.setBackgroundMessageHandler(message =>
      deps.wiring().then(wiring => wiring.pushService.handleBackgroundMessage(message)),
    ),
  );
  quietly('poll task', () => deps.registerTask(SIGNAL_POLL_TASK, poll));
  quietly('fetch headless handler', () =>
    deps.scheduler.registerHeadlessTask(createBackgroundFetchHeadlessTask(deps.scheduler, poll)),
  );
  quietly('notification presses', () => deps.presses?.listenInBackground());
}
