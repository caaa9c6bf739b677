import notifee, { AuthorizationStatus } from '@notifee/react-native';

import { notificationSettings } from './notificationSettings';

describe('notification settings on Android', () => {
  it.each([
    [AuthorizationStatus.DENIED, false, 'off'],
    [AuthorizationStatus.DENIED, true, 'off'],
    [AuthorizationStatus.AUTHORIZED, true, 'channel-off'],
    [AuthorizationStatus.AUTHORIZED, false, 'on'],
  ])('permission %p with the channel blocked %p reads %p', async (authorizationStatus, blocked, reach) => {
    (notifee.getNotificationSettings as jest.Mock).mockResolvedValueOnce({ authorizationStatus });
    (notifee.isChannelBlocked as jest.Mock).mockResolvedValue(blocked);
    await expect(notificationSettings.reach('trade_signals')).resolves.toBe(reach);
    expect(notifee.requestPermission).not.toHaveBeenCalled();
  });

  it('opens the system page of the app or of the channel', async () => {
    await notificationSettings.open();
    await notificationSettings.open('trade_signals');
    expect((notifee.openNotificationSettings as jest.Mock).mock.calls).toEqual([
      [undefined],
      ['trade_signals'],
    ]);
  });
});
