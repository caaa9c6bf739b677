/**
 * Home render benchmark: which components render on each countdown tick, and how often the chart's web
 * view mounts over 60 ticks with one theme change. Run with `npm run bench:home`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import type { MainTabParamList } from '../src/navigation/navigationTypes';
import { scriptedApi } from '../jest/signalFakes';
import { createAppServices } from '../src/app/createAppServices';
import { HomeScreen } from '../src/screens/home/HomeScreen';
import { createNotificationService } from '../src/services/notificationService';
import { CONNECTION_LINE_DELAY_MS } from '../src/components/ConnectionLine';
import { setActiveSignal, setChannelDown, setUser, toggleTheme } from '../src/state/actions';
import { createAppStore } from '../src/state/createAppStore';
import { createDeviceStore } from '../src/storage/createDeviceStore';
import { commits, renders, resetCounts, webViewMounts } from './renderCounter';

jest.mock('react-native-webview', () => {
  const ReactLib = require('react');
  const { View } = require('react-native');
  const { webViewMounts: mounts } = require('./renderCounter');
  const WebView = (props: Record<string, unknown>) => {
    ReactLib.useEffect(() => {
      mounts.count += 1;
    }, []);
    return ReactLib.createElement(View, props);
  };
  return { __esModule: true, default: WebView, WebView };
});

// A function declaration, so the hoisted mock factories can call it before this line runs.
function mockWrap(path: string, name: string) {
  return require('./renderCounter').withCounted(jest.requireActual(path), name);
}
jest.mock('../src/components/ConnectionLine', () =>
  mockWrap('../src/components/ConnectionLine', 'ConnectionLine'),
);
jest.mock('../src/screens/home/HomeHeader', () => mockWrap('../src/screens/home/HomeHeader', 'HomeHeader'));
jest.mock('../src/screens/home/Greeting', () => mockWrap('../src/screens/home/Greeting', 'Greeting'));
jest.mock('../src/screens/home/RankBalancePopover', () =>
  mockWrap('../src/screens/home/RankBalancePopover', 'RankBalancePopover'),
);
jest.mock('../src/screens/home/UtcClock', () => mockWrap('../src/screens/home/UtcClock', 'UtcClock'));
jest.mock('../src/screens/home/AnnouncementsButton', () =>
  mockWrap('../src/screens/home/AnnouncementsButton', 'AnnouncementsButton'),
);
jest.mock('../src/screens/home/ThemeButton', () =>
  mockWrap('../src/screens/home/ThemeButton', 'ThemeButton'),
);
jest.mock('../src/screens/home/MarketChart', () =>
  mockWrap('../src/screens/home/MarketChart', 'MarketChart'),
);
jest.mock('../src/screens/home/SignalDialogs', () =>
  mockWrap('../src/screens/home/SignalDialogs', 'SignalDialogs'),
);
jest.mock('../src/screens/home/TradeNowDialog', () =>
  mockWrap('../src/screens/home/TradeNowDialog', 'TradeNowDialog'),
);
jest.mock('../src/screens/home/TradeAcceptedDialog', () =>
  mockWrap('../src/screens/home/TradeAcceptedDialog', 'TradeAcceptedDialog'),
);
jest.mock('../src/screens/home/SignalDialogFrame', () =>
  mockWrap('../src/screens/home/SignalDialogFrame', 'SignalDialogFrame'),
);
jest.mock('../src/screens/home/TimerBox', () => mockWrap('../src/screens/home/TimerBox', 'TimerBox'));
jest.mock('../src/screens/home/SignalCountdown', () =>
  mockWrap('../src/screens/home/SignalCountdown', 'SignalCountdown'),
);
jest.mock('../src/screens/home/AcceptTradeButton', () =>
  mockWrap('../src/screens/home/AcceptTradeButton', 'AcceptTradeButton'),
);

const Tab = createBottomTabNavigator<MainTabParamList>();
const NOW = Date.parse('2026-03-04T14:07:00.000Z');
const TICKS = 60;

function fmt(table: Record<string, number>): string {
  const entries = Object.entries(table).sort(([a], [b]) => a.localeCompare(b));
  return entries.length ? entries.map(([k, v]) => `${k}=${v}`).join(', ') : '(none)';
}

it('Home render figures', async () => {
  jest.useFakeTimers({ now: NOW });
  const device = createDeviceStore(createMMKV({ id: 'bench-home' }));
  let answerSignal: () => unknown = () => null;
  const { api } = scriptedApi({
    'GET /wallet': () => ({ data: { balance: 10, totalDeposited: 10, totalWithdrawn: 0 } }),
    'GET /signals/active': () => ({ data: answerSignal() }),
    'POST /signals/accept': () => ({ data: { profitAmount: 1 } }),
  });
  const silent = { display: async () => {}, createChannel: async () => {} } as never;
  const notifications = createNotificationService(silent, async () => {});
  const store = createAppStore(device, createAppServices({ device, api, notifications }));
  answerSignal = () => store.getState().signal.active;
  store.dispatch(setUser({ token: 't', name: 'Ana Lee', country: 'Kenya', rank: 'Gold' }));
  const signal = {
    signalId: 'bench-1',
    title: 'BTC breakout',
    asset: 'BTC/USDT',
    expiresAt: new Date(NOW + 1000_000).toISOString(),
    userStatus: 'pending',
  };
  store.dispatch(setActiveSignal(signal));
  let screenCommits = 0;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home">
            {props => (
              <React.Profiler id="HomeScreen" onRender={() => (screenCommits += 1)}>
                <HomeScreen {...props} />
              </React.Profiler>
            )}
          </Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
  const mountsAtStart = webViewMounts.count;

  const perTick: Array<{ renders: string; commits: string; clock: boolean; others: string }> = [];
  const runTicks = (n: number) => {
    for (let i = 0; i < n; i++) {
      resetCounts();
      act(() => {
        jest.advanceTimersByTime(1000);
      });
      const { UtcClock: clock, ...others } = renders;
      perTick.push({
        renders: fmt(renders),
        commits: fmt(commits),
        clock: Boolean(clock),
        others: fmt(others),
      });
    }
  };

  const screenCommitsBefore = screenCommits;
  runTicks(TICKS / 2);
  act(() => {
    store.dispatch(toggleTheme());
  });
  resetCounts();
  runTicks(TICKS / 2);

  const screenCommitsByTicks = screenCommits - screenCommitsBefore;
  // The live channel goes down, the line appears after its delay, the channel comes back; the countdown's own
  // ticks during the delay are left out of the count.
  resetCounts();
  act(() => {
    store.dispatch(setChannelDown(Date.now()));
  });
  act(() => {
    jest.advanceTimersByTime(CONNECTION_LINE_DELAY_MS);
  });
  act(() => {
    store.dispatch(setChannelDown(null));
  });
  const byTheLine = Object.fromEntries(
    Object.entries(renders).filter(([name]) => name !== 'SignalCountdown' && name !== 'UtcClock'),
  );
  const onlyTheLine = Object.keys(byTheLine).join(',') === 'ConnectionLine';

  const distinct = [...new Set(perTick.map(t => `renders: ${t.renders} | profiler commits: ${t.commits}`))];
  // The header clock has its own 60000 ms timer from creation, so every 60th tick carries its update too.
  const onlyCountdown = perTick.every(t => t.others === 'SignalCountdown=1');
  const clockTicks = perTick.filter(t => t.clock).length;
  console.log(
    [
      'Home render benchmark (React Profiler + per-component render counters, fake 1000 ms ticks)',
      `ticks: ${perTick.length} (theme changed after tick ${TICKS / 2})`,
      `per tick, distinct patterns seen: ${distinct.length}`,
      ...distinct.map(d => `  ${d}`),
      `components rendered by a countdown tick: ${
        onlyCountdown ? 1 : 'more than 1'
      } (aim: only SignalCountdown) -> ${onlyCountdown ? 'met' : 'NOT met'}`,
      `ticks that also carried the clock's own minute update (UtcClock, 1 component): ${clockTicks}`,
      'profiler commits: a Profiler reports each commit inside its subtree, so the parents of the countdown appear',
      '  there without rendering themselves; the render counts above are what each component actually ran.',
      `HomeScreen profiler commits during the ticks and the theme change: ${screenCommitsByTicks}`,
      `channel down, line shown after ${CONNECTION_LINE_DELAY_MS} ms, channel back: renders ${fmt(
        byTheLine,
      )} ` + `(aim: only ConnectionLine) -> ${onlyTheLine ? 'met' : 'NOT met'}`,
      `chart web view mounts: ${webViewMounts.count} (at start ${mountsAtStart}; aim 2, once per theme) -> ${
        webViewMounts.count === 2 ? 'met' : 'NOT met'
      }`,
    ].join('\n'),
  );
});
