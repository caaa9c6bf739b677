import BackgroundFetch from 'react-native-background-fetch';

import type { BackgroundScheduler } from './backgroundFetch.types';

export type { BackgroundScheduler } from './backgroundFetch.types';

export const backgroundScheduler: BackgroundScheduler = {
  async configure(options, onEvent, onTimeout) {
    await BackgroundFetch.configure(
      { ...options, requiredNetworkType: BackgroundFetch.NETWORK_TYPE_ANY },
      onEvent,
      onTimeout,
    );
  },
  finish: taskId => BackgroundFetch.finish(taskId),
  registerHeadlessTask: task =>
    BackgroundFetch.registerHeadlessTask(event => task({ taskId: event.taskId, timeout: event.timeout })),
};
