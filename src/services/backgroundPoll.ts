import { fetchActiveSignalHeadless } from '../api/headlessRequest';
import type { ActiveSignal } from '../api/wireTypes';
import { settings } from '../config/settings';
import {
  backgroundScheduler,
  type BackgroundFetchOptions,
  type BackgroundScheduler,
  type HeadlessFetchEvent,
} from '../platform/backgroundFetch';
import { deviceStore, type DeviceStore } from '../storage/deviceStore';
import { notificationService } from './notificationService';
import { reportSignal } from './signalRules';

export const BACKGROUND_FETCH_OPTIONS: BackgroundFetchOptions = {
  minimumFetchInterval: 1,
  stopOnTerminate: false,
  startOnBoot: true,
  enableHeadless: true,
  forceAlarmManager: true,
  requiredNetworkType: 'any',
};

export type PollDeps = {
  device: Pick<DeviceStore, 'getUserItem' | 'wasSignalNotified' | 'markSignalNotified'>;
  fetchSignal: (token: string) => Promise<ActiveSignal | null>;
  notifications: typeof notificationService;
};

const defaultPollDeps: PollDeps = {
  device: deviceStore,
  fetchSignal: token => fetchActiveSignalHeadless(token, { baseUrl: settings.HEADLESS_API_BASE_URL }),
  notifications: notificationService,
};

/** One background poll with no store and no screen; it never rejects. */
export async function pollSignalHeadless(deps: PollDeps = defaultPollDeps): Promise<void> {
  try {
    const token = deps.device.getUserItem()?.token;
    if (!token) {
      return;
    }
    const signal = await deps.fetchSignal(token);
    await reportSignal('backgroundPoll', signal, deps);
  } catch {
    // The next run starts afresh.
  }
}

/** Runs the poll, then reports the task finished whatever the poll did. */
async function pollThenFinish(
  scheduler: Pick<BackgroundScheduler, 'finish'>,
  poll: () => Promise<void>,
  taskId: string,
): Promise<void> {
  try {
    await poll();
  } catch {
    // The poll swallows its own failures; this only keeps the finish below certain.
  } finally {
    scheduler.finish(taskId);
  }
}

/** The scheduler's headless entry: with the time-out flag it only reports the task finished. */
export function createBackgroundFetchHeadlessTask(
  scheduler: Pick<BackgroundScheduler, 'finish'> = backgroundScheduler,
  poll: () => Promise<void> = pollSignalHeadless,
) {
  return async (event: HeadlessFetchEvent): Promise<void> => {
    if (event.timeout) {
      scheduler.finish(event.taskId);
      return;
    }
    await pollThenFinish(scheduler, poll, event.taskId);
  };
}

/** Body of the headless task "SignalPollTask". */
export async function SignalPollTask(): Promise<void> {
  await pollSignalHeadless();
}

export async function configureBackgroundFetch(
  scheduler: BackgroundScheduler = backgroundScheduler,
  poll: () => Promise<void> = pollSignalHeadless,
): Promise<void> {
  try {
    await scheduler.configure(
      BACKGROUND_FETCH_OPTIONS,
      taskId => pollThenFinish(scheduler, poll, taskId),
      taskId => scheduler.finish(taskId),
    );
  } catch {
    // Without the scheduler the app still works; the poll is only a safety net.
  }
}
