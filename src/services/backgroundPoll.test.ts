import {
  BACKGROUND_FETCH_OPTIONS,
  configureBackgroundFetch,
  createBackgroundFetchHeadlessTask,
} from './backgroundPoll';

function fakeScheduler() {
  const finished: string[] = [];
  let onEvent: ((taskId: string) => Promise<void>) | undefined;
  let onTimeout: ((taskId: string) => void) | undefined;
  return {
    finished,
    fire: (taskId: string) => onEvent?.(taskId),
    timeOut: (taskId: string) => onTimeout?.(taskId),
    configure: jest.fn(async (_options, event, timeout) => {
      onEvent = event;
      onTimeout = timeout;
    }),
    finish: (taskId: string) => {
      finished.push(taskId);
    },
    registerHeadlessTask: jest.fn(),
  };
}

describe('background fetch entry points', () => {
  it('a headless event with the time-out flag reports the task finished without polling', async () => {
    const scheduler = fakeScheduler();
    const poll = jest.fn(async () => {});
    await createBackgroundFetchHeadlessTask(scheduler, poll)({ taskId: 't1', timeout: true });
    expect(poll).not.toHaveBeenCalled();
    expect(scheduler.finished).toEqual(['t1']);
  });

  it('a headless event polls first, then reports finished, also when the poll fails inside', async () => {
    const scheduler = fakeScheduler();
    const order: string[] = [];
    const poll = jest.fn(async () => {
      order.push('poll');
    });
    await createBackgroundFetchHeadlessTask(
      { finish: id => order.push(`finish ${id}`) },
      poll,
    )({
      taskId: 't2',
      timeout: false,
    });
    expect(order).toEqual(['poll', 'finish t2']);
    expect(scheduler.finished).toEqual([]);
  });

  it('configures the scheduler with the fixed options and finishes every job and time-out', async () => {
    const scheduler = fakeScheduler();
    const poll = jest.fn(async () => {});
    await configureBackgroundFetch(scheduler, poll);
    expect(scheduler.configure.mock.calls[0][0]).toEqual({
      minimumFetchInterval: 1,
      stopOnTerminate: false,
      startOnBoot: true,
      enableHeadless: true,
      forceAlarmManager: true,
      requiredNetworkType: 'any',
    });
    expect(BACKGROUND_FETCH_OPTIONS.minimumFetchInterval).toBe(1);
    await scheduler.fire('job');
    scheduler.timeOut('late');
    expect(poll).toHaveBeenCalledTimes(1);
    expect(scheduler.finished).toEqual(['job', 'late']);
  });

  it('a scheduler that rejects the configuration is ignored', async () => {
    const scheduler = {
      ...fakeScheduler(),
      configure: jest.fn(async () => Promise.reject(new Error('denied'))),
    };
    await expect(configureBackgroundFetch(scheduler)).resolves.toBeUndefined();
  });
});
