import notifee, { AuthorizationStatus } from '@notifee/react-native';
import { Alert, Modal } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  answers,
  renderScreen,
  settle,
  useScreenTimers,
  type Answer,
  type Routes,
} from '../../../jest/renderScreen';
import { recordingNotifier } from '../../../jest/signalFakes';
import type { UserRecord } from '../../api/auth';
import type { ActiveSignal } from '../../api/signals';
import { showToast } from '../../components/toast';
import { notificationReach } from '../../services/notificationReach';
import { drawLanguage } from '../../i18n/i18n';
import { createNotificationService } from '../../services/notificationService';
import { logout, setActiveSignal, setUnreadCount, setUser } from '../../state/actions';
import type { AppStore } from '../../state/createAppStore';
import { member as signedIn } from '../../../jest/member';

const NOTIFICATIONS_OFF_TEXT =
  "Notifications are off, so trade signals can't reach you when the app is closed.";

const NOW = Date.parse('2026-03-04T14:07:00.000Z');
const inSeconds = (s: number) => new Date(NOW + s * 1000).toISOString();
const member: UserRecord = { ...signedIn, rank: 'Gold' };
const wallet = { balance: 1234.5, totalDeposited: 2000, totalWithdrawn: 100 };
const pending = (s: number): ActiveSignal => ({
  signalId: 'sig-1',
  title: 'BTC breakout',
  asset: 'BTC/USDT',
  expiresAt: inSeconds(s),
  userStatus: 'pending',
});

type Setup = {
  user?: UserRecord;
  signal?: ActiveSignal;
  unread?: number;
  routes?: Routes;
};

/** Home in the app's own tabs, for a stored member; by default the server agrees with what the store holds. */
async function renderHome({ user = member, signal, unread, routes = {} }: Setup = {}) {
  const recorder = recordingNotifier();
  let held: AppStore | null = null;
  const view = await renderScreen({
    route: 'MainTabs',
    user,
    services: {
      notifications: createNotificationService(recorder.notifier, async () => {}),
    },
    reply: answers({
      'GET /wallet': () => ({ data: wallet }),
      'GET /signals/active': () => ({ data: held?.getState().signal.active ?? null }),
      ...routes,
    }),
    before: store => {
      held = store;
      if (signal) {
        store.dispatch(setActiveSignal(signal));
      }
      if (unread !== undefined) {
        store.dispatch(setUnreadCount(unread));
      }
    },
  });
  const calls = () => view.requests().filter(r => !r.line.startsWith('GET /announcements'));
  return { ...view, calls, shown: recorder.shown };
}

function tick(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

async function refocusHome(navigation: Awaited<ReturnType<typeof renderHome>>['navigation']) {
  act(() => navigation.navigate('MainTabs', { screen: 'Profile' }));
  act(() => navigation.navigate('MainTabs', { screen: 'Home' }));
  await settle();
}

const countdownText = () => screen.getByTestId('signal-countdown').props.children;
const chart = () => screen.getByTestId('market-chart');

beforeEach(() => {
  useScreenTimers(NOW);
});

afterEach(() => drawLanguage('en'));

describe('Home header', () => {
  it('says under the header when the system has notifications off, and not when they are on', async () => {
    (notifee.getNotificationSettings as jest.Mock).mockResolvedValueOnce({
      authorizationStatus: AuthorizationStatus.DENIED,
    });
    await renderHome();
    await settle();
    expect(screen.getByText(NOTIFICATIONS_OFF_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Turn on notifications' })).toBeTruthy();
    await act(() => notificationReach.check());
    expect(screen.queryByText(NOTIFICATIONS_OFF_TEXT)).toBeNull();
  });

  it.each([
    [0, null, 'Announcements'],
    [7, '7', 'Announcements, 7 unread'],
    [99, '99', 'Announcements, 99 unread'],
    [100, '99+', 'Announcements, 99+ unread'],
  ])('an unread count of %p shows the badge %p and is read as %p', async (unread, text, name) => {
    await renderHome({ unread });
    await settle();
    const bell = screen.getByRole('button', { name });
    const badge = within(bell).queryByTestId('unread-badge', { includeHiddenElements: true });
    expect(badge ? within(badge).getByText(/./, { includeHiddenElements: true }).props.children : null).toBe(
      text,
    );
    fireEvent.press(bell);
    expect(screen.getByText('Announcements')).toBeTruthy();
  });

  it.each([
    ['Ana Lee', 'Ana'],
    [undefined, ''],
  ])('greets a member named %p as %p, with the UTC time', async (name, shown) => {
    await renderHome({ user: { ...member, name } });
    await settle();
    expect(screen.getByTestId('greeting-name').props.children).toBe(shown);
    expect(screen.getByText('Welcome back,')).toBeTruthy();
    expect(screen.getByText('UTC 02:07 PM')).toBeTruthy();
    tick(60000);
    expect(screen.getByText('UTC 02:08 PM')).toBeTruthy();
  });

  it('turns the clock at each minute boundary, not a minute after Home opened', async () => {
    jest.setSystemTime(Date.parse('2026-03-04T13:25:40.000Z'));
    await renderHome();
    await settle();
    expect(screen.getByText('UTC 01:25 PM')).toBeTruthy();
    tick(19_900);
    expect(screen.getByText('UTC 01:25 PM')).toBeTruthy();
    tick(100);
    expect(screen.getByText('UTC 01:26 PM')).toBeTruthy();
    tick(60_000);
    expect(screen.getByText('UTC 01:27 PM')).toBeTruthy();
  });

  it.each([
    ['without rank or wallet', { token: 't', country: 'Kenya' }, { status: 500 } as Answer, '—', '$0.00'],
    ['with both, after the refresh', member, { data: wallet } as Answer, 'Gold', '$1,234.50'],
  ])(
    'the popover of a member %s shows its rank and balance; a tap outside closes it',
    async (_l, user, reply, r, b) => {
      await renderHome({ user, routes: { 'GET /wallet': () => reply } });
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
    await renderHome();
    await settle();
    // The chart's web view mounts just after Home's first frame.
    expect(screen.queryByTestId('market-chart')).toBeNull();
    tick(50);
    const before = chart();
    expect(before.props.source.html).toContain('"theme":"light"');
    expect(before.props.source.html).toContain('"backgroundColor":"#FFFFFF"');
    expect(before.props.source.html).toContain('"gridColor":"#f0f3f6"');
    expect(screen.getByTestId('theme-icon-moon', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Switch to dark mode' }));
    const after = chart();
    expect(after).not.toBe(before);
    expect(after.props.source.html).toContain('"theme":"dark"');
    expect(after.props.source.html).toContain('"backgroundColor":"#0D0B1A"');
    expect(after.props.source.html).toContain('"gridColor":"#2b3139"');
    expect(screen.getByTestId('theme-icon-sun', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Switch to light mode' })).toBeTruthy();

    tick(5000);
    expect(chart()).toBe(after);
  });
});

describe('Home focus refresh', () => {
  it('replaces the wallet block whole and leaves the rest of the record', async () => {
    const { store, calls } = await renderHome({
      user: { ...member, wallet: { ...wallet, balance: 1 } },
      routes: { 'GET /wallet': () => ({ data: { ...wallet, bonus: 5 } }) },
    });
    await settle();
    expect(store.getState().user.data).toEqual({ ...member, wallet });
    expect(
      calls()
        .map(c => c.line)
        .sort(),
    ).toEqual(['GET /signals/active', 'GET /wallet']);
  });

  it('an absent signal clears the stored one and its dialog closes', async () => {
    let serverSignal: ActiveSignal | null = pending(300);
    const { navigation } = await renderHome({
      signal: pending(300),
      routes: { 'GET /signals/active': () => ({ data: serverSignal }) },
    });
    await settle();
    expect(screen.getByText('TRADE NOW')).toBeTruthy();
    serverSignal = null;
    await refocusHome(navigation);
    expect(screen.queryByText('TRADE NOW')).toBeNull();
  });

  it('"accepted" from the server shows the accepted dialog and notifies nobody', async () => {
    const { store, shown, device } = await renderHome({
      signal: pending(300),
      routes: { 'GET /signals/active': () => ({ data: { ...pending(300), userStatus: 'accepted' } }) },
    });
    await settle();
    expect(store.getState().signal.active?.userStatus).toBe('accepted');
    expect(screen.getByText('TRADE ACCEPTED!')).toBeTruthy();
    expect(screen.getByText('SIGNAL CLOSES IN')).toBeTruthy();
    expect(screen.queryByText('TRADE NOW')).toBeNull();
    expect(shown).toEqual([]);
    expect(device.wasSignalNotified('sig-1')).toBe(false);
  });

  it.each([
    ['an error status', { status: 500, message: 'down' } as Answer],
    ['no connection', 'drop' as Answer],
    ['an unreadable payload', { data: 'not a record' } as Answer],
  ])('%s changes neither the balance nor the signal', async (_label, reply) => {
    const user = { ...member, wallet: { ...wallet, balance: 5 } };
    const { store } = await renderHome({
      user,
      signal: pending(300),
      routes: { 'GET /wallet': () => reply, 'GET /signals/active': () => reply },
    });
    await settle();
    expect(store.getState().user.data).toEqual(user);
    expect(store.getState().signal.active).toEqual(pending(300));
    expect(screen.getByText('TRADE NOW')).toBeTruthy();
  });

  it('answers that arrive after another member signed in bring back neither signal nor wallet', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>(resolve => (release = resolve));
    const { store, calls } = await renderHome({
      routes: {
        'GET /wallet': () => held.then(() => ({ data: wallet })),
        'GET /signals/active': () => held.then(() => ({ data: pending(300) })),
      },
    });
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
    });
    const other = { token: 'tok-2', name: 'Ben', country: 'Chile' };
    act(() => {
      store.dispatch(logout());
      store.dispatch(setUser(other));
    });
    release();
    await settle();
    expect(calls()).toHaveLength(2);
    expect(store.getState().signal.active).toBeNull();
    expect(store.getState().user.data).toEqual(other);
  });

  it('sends a member without a country to CompleteProfile once, not on later returns', async () => {
    const { navigation } = await renderHome({ user: { ...member, country: '' } });
    await settle();
    expect(screen.getByText('CompleteProfile')).toBeTruthy();
    act(() => navigation.goBack());
    await refocusHome(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('leaves a member with a country on Home', async () => {
    const { navigation } = await renderHome();
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });
});

describe('signal dialogs and countdown', () => {
  it('a pending signal 125 s ahead shows 02:05 at once and 02:04 a second later', async () => {
    await renderHome({ signal: pending(125) });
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
    await renderHome({ signal: { ...pending(60), ...fields } });
    await settle();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it("a switch to Roman Urdu redraws the open dialog and the header at once; the server's title and the time stay", async () => {
    await renderHome({ signal: pending(125), unread: 3 });
    await settle();
    act(() => drawLanguage('ur'));
    expect(screen.queryByText('TRADE NOW')).toBeNull();
    expect(screen.getByText('ABHI TRADE KAREIN')).toBeTruthy();
    expect(screen.getByText('BTC breakout')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ACCEPT KAREIN' })).toBeTruthy();
    expect(screen.getByText('Khush aamdeed,')).toBeTruthy();
    expect(countdownText()).toBe('02:05');
  });

  it('a toast raised while a dialog is open is drawn by a host inside the dialog, above it', async () => {
    await renderHome({ signal: pending(125) });
    await settle();
    act(() => showToast('info', 'Copied'));
    const dialog = screen
      .UNSAFE_getAllByType(Modal)
      .find(modal => modal.props.visible && modal.props.statusBarTranslucent);
    expect(within(dialog!).getByText('Copied')).toBeTruthy();
  });

  it('a past deadline shows 00:00, then clears with the toast and makes no request', async () => {
    const { store, calls } = await renderHome({ signal: pending(-30) });
    await settle();
    const before = calls().length;
    expect(countdownText()).toBe('00:00');
    tick(1000);
    await settle();
    expect(store.getState().signal.active).toBeNull();
    expect(screen.queryByText('TRADE NOW')).toBeNull();
    expect(screen.getByText('Signal Expired')).toBeTruthy();
    expect(screen.getByText('You missed this signal. No balance was deducted.')).toBeTruthy();
    expect(calls()).toHaveLength(before);
  });

  it('accepting switches to the accepted dialog with the same time left', async () => {
    const { store, calls } = await renderHome({
      signal: pending(125),
      routes: { 'POST /signals/accept': () => ({ data: { profitAmount: 12.5 } }) },
    });
    await settle();
    tick(5000);
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT TRADE' }));
    await settle();
    expect(calls().filter(c => c.line.startsWith('POST'))).toEqual([
      { line: 'POST /signals/accept', body: { signalId: 'sig-1' } },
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
      { status: 409, message: 'Signal already closed' } as Answer,
      'Signal already closed',
    ],
    ['the fixed sentence', 'drop' as Answer, 'Failed to accept trade. Try again.'],
  ])('a failed accept alerts %s and keeps the dialog', async (_label, reply, text) => {
    const { store } = await renderHome({
      signal: pending(125),
      routes: { 'POST /signals/accept': () => reply },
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
    let answer: (reply: Answer) => void = () => {};
    const { calls } = await renderHome({
      signal: pending(125),
      routes: { 'POST /signals/accept': () => new Promise<Answer>(resolve => (answer = resolve)) },
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'ACCEPT TRADE' }));
    await settle();
    const button = screen.getByRole('button', { name: 'ACCEPT TRADE' });
    expect(button).toBeDisabled();
    expect(within(button).getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(within(button).queryByText('ACCEPT TRADE')).toBeNull();
    fireEvent.press(button);
    expect(calls().filter(c => c.line.startsWith('POST'))).toHaveLength(1);
    answer({ status: 500 });
    await settle();
    expect(screen.getByRole('button', { name: 'ACCEPT TRADE' })).toBeEnabled();
  });

  it.each([
    ['a late success takes the accepted path', { data: { profitAmount: 4 } } as Answer, 'accepted'],
    ['a late failure takes the expired path', { status: 500, message: 'Too late' } as Answer, 'missed'],
  ])(
    'an accept still in flight when the countdown reaches zero holds the end: %s',
    async (_l, reply, path) => {
      let answer: (reply: Answer) => void = () => {};
      const { store, calls } = await renderHome({
        signal: pending(2),
        routes: { 'POST /signals/accept': () => new Promise<Answer>(resolve => (answer = resolve)) },
      });
      await settle();
      fireEvent.press(screen.getByRole('button', { name: 'ACCEPT TRADE' }));
      await settle();
      tick(3000);
      await settle();
      // Zero passed while the server had not answered: nothing is missed yet.
      expect(store.getState().signal.active?.signalId).toBe('sig-1');
      expect(screen.queryByText('Signal Expired')).toBeNull();
      answer(reply);
      await settle();
      tick(1000);
      await settle();
      expect(store.getState().signal.active).toBeNull();
      const walletRefreshes = calls().filter(c => c.line === 'GET /wallet').length;
      if (path === 'accepted') {
        expect(store.getState().signal.profitAmount).toBeNull(); // cleared with the signal once it closed
        expect(walletRefreshes).toBe(2);
        expect(screen.queryByText('Signal Expired')).toBeNull();
        expect(Alert.alert).not.toHaveBeenCalled();
      } else {
        expect(walletRefreshes).toBe(1);
        expect(screen.getByText('Signal Expired')).toBeTruthy();
        expect(Alert.alert).toHaveBeenCalledWith('Error', 'Too late', undefined);
      }
    },
  );

  it.each([
    [
      'refreshes the wallet, then clears',
      { data: { balance: 99, totalDeposited: 1, totalWithdrawn: 2 } } as Answer,
    ],
    ['clears even when the refresh fails', { status: 500 } as Answer],
  ])('an accepted signal reaching zero %s, without a toast', async (label, reply) => {
    let walletReply: Answer = { data: wallet };
    const accepted = { ...pending(2), userStatus: 'accepted' };
    const { store, calls } = await renderHome({
      signal: accepted,
      routes: { 'GET /wallet': () => walletReply },
    });
    await settle();
    walletReply = reply;
    const walletCalls = () => calls().filter(c => c.line === 'GET /wallet').length;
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
    const { store } = await renderHome({ signal });
    await settle();
    expect(screen.queryByTestId('signal-countdown')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ACCEPT TRADE' })).toBeNull();
    tick(10000);
    await settle();
    expect(store.getState().signal.active).toEqual(signal);
    expect(screen.queryByText('Signal Expired')).toBeNull();
  });
});
