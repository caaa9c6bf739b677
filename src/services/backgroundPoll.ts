import type { Result } from '../api/call';
import type { ActiveSignal } from '../api/signals';
import { quietly } from '../lib/quietly';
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
  device: Pick<DeviceStore, 'getUserItem' | 'takeSignalArrival'>;
  fetchSignal: (token: string) => Promise<Result<ActiveSignal | null>>;
  notifications: Pick<NotificationService, 'displayTradeNotification'>;
};

/**
 * One background poll with no store and no screen. Answers what the server said (a signed-out device
 * asks nothing and answers no signal); it never rejects, and the next run starts afresh.
 */
export async function pollSignalHeadless(deps: PollDeps): Promise<Result<ActiveSignal | null>> {
  const polled = await quietly('background poll', async (): Promise<Result<ActiveSignal | null>> => {
    const token = deps.device.getUserItem()?.token;
    if (!token) {
      return { ok: true, value: null };
    }
    const result = await deps.fetchSignal(token);
    if (result.ok) {
      await reportSignal('backgroundPoll', result.value, deps);
    }
    return result;
  });
  return polled ?? { ok: false, problem: { kind: 'badData' } };
}

/** Runs the poll, then reports the task finished whatever the poll did. */
async function pollThenFinish(
  scheduler: Pick<BackgroundScheduler, 'finish'>,
  poll: () => Promise<unknown>,
  taskId: string,
): Promise<void> {
  // The poll swallows its own failures; this only keeps the finish below certain.
  await quietly('background poll', poll);
  scheduler.finish(taskId);
}

/** The scheduler's headless entry: with the time-out flag it only reports the task finished. */
export function createBackgroundFetchHeadlessTask(
  scheduler: Pick<BackgroundScheduler, 'finish'>,
  poll: () => Promise<unknown>,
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
  poll: () => Promise<unknown>,
): Promise<void> {
  // Without the scheduler the app still works; the poll is only a safety net.
  await quietly('background fetch', () =>
    scheduler.configure(
      BACKGROUND_FETCH_OPTIONS,
      taskId => pollThenFinish(scheduler, poll, taskId),
      taskId => scheduler.finish(taskId),
    ),
  );
}
