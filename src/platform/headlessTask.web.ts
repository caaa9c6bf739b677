import type { RegisterHeadlessTask } from './headlessTask.types';

// Browsers never start a page's code headless.
export const registerHeadlessTask: RegisterHeadlessTask = () => {};
