import type { PushMessage } from '../platform/pushMessaging.types';
import { registerEntryPoints } from './registerEntryPoints';
import type { Wiring } from './wiring';

describe('code-load registrations', () => {
  it('installs the push handler, the root component, the poll task and the fetch handler in that order', () => {
    const order: string[] = [];
    const App = () => null;
    registerEntryPoints(App, {
      push: { setBackgroundMessageHandler: () => order.push('push background handler') },
      registerComponent: (name, component) => order.push(`component ${name} ${component() === App}`),
      registerTask: name => order.push(`task ${name}`),
      scheduler: { registerHeadlessTask: () => order.push('fetch headless handler'), finish: () => {} },
      wiring: () => Promise.reject(new Error('not opened by registering')),
      presses: { listenInBackground: () => order.push('notification presses') },
    });
    expect(order).toEqual([
      'push background handler',
      'component VexaloApp true',
      'task SignalPollTask',
      'fetch headless handler',
      'notification presses',
    ]);
  });

  it('each background entry opens the device store before it acts, and none opens it at code load', async () => {
    const opened: string[] = [];
    let onPush: (message: PushMessage) => Promise<void> = async () => {};
    let task: () => Promise<void> = async () => {};
    let fetchHandler: (event: { taskId: string; timeout: boolean }) => Promise<void> = async () => {};
    const wiring = {
      pollOnce: async () => {
        opened.push('poll');
      },
      pushService: {
        handleBackgroundMessage: async () => {
          opened.push('push');
        },
      },
    } as unknown as Wiring;
    registerEntryPoints(() => null, {
      push: { setBackgroundMessageHandler: handler => (onPush = handler) },
      registerComponent: () => {},
      registerTask: (_name, body) => (task = body),
      scheduler: { registerHeadlessTask: handler => (fetchHandler = handler), finish: () => {} },
      wiring: async () => {
        opened.push('open');
        return wiring;
      },
    });
    expect(opened).toEqual([]);
    await onPush({ data: {} });
    await task();
    await fetchHandler({ taskId: 't', timeout: false });
    expect(opened).toEqual(['open', 'push', 'open', 'poll', 'open', 'poll']);
  });
});
