import { notificationSettings } from './notificationSettings.web';

const harness = globalThis as { __VEXALO_NOTIFICATION_SETTINGS__?: unknown };

describe("the browser harness's notification settings", () => {
  it.each([
    ['only a reach', 'off', { reach: 'off' }],
    ['a reach that is none of the three', 'on', { reach: 'Off', opened: [] }],
    ['a log that is not a list', 'channel-off', { reach: 'channel-off', opened: 'x' }],
    ['nothing', 'on', null],
  ])('set by hand with %s: reads %p and still records each "Turn on"', async (_case, reach, settings) => {
    harness.__VEXALO_NOTIFICATION_SETTINGS__ = settings;
    await expect(notificationSettings.reach('trade_signals')).resolves.toBe(reach);
    await notificationSettings.open('trade_signals');
    await notificationSettings.open();
    expect(harness.__VEXALO_NOTIFICATION_SETTINGS__).toMatchObject({ opened: ['trade_signals', null] });
  });
});
