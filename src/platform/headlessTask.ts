import { AppRegistry } from 'react-native';

/** Registers a task the platform can start by name without any screen. */
export function registerHeadlessTask(name: string, task: () => Promise<void>): void {
  AppRegistry.registerHeadlessTask(name, () => task);
}
