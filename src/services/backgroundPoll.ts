import type { ActiveSignal } from '../api/wireTypes';
import type {
  BackgroundFetchOptions,
  BackgroundScheduler,
  HeadlessFetchEvent,
} from '../platform/backgroundFetch.types';
import type { DeviceStore } from '../storage/createDeviceStore';
import type { NotificationService } from './notificationService';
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
  notifications: Pick<NotificationService, 'displayTradeNotification'>;
};

/** One background poll with no store and no screen; it never rejects. */
export async function pollSignalHeadless(deps: PollDeps): Promise<void> {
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
  scheduler: Pick<BackgroundScheduler, 'finish'>,
  poll: () => Promise<void>,
) {
  return async (event: HeadlessFetchEvent): Promise<void> => {
    if (event.timeout) {
      scheduler.finish(event.taskId);
      return;
    }
    await pollThenFinish(scheduler, poll, event.taskId);
  };
}

export async function configureBackgroundFetch(
  scheduler: BackgroundScheduler,
  poll: () => Promise<void>,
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
