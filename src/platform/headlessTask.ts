import { AppRegistry } from 'react-native';

import type { RegisterHeadlessTask } from './headlessTask.types';

export const registerHeadlessTask: RegisterHeadlessTask = (name, task) => {
  AppRegistry.registerHeadlessTask(name, () => task);
};
