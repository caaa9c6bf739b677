import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createFakeAppState } from '../../../jest/appStateFake';

import { member } from '../../../jest/member';
import { activeSignal, recordingNotifier } from '../../../jest/signalFakes';
import { renderScreen, settle, useScreenTimers } from '../../../jest/renderScreen';
import type { SignalPath } from '../../services/signalRecord';
import { createNotificationService, TEST_CHANNEL, TRADE_CHANNEL } from '../../services/notificationService';
import { createNotificationReach } from '../../services/notificationReach';
import { drawLanguage } from '../../i18n/i18n';
import { setActiveSignal } from '../../state/actions';
import type { DeviceStore } from '../../storage/createDeviceStore';
import { RECORD_CLOCK_MS } from './useSignalRecord';
import { SignalHistoryScreen } from './SignalHistoryScreen';
import { TestNotificationCheck } from './TestNotificationCheck';

const HISTORY_EMPTY =
  'No signals received on this phone yet. Each trade signal it receives will be listed here, with how it ' +
  'arrived and what became of it.';
const HISTORY_UNREADABLE = 'The signal history could not be read on this phone.';
const TEST_ROW_LABEL = 'Send a test notification';
const TEST_SENT_TEXT =
  "A test notification was sent. If you didn't see it, check Do Not Disturb and battery settings.";

const NOTIFICATIONS_OFF_TEXT =
  "Notifications are off, so trade signals can't reach you when the app is closed.";

const NOW = Date.UTC(2027, 0, 2, 9, 0, 0);
const minutes = (n: number) => new Date(NOW + n * 60_000).toISOString();

function arrive(device: DeviceStore, signalId: string, path: SignalPath, expiresInMinutes: number) {
  device.takeSignalArrival({
    signalId,
    asset: `${signalId.toUpperCase()}/USD`,
    title: `Title ${signalId}`,
    expiresAt: minutes(expiresInMinutes),
    path,
    at: minutes(-10),
    wantsNotification: true,
  });
}

async function openHistory(fill?: (device: DeviceStore) => void) {
  const recorder = recordingNotifier();
  const view = await renderScreen({
    route: 'SignalHistory',
    user: { ...member, uid: 'VX-1001' },
    screens: { SignalHistory: SignalHistoryScreen },
    services: {
      notifications: createNotificationService(recorder.notifier, async () => {}),
    },
    before: (_store, device) => fill?.(device),
  });
  await settle();
  return { ...view, recorder };
}

const row = (id: string) => screen.getByTestId(`signal-record-${id}`);

beforeEach(() => {
  useScreenTimers(NOW);
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  drawLanguage('en');
});

describe('SignalHistoryScreen', () => {
  it('says what will appear while the record is empty, and that it lists what this phone received', async () => {
    await openHistory();
    expect(screen.getByText(HISTORY_EMPTY)).toBeTruthy();
    expect(screen.getByText(/this phone received/)).toBeTruthy();
  });

  it('lists newest first, each row read as one sentence with its outcome in words', async () => {
    await openHistory(device => {
      arrive(device, 'a', 'socket', 5);
      arrive(device, 'a', 'check', 5);
      device.noteSignalDialogShown('a');
      device.noteSignalOutcome('a', { kind: 'accepted', at: minutes(-9) });
      arrive(device, 'b', 'pushBackground', 5);
      device.noteSignalOutcome('b', { kind: 'acceptFailed', at: minutes(-8), message: 'Window closed' });
      arrive(device, 'c', 'backgroundPoll', -1);
      arrive(device, 'd', 'catchUp', 1);
    });
    const ids = screen.getAllByTestId(/^signal-record-/).map(node => node.props.testID);
    expect(ids).toEqual(['signal-record-d', 'signal-record-c', 'signal-record-b', 'signal-record-a']);
    expect(row('a').props.accessibilityLabel).toMatch(
      /^A\/USD, Title a, received .+ by live channel, then 30-second check\. Notification sent, trade dialog shown\. Accepted\.$/,
    );
    expect(row('b').props.accessibilityLabel).toMatch(/Accept failed: Window closed\.$/);
    expect(row('c').props.accessibilityLabel).toMatch(/trade dialog not shown\. Expired without action\.$/);
    expect(row('d').props.accessibilityLabel).toMatch(/by catch-up check\..*Open until .+\.$/);

    // Its window closes while the screen stays open: the row says so without a visit.
    act(() => {
      jest.advanceTimersByTime(RECORD_CLOCK_MS * 2 + 1);
    });
    expect(row('d').props.accessibilityLabel).toMatch(/Expired without action\.$/);
  });

  it("its memoised rows follow a switch to Roman Urdu at once, the server's words untouched", async () => {
    await openHistory(device => {
      arrive(device, 'b', 'pushBackground', 5);
      device.noteSignalOutcome('b', { kind: 'acceptFailed', at: minutes(-8), message: 'Window closed' });
    });
    act(() => drawLanguage('ur'));
    expect(row('b').props.accessibilityLabel).toMatch(
      /^B\/USD, Title b, .+ par push message \(app background mein ya band thi\) ke zariye mila\. .+\. Accept nahi ho saka: Window closed\.$/,
    );
    expect(within(row('b')).getByText('Accept nahi ho saka: Window closed')).toBeTruthy();
    expect(screen.getByText('Test notification bhejein')).toBeTruthy();
  });

  it('a record that cannot be read is a failure with "Retry", never an empty history', async () => {
    const view = await openHistory();
    const read = jest.spyOn(view.device, 'signalRecord').mockImplementation(() => {
      throw new Error('store unreadable');
    });
    // A signal arriving while the screen is open makes it read the record again.
    act(() => {
      view.store.dispatch(setActiveSignal(activeSignal('s9')));
    });
    await settle();
    expect(screen.getByText(HISTORY_UNREADABLE)).toBeTruthy();
    expect(screen.queryByText(HISTORY_EMPTY)).toBeNull();
    read.mockRestore();
    arrive(view.device, 'a', 'socket', 5);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(row('a')).toBeTruthy();
  });

  it('the test notification goes to its own silent channel and leaves the trade memory and the record alone', async () => {
    const view = await openHistory(device => arrive(device, 'a', 'socket', 5));
    const before = [view.device.wasSignalNotified('a'), view.device.signalRecord()];
    fireEvent.press(screen.getByRole('button', { name: TEST_ROW_LABEL }));
    await settle();
    expect(view.recorder.channels).toEqual([TEST_CHANNEL]);
    expect(TEST_CHANNEL).toMatchObject({ name: 'Vexalo test', importance: 2, vibration: false });
    expect(TEST_CHANNEL).not.toHaveProperty('sound');
    expect(view.recorder.shown.map(n => n.channelId)).toEqual([TEST_CHANNEL.id]);
    expect(screen.getByText(TEST_SENT_TEXT)).toBeTruthy();
    expect([view.device.wasSignalNotified('a'), view.device.signalRecord()]).toEqual(before);
  });

  it.each([
    ['off', 'Home\'s off line with "Turn on"', true],
    ['channel-off', 'Home\'s off line, "Turn on" opening the trade channel', true],
    ['on', 'where else to look', false],
  ] as const)('notifications %s: the test answers with %s', async (reach, _answer, offLine) => {
    const opened: Array<string | undefined> = [];
    const source = createNotificationReach({
      settings: {
        reach: async () => reach,
        open: async channelId => {
          opened.push(channelId);
        },
      },
      appState: createFakeAppState('foreground').source,
    });
    await renderScreen({
      route: 'SignalHistory',
      user: { ...member, uid: 'VX-1001' },
      screens: { SignalHistory: () => <TestNotificationCheck reach={source} /> },
    });
    expect(screen.queryByText(NOTIFICATIONS_OFF_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: TEST_ROW_LABEL }));
    await settle();
    expect(screen.queryByText(NOTIFICATIONS_OFF_TEXT) !== null).toBe(offLine);
    expect(screen.queryByText(TEST_SENT_TEXT) !== null).toBe(!offLine);
    if (offLine) {
      fireEvent.press(screen.getByRole('button', { name: 'Turn on notifications' }));
      await settle();
      expect(opened).toEqual([reach === 'channel-off' ? TRADE_CHANNEL.id : undefined]);
    }
  });
});
