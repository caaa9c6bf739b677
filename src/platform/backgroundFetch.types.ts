export type BackgroundFetchOptions = {
  minimumFetchInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  enableHeadless: boolean;
  forceAlarmManager: boolean;
  requiredNetworkType: 'any';
};

export type HeadlessFetchEvent = { taskId: string; timeout: boolean };

export type BackgroundScheduler = {
  configure(
    options: BackgroundFetchOptions,
    onEvent: (taskId: string) => Promise<void>,
    onTimeout: (taskId: string) => void,
  ): Promise<void>;
  finish(taskId: string): void;
  registerHeadlessTask(task: (event: HeadlessFetchEvent) => Promise<void>): void;
};
