import type { PushMessage } from '../platform/pushMessaging.types';
import { registerEntryPoints } from './registerEntryPoints';
import type { Wiring } from './wiring';

describe('code-load registrations', () => {
  it('registers the root component first, then the push handler, the poll task and the fetch handler', () => {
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
      'component VexaloApp true',
      'push background handler',
      'task SignalPollTask',
      'fetch headless handler',
      'notification presses',
    ]);
  });

  it('a background entry that throws leaves the root component and the other entries registered', () => {
    const order: string[] = [];
    const fail = (what: string) => () => {
      throw new Error(`${what} failed`);
    };
    expect(() =>
      registerEntryPoints(() => null, {
        push: { setBackgroundMessageHandler: fail('push') },
        registerComponent: name => order.push(`component ${name}`),
        registerTask: fail('task'),
        scheduler: { registerHeadlessTask: () => order.push('fetch headless handler'), finish: () => {} },
        wiring: () => Promise.reject(new Error('not opened by registering')),
        presses: { listenInBackground: () => order.push('notification presses') },
      }),
    ).not.toThrow();
    expect(order).toEqual(['component VexaloApp', 'fetch headless handler', 'notification presses']);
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
