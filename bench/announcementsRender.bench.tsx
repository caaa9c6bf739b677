/**
 * Announcements render benchmark: with 100 announcements loaded (five pages of 20), how many cards render
 * when one live announcement arrives at the top. Run with `npm run bench:announcements`.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMMKV } from 'react-native-mmkv';

import { scriptedApi } from '../jest/signalFakes';
import type { Announcement } from '../src/api/announcements';
import { createAppServices } from '../src/app/createAppServices';
import type { SignedInStackParamList } from '../src/navigation/navigationTypes';
import { AnnouncementScreen } from '../src/screens/support/AnnouncementScreen';
import { ANNOUNCEMENT_EVENT, createAppEvents } from '../src/services/appEvents';
import { setUser } from '../src/state/actions';
import { ServicesProvider } from '../src/services/ServicesProvider';
import { createAppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';

// Each card's renders and mounts by id, so a row the list mounts again is told apart from a redraw.
const mockCards = { renders: new Map<string, number>(), mounts: new Map<string, number>() };
jest.mock('../src/screens/support/AnnouncementCard', () => {
  const ReactLib = require('react');
  const actual = jest.requireActual('../src/screens/support/AnnouncementCard');
  const inner = actual.AnnouncementCard.type;
  const bump = (table: Map<string, number>, id: string) => table.set(id, (table.get(id) ?? 0) + 1);
  const Counted = (props: { announcement: { annId: string } }) => {
    const id = props.announcement.annId;
    bump(mockCards.renders, id);
    ReactLib.useEffect(() => {
      bump(mockCards.mounts, id);
    }, [id]);
    return inner(props);
  };
  return { AnnouncementCard: ReactLib.memo(Counted) };
});

const Stack = createNativeStackNavigator<SignedInStackParamList>();
const TOTAL = 100;
const NOW = Date.parse('2026-03-04T14:07:00.000Z');

const item = (n: number): Announcement => ({
  annId: `ANN-${n}`,
  type: ['Info', 'Warning', 'Success', 'Alert'][n % 4],
  title: `Notice ${n}`,
  message: `Message number ${n} of the benchmark.`,
  sentAt: new Date(NOW - n * 3_600_000).toISOString(),
});

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

it('Announcements render figures', async () => {
  jest.useFakeTimers({ now: NOW });
  const all = Array.from({ length: TOTAL }, (_, i) => item(i + 1));
  const { api } = scriptedApi({
    'GET /announcements': input => {
      const { page, limit } = input as { page: number; limit: number };
      return { data: { list: all.slice((page - 1) * limit, page * limit), meta: { totalPages: 5 } } };
    },
  });
  const device = createDeviceStore(createMMKV({ id: 'bench-announcements' }));
  const events = createAppEvents();
  const services = createAppServices({ device, api, events });
  const store = createAppStore(device, services);
  store.dispatch(setUser({ token: 't', name: 'Ana Lee', country: 'Kenya' }));
  render(
    <ServicesProvider store={store} services={services}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Announcements" component={AnnouncementScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  await flush();
  for (let page = 2; page <= 5; page++) {
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    await flush();
  }
  // Give the list a tall viewport so that it mounts every row, as on a long scroll.
  const list = screen.getByTestId('announcements-list');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 100_000 } } });
  fireEvent(list, 'contentSizeChange', 390, 100_000);
  for (let i = 0; i < 20; i++) {
    act(() => {
      jest.advanceTimersByTime(50);
    });
  }
  const loaded = (screen.UNSAFE_getByType(FlatList).props.data as Announcement[]).length;
  const mounted = screen.queryAllByTestId(/^announcement-ANN-/).length;

  mockCards.renders.clear();
  mockCards.mounts.clear();
  act(() => events.emit(ANNOUNCEMENT_EVENT, item(0)));
  act(() => {
    jest.advanceTimersByTime(100);
  });
  const rendered = [...mockCards.renders.entries()];
  const cardRenders = rendered.reduce((sum, [, n]) => sum + n, 0);
  const redrawnInPlace = rendered.filter(([id, n]) => n > (mockCards.mounts.get(id) ?? 0));
  const remounted = rendered.filter(([id]) => id !== 'ANN-0' && mockCards.mounts.has(id));
  const top = screen.queryAllByTestId(/^announcement-ANN-/)[0]?.props.testID;

  console.log(
    [
      'Announcements render benchmark (per-component render counter, React Native Testing Library, fake timers)',
      `announcements loaded: ${loaded} (5 pages of 20); cards mounted by the list: ${mounted}`,
      `one live arrival at the top -> card renders: ${cardRenders} (${rendered
        .map(([id, n]) => `${id}=${n}`)
        .join(', ')}; aim: 1, the new card only) -> ${cardRenders === 1 ? 'met' : 'NOT met'}`,
      `  cards already shown that redrew in place: ${redrawnInPlace.length}`,
      `  cards the list unmounted and mounted again (its render window is counted in rows, so a row at`,
      `  the top pushes the window's last row out and back in): ${
        remounted.map(([id]) => id).join(', ') || 'none'
      }`,
      `first card after the arrival: ${top}`,
    ].join('\n'),
  );
  screen.unmount();
  jest.useRealTimers();
});
