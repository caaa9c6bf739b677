/** Registers a task the platform can start by name without any screen. */
export type RegisterHeadlessTask = (name: string, task: () => Promise<void>) => void;
