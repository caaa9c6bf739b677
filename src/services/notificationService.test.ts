import notifee from '@notifee/react-native';

import { recordingNotifier } from '../../jest/signalFakes';
import { notifier as androidNotifier } from '../platform/notifications';
import type { PermissionRationale } from '../platform/permissions';
import { TRADE_CHANNEL, createNotificationService } from './notificationService';

function service(apiLevel: number, options: { failAll?: boolean } = {}) {
  const recorder = recordingNotifier(options);
  const prompts: PermissionRationale[] = [];
  const notifications = createNotificationService(
    recorder.notifier,
    () => apiLevel,
    async rationale => {
      recorder.calls.push('system prompt');
      prompts.push(rationale);
      if (options.failAll) {
        throw new Error('denied');
      }
    },
  );
  return { ...recorder, prompts, notifications };
}

describe('notification channels and looks', () => {
  it('creates both channels with their ids, names, importance, sound and vibration', async () => {
    const { notifications, channels } = service(33);
    await notifications.setupNotificationChannels();
    expect(channels).toEqual([
      { id: 'trade_signals', name: 'Trade Signals', importance: 4, sound: 'default', vibration: true },
      {
        id: 'announcements',
        name: 'Platform Announcements',
        importance: 4,
        sound: 'default',
        vibration: true,
      },
    ]);
  });

  it('the Android adapter hands the channel to the notification library as high importance with sound and vibration', async () => {
    await androidNotifier.createChannel(TRADE_CHANNEL);
    await androidNotifier.display({ channelId: 'trade_signals', title: 'T', body: 'B' });
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'trade_signals',
      name: 'Trade Signals',
      importance: 4,
      sound: 'default',
      vibration: true,
    });
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      android: {
        channelId: 'trade_signals',
        importance: 4,
        sound: 'default',
        pressAction: { id: 'default' },
      },
    });
  });

  it('a trade notification takes the signal title as body and the asset into its title, after its channel', async () => {
    const { notifications, shown, calls } = service(33);
    await notifications.displayTradeNotification('Gold breakout', 'XAU/USD');
    await notifications.displayAnnouncementNotification('Maintenance', 'Tonight at 22:00');
    expect(shown).toEqual([
      { channelId: 'trade_signals', title: '\u{1F6A8} TRADE NOW \u2014 XAU/USD', body: 'Gold breakout' },
      { channelId: 'announcements', title: 'Maintenance', body: 'Tonight at 22:00' },
    ]);
    expect(calls).toEqual([
      'channel trade_signals',
      'display trade_signals',
      'channel announcements',
      'display announcements',
    ]);
  });
});

describe('requestNotificationPermission', () => {
  it.each([
    [32, ['notifier permission']],
    [33, ['system prompt', 'notifier permission']],
    [34, ['system prompt', 'notifier permission']],
  ])('on API %i asks %j', async (level, expected) => {
    const { notifications, calls, prompts } = service(level);
    await notifications.requestNotificationPermission();
    expect(calls).toEqual(expected);
    if (level >= 33) {
      expect(prompts).toEqual([
        {
          title: 'Allow Trade Signal Notifications',
          message:
            'Vexalo needs to send you notifications when a trade signal is fired so you never miss a trade window.',
          buttonPositive: 'Allow',
          buttonNegative: 'Not Now',
        },
      ]);
    }
  });

  it('swallows every failure: channels, display, the system prompt and the notifier request', async () => {
    const { notifications, calls } = service(33, { failAll: true });
    await expect(notifications.setupNotificationChannels()).resolves.toBeUndefined();
    await expect(notifications.displayTradeNotification('t', 'a')).resolves.toBeUndefined();
    await expect(notifications.displayAnnouncementNotification('t', 'm')).resolves.toBeUndefined();
    await expect(notifications.requestNotificationPermission()).resolves.toBeUndefined();
    expect(calls).toContain('notifier permission');
  });
});
