import { registerEntryPoints } from './registerEntryPoints';

describe('code-load registrations', () => {
  it('installs the push handler, the root component, the poll task and the fetch handler in that order', () => {
    const order: string[] = [];
    const App = () => null;
    registerEntryPoints(App, {
      push: { setBackgroundMessageHandler: () => order.push('push background handler') },
      registerComponent: (name, component) => order.push(`component ${name} ${component() === App}`),
      registerTask: name => order.push(`task ${name}`),
      scheduler: { registerHeadlessTask: () => order.push('fetch headless handler'), finish: () => {} },
    });
    expect(order).toEqual([
      'push background handler',
      'component VexaloApp true',
      'task SignalPollTask',
      'fetch headless handler',
    ]);
  });
});
