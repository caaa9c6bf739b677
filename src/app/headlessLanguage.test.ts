import notifee from '@notifee/react-native';

import { drawLanguage } from '../i18n/i18n';
import type { PushMessage } from '../platform/pushMessaging.types';
import { openDeviceStore } from '../storage/deviceStore';
import { registerEntryPoints } from './registerEntryPoints';
import { appWiring } from './wiring';

afterEach(() => drawLanguage('en'));

it('a push that wakes the closed app is notified in the language the member chose', async () => {
  const device = await openDeviceStore();
  device.saveLanguage('ur');
  device.setUserItem({ token: 'tok' });
  let onPush: (message: PushMessage) => Promise<void> = async () => {};
  registerEntryPoints(() => null, {
    push: { setBackgroundMessageHandler: handler => (onPush = handler) },
    registerComponent: () => {},
    registerTask: () => {},
    scheduler: { registerHeadlessTask: () => {}, finish: () => {} },
    wiring: appWiring,
  });
  await onPush({
    data: { signalId: 's9', title: 'Oil dip', asset: 'WTI', expiresAt: '2030-01-01T00:00:00Z' },
  });
  expect(notifee.displayNotification).toHaveBeenCalledWith(
    expect.objectContaining({ title: '\u{1F6A8} ABHI TRADE KAREIN \u2014 WTI', body: 'Oil dip' }),
  );
});
