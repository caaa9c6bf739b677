import type { BackgroundScheduler } from './backgroundFetch.types';

export type {
  BackgroundFetchOptions,
  BackgroundScheduler,
  HeadlessFetchEvent,
} from './backgroundFetch.types';

// A browser tab is never run headless: the scheduler is inert.
export const backgroundScheduler: BackgroundScheduler = {
  configure: async () => {},
  finish: () => {},
  registerHeadlessTask: () => {},
};
