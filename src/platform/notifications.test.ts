import notifee, { EventType, type Event } from '@notifee/react-native';

import type { NotificationPress } from './notifications.types';

const pressOn = (id: string, channelId: string): Event => ({
  type: EventType.PRESS,
  detail: { notification: { id, android: { channelId } } },
});

/** A fresh adapter, as after a process start; its listeners are what Notifee was given. */
function loadAdapter() {
  let adapter: typeof import('./notifications') | undefined;
  jest.isolateModules(() => {
    adapter = require('./notifications');
  });
  const handler = (mock: unknown) => () =>
    (mock as jest.Mock).mock.calls.at(-1)?.[0] as (event: Event) => Promise<void> | void;
  return {
    presses: adapter!.notificationPresses,
    background: handler(notifee.onBackgroundEvent),
    foreground: handler(notifee.onForegroundEvent),
  };
}

const flush = async () => {
  for (let i = 0; i < 5; i++) {
    await Promise.resolve();
  }
};

describe('notification presses on Android', () => {
  it('a press from before the screens, reported again as the one that started the app, is routed once', async () => {
    const { presses, background } = loadAdapter();
    presses.listenInBackground();
    await background()(pressOn('n1', 'trade_signals'));
    (notifee.getInitialNotification as jest.Mock).mockResolvedValueOnce({
      notification: { id: 'n1', android: { channelId: 'trade_signals' } },
      pressAction: { id: 'default' },
    });
    const seen: NotificationPress[] = [];
    presses.onPress(press => seen.push(press));
    await flush();
    expect(seen).toEqual([{ channelId: 'trade_signals' }]);
  });

  it('the press that started the app from closed, then presses in front; other events are not presses', async () => {
    const { presses, foreground } = loadAdapter();
    (notifee.getInitialNotification as jest.Mock).mockResolvedValueOnce({
      notification: { id: 'n2', android: { channelId: 'announcements' } },
      pressAction: { id: 'default' },
    });
    const seen: NotificationPress[] = [];
    const stop = presses.onPress(press => seen.push(press));
    await flush();
    foreground()({ type: EventType.DELIVERED, detail: { notification: { id: 'n3' } } });
    foreground()(pressOn('n4', 'trade_signals'));
    expect(seen).toEqual([{ channelId: 'announcements' }, { channelId: 'trade_signals' }]);
    stop();
    foreground()(pressOn('n5', 'trade_signals'));
    expect(seen).toHaveLength(2);
  });
});
