import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { backgroundScheduler, type BackgroundScheduler } from '../platform/backgroundFetch';
import { registerHeadlessTask } from '../platform/headlessTask';
import { pushMessaging, type PushMessaging } from '../platform/pushMessaging';
import { createBackgroundFetchHeadlessTask, SignalPollTask } from '../services/backgroundPoll';
import { pushService } from './wiring';

export const APP_NAME = 'VexaloApp';
export const SIGNAL_POLL_TASK = 'SignalPollTask';

export type EntryPointDeps = {
  push: Pick<PushMessaging, 'setBackgroundMessageHandler'>;
  registerComponent: (name: string, component: () => ComponentType) => void;
  registerTask: (name: string, task: () => Promise<void>) => void;
  scheduler: Pick<BackgroundScheduler, 'registerHeadlessTask' | 'finish'>;
};

const defaultDeps: EntryPointDeps = {
  push: pushMessaging,
  registerComponent: (name, component) => AppRegistry.registerComponent(name, component),
  registerTask: registerHeadlessTask,
  scheduler: backgroundScheduler,
};

/** Everything the code load installs, in order, before any screen exists (also in headless runs). */
export function registerEntryPoints(App: ComponentType, deps: EntryPointDeps = defaultDeps): void {
  deps.push.setBackgroundMessageHandler(message => pushService.handleBackgroundMessage(message));
  deps.registerComponent(APP_NAME, () => App);
  deps.registerTask(SIGNAL_POLL_TASK, SignalPollTask);
  deps.scheduler.registerHeadlessTask(createBackgroundFetchHeadlessTask(deps.scheduler));
}
