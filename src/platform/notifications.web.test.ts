import type { NotificationPress } from './notifications.types';
import { NOTIFICATION_LOG_LIMIT, notificationPresses, notifier } from './notifications.web';

type Harness = {
  __VEXALO_NOTIFICATIONS__?: Array<{ title: string; channelId: string }>;
  __VEXALO_PRESS_NOTIFICATION__?: (index: number) => boolean;
};
const harness = globalThis as Harness;

describe("the browser harness's notification log", () => {
  it('keeps the latest entries only, and an index read from the log presses that entry', async () => {
    const total = NOTIFICATION_LOG_LIMIT + 7;
    for (let n = 0; n < total; n++) {
      await notifier.display({
        channelId: n % 2 ? 'announcements' : 'trade_signals',
        title: `#${n}`,
        body: '',
      });
    }
    const log = harness.__VEXALO_NOTIFICATIONS__!;
    expect(log).toHaveLength(NOTIFICATION_LOG_LIMIT);
    expect(log[0].title).toBe('#7');
    expect(log.at(-1)?.title).toBe(`#${total - 1}`);

    const pressed: NotificationPress[] = [];
    const stop = notificationPresses.onPress(press => pressed.push(press));
    expect(harness.__VEXALO_PRESS_NOTIFICATION__!(0)).toBe(true);
    expect(harness.__VEXALO_PRESS_NOTIFICATION__!(NOTIFICATION_LOG_LIMIT)).toBe(false);
    stop();
    // "#7" went to the announcements channel.
    expect(pressed).toEqual([{ channelId: 'announcements' }]);
  });
});
