import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { createFakeAppState } from '../../jest/appStateFake';
import { createAppServices } from '../app/createAppServices';
import type { NotificationReach } from '../platform/notificationSettings.types';
import { createNotificationReach } from '../services/notificationReach';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { NotificationsOffLine } from './NotificationsOffLine';

const NOTIFICATIONS_OFF_TEXT =
  "Notifications are off, so trade signals can't reach you when the app is closed.";

const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) {
      await Promise.resolve();
    }
  });

/** The line over system settings a test switches by hand; each read answers what they say at that moment. */
function world(initial: NotificationReach | Error) {
  let settings: NotificationReach | Error = initial;
  const opened: Array<string | undefined> = [];
  const appState = createFakeAppState('foreground');
  const source = createNotificationReach({
    settings: {
      reach: async () => {
        if (settings instanceof Error) {
          throw settings;
        }
        return settings;
      },
      open: async channelId => {
        opened.push(channelId);
      },
    },
    appState: appState.source,
  });
  const device = createDeviceStore(createMMKV({ id: `reach-${Math.random()}` }));
  const view = render(
    <Provider store={createAppStore(device, createAppServices({ device }))}>
      <NotificationsOffLine source={source} />
    </Provider>,
  );
  return {
    opened,
    appState,
    view,
    /** The member changes the system settings, then brings the app back to the front. */
    async comeBack(next: NotificationReach | Error) {
      settings = next;
      appState.moveTo('background');
      appState.moveTo('foreground');
      await flush();
    },
    line: () => screen.queryByText(NOTIFICATIONS_OFF_TEXT),
  };
}

describe('the notifications-off line', () => {
  it.each([
    ['the app notifications off', 'off', undefined],
    ['only the trade channel off', 'channel-off', 'trade_signals'],
  ] as const)(
    'with %s it shows, and "Turn on" opens the page where that is changed',
    async (_, reach, page) => {
      const { opened, line } = world(reach);
      await flush();
      expect(line()).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
      await flush();
      expect(opened).toEqual([page]);
    },
  );

  it('goes once the member is back from the settings with them on, and comes back if they turn them off', async () => {
    const { line, comeBack } = world('off');
    await flush();
    expect(line()).toBeTruthy();
    await comeBack('on');
    expect(line()).toBeNull();
    await comeBack('channel-off');
    expect(line()).toBeTruthy();
  });

  it('claims nothing it has not read: hidden while unknown, and a failed read keeps the last answer', async () => {
    const { line, comeBack } = world(new Error('no settings service'));
    await flush();
    expect(line()).toBeNull();
    await comeBack('off');
    expect(line()).toBeTruthy();
    await comeBack(new Error('no settings service'));
    expect(line()).toBeTruthy();
  });

  it('is a polite live region for screen readers, there before the text arrives', async () => {
    const { comeBack, view } = world('on');
    await flush();
    const region = view.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) =>
        node.props.accessibilityLiveRegion === 'polite' && node.props.role === 'status',
    );
    expect(region.length).toBeGreaterThan(0);
    await comeBack('off');
    expect(screen.getByText(NOTIFICATIONS_OFF_TEXT)).toBeTruthy();
  });

  it('stops watching the app state when the last line goes', async () => {
    const { appState, view } = world('on');
    await flush();
    expect(appState.listenerCount()).toBe(1);
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('reading the notification settings', () => {
  it('an older read that answers last does not undo a newer one', async () => {
    const answers: Array<(reach: NotificationReach) => void> = [];
    const appState = createFakeAppState('foreground');
    const source = createNotificationReach({
      settings: { reach: () => new Promise(resolve => answers.push(resolve)), open: async () => {} },
      appState: appState.source,
    });
    const stop = source.subscribe(() => {});
    appState.moveTo('foreground');
    answers[1]('on');
    answers[0]('off');
    await flush();
    expect(source.current()).toBe('on');
    stop();
  });
});
