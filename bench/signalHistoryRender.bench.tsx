/**
 * Signal history benchmark: with the record full (100 signals), what one more arrival costs on the device
 * (the notify-once step with the record's read and write, median of 2 000 runs) and how many rows the open
 * screen draws for it. Run with `npm run bench:history`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMMKV } from 'react-native-mmkv';

import { activeSignal } from '../jest/signalFakes';
import { createAppServices } from '../src/app/createAppServices';
import type { SignedInStackParamList } from '../src/navigation/navigationTypes';
import { SignalHistoryScreen } from '../src/screens/home/SignalHistoryScreen';
import { ServicesProvider } from '../src/services/ServicesProvider';
import { setActiveSignal, setUser } from '../src/state/actions';
import { createAppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';
import { signalRecordKey } from '../src/storage/keys';
import { SIGNAL_RECORD_LIMIT } from '../src/storage/signalRecord';

const mockRows = { renders: new Map<string, number>() };
jest.mock('../src/screens/home/SignalRecordRow', () => {
  const ReactLib = require('react');
  const actual = jest.requireActual('../src/screens/home/SignalRecordRow');
  const inner = actual.SignalRecordRow.type;
  const Counted = (props: { entry: { signalId: string } }) => {
    const id = props.entry.signalId;
    mockRows.renders.set(id, (mockRows.renders.get(id) ?? 0) + 1);
    return inner(props);
  };
  return { SignalRecordRow: ReactLib.memo(Counted, actual.SignalRecordRow.compare) };
});

const Stack = createNativeStackNavigator<SignedInStackParamList>();
const NOW = Date.parse('2027-01-02T09:00:00.000Z');

function arrival(n: number) {
  return {
    signalId: `S-${n}`,
    asset: 'BTC/USDT',
    title: `Signal ${n}`,
    expiresAt: new Date(NOW + 600_000).toISOString(),
    path: n % 2 ? ('socket' as const) : ('check' as const),
    at: new Date(NOW - n * 60_000).toISOString(),
    wantsNotification: true,
  };
}

/** Milliseconds by the process's own clock (the preset's `performance.now` does not move). */
const clock = () => Number(process.hrtime.bigint()) / 1e6;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('Signal history figures', async () => {
  const kv = createMMKV({ id: 'bench-history' });
  const device = createDeviceStore(kv);
  const services = createAppServices({ device });
  const store = createAppStore(device, services);
  store.dispatch(setUser({ token: 't', uid: 'VX-1', name: 'Ana Lee', country: 'Kenya' }));

  // The device step, with the record at its cap: a new signal each time, then one already known.
  for (let n = 1; n <= SIGNAL_RECORD_LIMIT; n++) {
    device.takeSignalArrival(arrival(n));
  }
  const fresh: number[] = [];
  const repeat: number[] = [];
  for (let i = 0; i < 2000; i++) {
    let start = clock();
    device.takeSignalArrival(arrival(1000 + i));
    fresh.push(clock() - start);
    start = clock();
    device.takeSignalArrival({ ...arrival(1000 + i), path: 'socket' });
    repeat.push(clock() - start);
  }
  const stored = (kv.getString(signalRecordKey('VX-1')) ?? '').length;

  jest.useFakeTimers({ now: NOW });
  render(
    <ServicesProvider store={store} services={services}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SignalHistory" component={SignalHistoryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  // A tall viewport, so the list mounts every row, as on a long scroll.
  const list = screen.getByTestId('signal-history-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } } });
  fireEvent(list, 'contentSizeChange', 390, 100_000);
  for (let i = 0; i < 20; i++) {
    act(() => {
      jest.advanceTimersByTime(50);
    });
  }
  const mounted = screen.queryAllByTestId(/^signal-record-/).length;

  mockRows.renders.clear();
  act(() => {
    device.takeSignalArrival(arrival(9999));
    store.dispatch(setActiveSignal(activeSignal('S-9999')));
  });
  act(() => {
    jest.advanceTimersByTime(100);
  });
  const rendered = [...mockRows.renders.entries()];
  const rowRenders = rendered.reduce((sum, [, n]) => sum + n, 0);
  const top = screen.queryAllByTestId(/^signal-record-/)[0]?.props.testID;

  console.log(
    [
      'Signal history benchmark (in-memory MMKV under Jest, React Native Testing Library, fake timers)',
      `record: ${SIGNAL_RECORD_LIMIT} signals, ${stored} characters of JSON for the member`,
      `one arrival with the record full, median of 2000: new signal ${median(fresh).toFixed(3)} ms, ` +
        `known signal by a known path ${median(repeat).toFixed(3)} ms`,
      `rows mounted by the list: ${mounted}`,
      `one arrival while the screen is open -> row renders: ${rowRenders} (${rendered
        .map(([id, n]) => `${id}=${n}`)
        .join(', ')}; aim: 1, the new row only, plus any row the render window pushed out and back)`,
      `first row after the arrival: ${top}`,
    ].join('\n'),
  );
  screen.unmount();
  jest.useRealTimers();
});
