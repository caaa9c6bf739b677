import notifee, { AndroidForegroundServiceType } from '@notifee/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { MONITORING_NOTICE } from '../app/session';

import { recordingNotifier } from '../../jest/signalFakes';
import { notifier as androidNotifier } from '../platform/notifications';
import type { PermissionRationale } from '../platform/permissions';
import { TRADE_CHANNEL, createNotificationService } from './notificationService';

function service(options: { failAll?: boolean } = {}) {
  const recorder = recordingNotifier(options);
  const prompts: PermissionRationale[] = [];
  const notifications = createNotificationService(recorder.notifier, async rationale => {
    recorder.calls.push('system prompt');
    prompts.push(rationale);
    if (options.failAll) {
      throw new Error('denied');
    }
  });
  return { ...recorder, prompts, notifications };
}

describe('notification channels and looks', () => {
  it('creates both channels with their ids, names, importance, sound and vibration', async () => {
    const { notifications, channels } = service();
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
        smallIcon: 'ic_stat_vexalo',
        importance: 4,
        sound: 'default',
        pressAction: { id: 'default' },
      },
    });
  });

  it('the ongoing notice gets its own silent, low channel first, then starts as a specialUse service', async () => {
    const calls: string[] = [];
    (notifee.createChannel as jest.Mock).mockImplementationOnce(async channel => {
      calls.push(`channel ${channel.id}`);
      return channel.id;
    });
    (notifee.displayNotification as jest.Mock).mockImplementationOnce(async notification => {
      calls.push(`notice ${notification.android.channelId}`);
      return notification.id;
    });
    await androidNotifier.startOngoingNotice(MONITORING_NOTICE);
    expect(calls).toEqual(['channel signal_monitoring', 'notice signal_monitoring']);
    expect(notifee.createChannel).toHaveBeenLastCalledWith({
      id: 'signal_monitoring',
      name: 'Signal monitoring',
      importance: 2,
      vibration: false,
    });
    expect(notifee.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({
        id: '7291',
        title: 'Vexalo',
        body: 'Monitoring trade signals...',
        android: expect.objectContaining({
          channelId: 'signal_monitoring',
          asForegroundService: true,
          foregroundServiceTypes: [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_SPECIAL_USE],
          ongoing: true,
          smallIcon: 'ic_stat_vexalo',
          importance: 2,
        }),
      }),
    );
  });

  it('a monitoring channel that cannot be made starts no service', async () => {
    (notifee.createChannel as jest.Mock).mockRejectedValueOnce(new Error('no channel'));
    (notifee.displayNotification as jest.Mock).mockClear();
    await expect(androidNotifier.startOngoingNotice(MONITORING_NOTICE)).rejects.toThrow('no channel');
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('a trade notification takes the signal title as body and the asset into its title, after its channel', async () => {
    const { notifications, shown, calls } = service();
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
  const RATIONALE = {
    title: 'Allow Trade Signal Notifications',
    message:
      'Vexalo needs to send you notifications when a trade signal is fired so you never miss a trade window.',
    buttonPositive: 'Allow',
    buttonNegative: 'Not Now',
  };

  it.each([
    [32, []],
    [33, [RATIONALE]],
    [35, [RATIONALE]],
  ])(
    'on API %i the Android adapters ask %j: one request, never through the notification library',
    async (level, asked) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      await createNotificationService(recordingNotifier().notifier).requestNotificationPermission();
      expect(request.mock.calls).toEqual(
        asked.map(rationale => [PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale]),
      );
      expect(notifee.requestPermission).not.toHaveBeenCalled();
    },
  );

  it('swallows every failure: channels, display and the system prompt', async () => {
    const { notifications, calls } = service({ failAll: true });
    await expect(notifications.setupNotificationChannels()).resolves.toBeUndefined();
    await expect(notifications.displayTradeNotification('t', 'a')).resolves.toBeUndefined();
    await expect(notifications.displayAnnouncementNotification('t', 'm')).resolves.toBeUndefined();
    await expect(notifications.requestNotificationPermission()).resolves.toBeUndefined();
    expect(calls).toContain('system prompt');
  });
});
