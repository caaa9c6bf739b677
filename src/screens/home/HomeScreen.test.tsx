import React, { createContext, useContext } from 'react';
import { Alert, Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMMKV } from 'react-native-mmkv';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import type { MainTabParamList, SignedInStackParamList } from '../../app/navigationTypes';
import { SIGNALS, WALLET } from '../../api/endpoints';
import type { ActiveSignal, UserRecord } from '../../api/wireTypes';
import type { HttpClient } from '../../services/walletSummary';
import { setActiveSignal, setUnreadCount, setUser } from '../../state/actions';
import { createAppStore, type AppStore } from '../../state/store';
import { createDeviceStore } from '../../storage/deviceStore';
import type { HomeDeps } from './homeDeps';
import { HomeScreen } from './HomeScreen';

// ---------- a scripted API client that records what it was asked ----------

type Reply = { data?: unknown } | { status: number; message?: string } | 'network';
type Handler = (body?: unknown) => Reply | Promise<Reply>;
type Call = { method: 'GET' | 'POST'; url: string; body?: unknown };

function scriptedClient(routes: Record<string, Handler>) {
  const calls: Call[] = [];
  const answer = async (key: string, body?: unknown): Promise<{ data: unknown }> => {
    const reply: Reply = await (routes[key]?.(body) ?? { data: null });
    if (reply === 'network') {
      throw new Error('Network Error');
    }
    if ('status' in reply) {
      const data = reply.message ? { message: reply.message } : {};
      throw Object.assign(new Error('Request failed'), { response: { status: reply.status, data } });
    }
    return { data: { data: reply.data } };
  };
  const client = {
    get: (url: string) => {
      calls.push({ method: 'GET', url });
      return answer(`GET ${url}`);
    },
    post: (url: string, body?: unknown) => {
      calls.push({ method: 'POST', url, body });
      return answer(`POST ${url}`, body);
    },
  } as unknown as HttpClient;
  return { client, calls };
}

// ---------- the navigators Home lives in ----------

const Stack = createNativeStackNavigator<SignedInStackParamList>();
const Tab = createBottomTabNavigator<MainTabParamList>();
const DepsForTest = createContext<HomeDeps | null>(null);
const navigation = createNavigationContainerRef<SignedInStackParamList>();

function HomeWithDeps(props: React.ComponentProps<typeof HomeScreen>) {
  return <HomeScreen {...props} deps={useContext(DepsForTest) ?? undefined} />;
}
const Named = ({ label }: { label: string }) => <Text>{label}</Text>;
const ProfileTab = () => <Named label="Profile tab" />;
const CompleteProfile = () => <Named label="Complete profile screen" />;
const Announcements = () => <Named label="Announcements screen" />;

function Tabs() {
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeWithDeps} />
      <Tab.Screen name="Profile" component={ProfileTab} />
    </Tab.Navigator>
  );
}

const NOW = Date.parse('2026-03-04T14:07:00.000Z');
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();
const member: UserRecord = { token: 't', name: 'Ana Lee', country: 'Kenya', rank: 'Gold' };
const wallet = { balance: 1234.5, totalDeposited: 2000, totalWithdrawn: 100 };
const pending = (s: number): ActiveSignal => ({
  signalId: 'sig-1',
  title: 'BTC breakout',
  asset: 'BTC/USDT',
  expiresAt: inSeconds(s),
  userStatus: 'pending',
});

let seq = 0;

type Setup = {
  user?: UserRecord | null;
  signal?: ActiveSignal;
  unread?: number;
  routes?: Record<string, Handler>;
};

function renderHome({ user = member, signal, unread, routes = {} }: Setup = {}) {
  const device = createDeviceStore(createMMKV({ id: `home-${seq++}` }));
  const store: AppStore = createAppStore(device);
  if (user) {
    store.dispatch(setUser(user));
  }
  if (signal) {
    store.dispatch(setActiveSignal(signal));
  }
  if (unread !== undefined) {
    store.dispatch(setUnreadCount(unread));
  }
  // By default the server agrees with what the store holds.
  const api = scriptedClient({
    [`GET ${WALLET.SUMMARY}`]: () => ({ data: wallet }),
    [`GET ${SIGNALS.ACTIVE}`]: () => ({ data: store.getState().signal.active }),
    ...routes,
  });
  const notifications = { displayTradeNotification: jest.fn(async () => {}) };
  const marks = { wasSignalNotified: jest.fn(() => false), markSignalNotified: jest.fn() };
  const deps: HomeDeps = { client: api.client, device: marks, notifications };
  render(
    <Provider store={store}>
      <DepsForTest.Provider value={deps}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainTabs" component={Tabs} />
            <Stack.Screen name="CompleteProfile" component={CompleteProfile} />
            <Stack.Screen name="Announcements" component={Announcements} />
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </DepsForTest.Provider>
    </Provider>,
  );
  return { store, calls: api.calls, notifications, marks };
}

/** Lets the scripted answers (already settled promises) reach the store. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) {
      await Promise.resolve();
    }
  });
}

function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function refocusHome() {
  act(() => navigation.navigate('MainTabs', { screen: 'Profile' }));
  act(() => navigation.navigate('MainTabs', { screen: 'Home' }));
  await settle();
}

const countdownText = () => screen.getByTestId('signal-countdown').props.children;
const chart = () => screen.getByTestId('market-chart');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('Home header', () => {
  it.each([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('an unread count of %p shows the badge %p', async (unread, text) => {
    renderHome({ unread });
    await settle();
    const bell = screen.getByRole('button', { name: 'Announcements' });
    const badge = within(bell).queryByTestId('unread-badge');
    expect(badge ? within(badge).getByText(/./).props.children : null).toBe(text);
    fireEvent.press(bell);
    expect(screen.getByText('Announcements screen')).toBeTruthy();
  });

  it.each([
    ['Ana Lee', 'Ana'],
    [undefined, ''],
  ])('greets a member named %p as %p, with the UTC time', async (name, shown) => {
    renderHome({ user: { ...member, name } });
    await settle();
    expect(screen.getByTestId('greeting-name').props.children).toBe(shown);
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('UTC 02:07 PM')).toBeTruthy();
    tick(60000);
    expect(screen.getByText('UTC 02:08 PM')).toBeTruthy();
  });

  it.each([
    ['without rank or wallet', { token: 't', country: 'Kenya' }, { status: 500 } as Reply, '—', '$0.00'],
    ['with both, after the refresh', member, { data: wallet } as Reply, 'Gold', '$1,234.50'],
  ])(
    'the popover of a member %s shows its rank and balance; a tap outside closes it',
    async (_l, user, reply, r, b) => {
      renderHome({ user, routes: { [`GET ${WALLET.SUMMARY}`]: () => reply } });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: /^Welcome back,/ }));
      const popover = screen.getByTestId('rank-balance-popover');
      expect(within(popover).getByText('Rank')).toBeTruthy();
      expect(within(popover).getByText(r)).toBeTruthy();
      expect(within(popover).getByText(b)).toBeTruthy();
      fireEvent.press(screen.getByTestId('popover-backdrop'));
      expect(screen.queryByTestId('rank-balance-popover')).toBeNull();
    },
  );

  it('the theme switch rebuilds the chart once in the other theme, background and grid', async () => {
    renderHome();
    await settle();
    const before = chart();
    expect(before.props.source.html).toContain('"theme":"light"');
    expect(before.props.source.html).toContain('"backgroundColor":"#FFFFFF"');
    expect(before.props.source.html).toContain('"gridColor":"#f0f3f6"');
    expect(screen.getByTestId('theme-icon-moon')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Switch theme' }));
    const after = chart();
    expect(after).not.toBe(before);
    expect(after.props.source.html).toContain('"theme":"dark"');
    expect(after.props.source.html).toContain('"backgroundColor":"#0D0B1A"');
    expect(after.props.source.html).toContain('"gridColor":"#2b3139"');
    expect(screen.getByTestId('theme-icon-sun')).toBeTruthy();

    tick(5000);
    expect(chart()).toBe(after);
  });
});

describe('Home focus refresh', () => {
  it('replaces the wallet block whole and leaves the rest of the record', async () => {
    const { store, calls } = renderHome({
      user: { ...member, wallet: { ...wallet, balance: 1 } },
      routes: { [`GET ${WALLET.SUMMARY}`]: () => ({ data: { ...wallet, bonus: 5 } }) },
    });
    await settle();
    expect(store.getState().user.data).toEqual({ ...member, wallet });
    expect(calls.map(c => `${c.method} ${c.url}`).sort()).toEqual([
      `GET ${SIGNALS.ACTIVE}`,
      `GET ${WALLET.SUMMARY}`,
    ]);
  });

  it('an absent signal clears the stored one and its dialog closes', async () => {
    let serverSignal: ActiveSignal | null = pending(300);
    renderHome({
      signal: pending(300),
      routes: { [`GET ${SIGNALS.ACTIVE}`]: () => ({ data: serverSignal }) },
    });
    await settle();
    expect(screen.getByText('TRADE NOW')).toBeTruthy();
    serverSignal = null;
    await refocusHome();
    expect(screen.queryByText('TRADE NOW')).toBeNull();
  });

  it('"accepted" from the server shows the accepted dialog and notifies nobody', async () => {
    const { store, notifications, marks } = renderHome({
      signal: pending(300),
      routes: { [`GET ${SIGNALS.ACTIVE}`]: () => ({ data: { ...pending(300), userStatus: 'accepted' } }) },
    });
    await settle();
    expect(store.getState().signal.active?.userStatus).toBe('accepted');
    expect(screen.getByText('TRADE ACCEPTED!')).toBeTruthy();
    expect(screen.getByText('SIGNAL CLOSES IN')).toBeTruthy();
    expect(screen.queryByText('TRADE NOW')).toBeNull();
    expect(notifications.displayTradeNotification).not.toHaveBeenCalled();
    expect(marks.wasSignalNotified).not.toHaveBeenCalled();
    expect(marks.markSignalNotified).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', { status: 500, message: 'down' } as Reply],
    ['no connection', 'network' as Reply],
    ['an unreadable payload', { data: 'not a record' } as Reply],
  ])('%s changes neither the balance nor the signal', async (_label, reply) => {
    const user = { ...member, wallet: { ...wallet, balance: 5 } };
    const { store } = renderHome({
      user,
      signal: pending(300),
      routes: { [`GET ${WALLET.SUMMARY}`]: () => reply, [`GET ${SIGNALS.ACTIVE}`]: () => reply },
    });
    await settle();
    expect(store.getState().user.data).toEqual(user);
    expect(store.getState().signal.active).toEqual(pending(300));
    expect(screen.getByText('TRADE NOW')).toBeTruthy();
  });

  it('sends a member without a country to CompleteProfile once, not on later returns', async () => {
    renderHome({ user: { ...member, country: '' } });
    await settle();
    expect(screen.getByText('Complete profile screen')).toBeTruthy();
    act(() => navigation.goBack());
    await refocusHome();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaves a member with a country on Home', async () => {
    renderHome();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('signal dialogs and countdown', () => {
  it('a pending signal 125 s ahead shows 02:05 at once and 02:04 a second later', async () => {
    renderHome({ signal: pending(125) });
    expect(screen.getByText('TRADE NOW')).toBeTruthy();
    expect(screen.getByText('BTC breakout')).toBeTruthy();
    expect(screen.getByText('EXPIRES IN')).toBeTruthy();
    expect(screen.getByText('Accept before the timer runs out to earn your profit.')).toBeTruthy();
    expect(countdownText()).toBe('02:05');
    await settle();
    tick(1000);
    expect(countdownText()).toBe('02:04');
  });

  it.each([
    [{ title: undefined }, 'High volatility detected in BTC/USDT'],
    [{ title: '', asset: undefined }, 'High volatility detected in '],
  ])('a signal with %p is subtitled %p', async (fields, subtitle) => {
    renderHome({ signal: { ...pending(60), ...fields } });
    await settle();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('a past deadline shows 00:00, then clears with the toast and makes no request', async () => {
    const { store, calls } = renderHome({ signal: pending(-30) });
    await settle();
    const before = calls.length;
    expect(countdownText()).toBe('00:00');
    tick(1000);
    await settle();
    expect(store.getState().signal.active).toBeNull();
    expect(screen.queryByText('TRADE NOW')).toBeNull();
    expect(screen.getByText('Signal Expired')).toBeTruthy();
    expect(screen.getByText('You missed this signal. No balance was deducted.')).toBeTruthy();
    expect(calls).toHaveLength(before);
  });

  it('accepting switches to the accepted dialog with the same time left', async () => {
    const { store, calls } = renderHome({
      signal: pending(125),
      routes: { [`POST ${SIGNALS.ACCEPT}`]: () => ({ data: { profitAmount: 12.5 } }) },
    });
    await settle();
    tick(5000);
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT TRADE' }));
    await settle();
    expect(calls.filter(c => c.method === 'POST')).toEqual([
      { method: 'POST', url: SIGNALS.ACCEPT, body: { signalId: 'sig-1' } },
    ]);
    expect(screen.queryByText('TRADE NOW')).toBeNull();
    expect(screen.getByText('TRADE ACCEPTED!')).toBeTruthy();
    expect(screen.getByText('SIGNAL CLOSES IN')).toBeTruthy();
    expect(
      screen.getByText('Your profit will be credited automatically when the signal closes.'),
    ).toBeTruthy();
    expect(screen.getByText('Accept both daily signals to earn your full daily profit.')).toBeTruthy();
    expect(countdownText()).toBe('02:00');
    expect(store.getState().signal).toMatchObject({ profitAmount: 12.5, isAccepting: false });
    expect(screen.queryByText(/12\.5/)).toBeNull();
  });

  it.each([
    [
      'the server message',
      { status: 409, message: 'Signal already closed' } as Reply,
      'Signal already closed',
    ],
    ['the fixed sentence', 'network' as Reply, 'Failed to accept trade. Try again.'],
  ])('a failed accept alerts %s and keeps the dialog', async (_label, reply, text) => {
    const { store } = renderHome({
      signal: pending(125),
      routes: { [`POST ${SIGNALS.ACCEPT}`]: () => reply },
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT TRADE' }));
    await settle();
    expect(Alert.alert).toHaveBeenCalledWith('Error', text, undefined);
    expect(screen.getByText('TRADE NOW')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACCEPT TRADE' })).toBeEnabled();
    expect(store.getState().signal.active?.userStatus).toBe('pending');
  });

  it('the button is disabled with a spinner while the accept runs', async () => {
    let answer: (reply: Reply) => void = () => {};
    const { calls } = renderHome({
      signal: pending(125),
      routes: { [`POST ${SIGNALS.ACCEPT}`]: () => new Promise<Reply>(resolve => (answer = resolve)) },
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT TRADE' }));
    await settle();
    const button = screen.getByRole('button', { name: 'ACCEPT TRADE' });
    expect(button).toBeDisabled();
    expect(within(button).getByTestId('accept-spinner')).toBeTruthy();
    expect(within(button).queryByText('ACCEPT TRADE')).toBeNull();
    fireEvent.press(button);
    expect(calls.filter(c => c.method === 'POST')).toHaveLength(1);
    answer({ status: 500 });
    await settle();
    expect(screen.getByRole('button', { name: 'ACCEPT TRADE' })).toBeEnabled();
  });

  it.each([
    [
      'refreshes the wallet, then clears',
      { data: { balance: 99, totalDeposited: 1, totalWithdrawn: 2 } } as Reply,
    ],
    ['clears even when the refresh fails', { status: 500 } as Reply],
  ])('an accepted signal reaching zero %s, without a toast', async (label, reply) => {
    let walletReply: Reply = { data: wallet };
    const accepted = { ...pending(2), userStatus: 'accepted' };
    const { store, calls } = renderHome({
      signal: accepted,
      routes: { [`GET ${WALLET.SUMMARY}`]: () => walletReply },
    });
    await settle();
    walletReply = reply;
    const walletCalls = () => calls.filter(c => c.url === WALLET.SUMMARY).length;
    expect(walletCalls()).toBe(1);
    tick(1000);
    expect(countdownText()).toBe('00:01');
    tick(1000);
    await settle();
    expect(walletCalls()).toBe(2);
    expect(store.getState().signal.active).toBeNull();
    expect(store.getState().user.data?.wallet).toEqual(
      label.startsWith('refreshes') ? { balance: 99, totalDeposited: 1, totalWithdrawn: 2 } : wallet,
    );
    expect(screen.queryByText('TRADE ACCEPTED!')).toBeNull();
    expect(screen.queryByText('Signal Expired')).toBeNull();
  });

  it.each([
    ['a status other than the two', { ...pending(5), userStatus: 'settling' }],
    ['an expiry that is not a moment', { ...pending(5), expiresAt: 'soon' }],
    ['no expiry', { ...pending(5), expiresAt: undefined }],
  ])('%s shows no dialog and starts no countdown', async (_label, signal) => {
    const { store } = renderHome({ signal });
    await settle();
    expect(screen.queryByTestId('signal-countdown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ACCEPT TRADE' })).toBeNull();
    tick(10000);
    await settle();
    expect(store.getState().signal.active).toEqual(signal);
    expect(screen.queryByText('Signal Expired')).toBeNull();
  });
});
