/*
 * Runs Home's refresh, trade acceptance and countdown end with a real API client and store against
 * a local recording server. Each test fills replies, starts an operation and then checks both the
 * requests the server saw and the state left in the store. Several delay a reply by 50 ms and
 * change the signal or the user meanwhile, to show that a late answer does not overwrite newer
 * state.
 */
import { waitFor } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { startRecordingServer, type Reply } from '../../../jest/recordingServer';
import { createApiClient } from '../../api/apiClient';
import type { ActiveSignal } from '../../api/wireTypes';
import { refreshHome } from './homeFocusRefresh';
import { logout, setActiveSignal, setUser } from '../../state/actions';
import { createAppStore } from '../../state/store';
import { createDeviceStore } from '../../storage/deviceStore';
import { endSignalCountdown } from '../../services/signalCountdownEnd';
import { handleAcceptTrade } from '../../services/tradeAcceptance';

const signal = (signalId: string, userStatus = 'pending'): ActiveSignal => ({
  signalId,
  title: 'Breakout',
  asset: 'BTC/USDT',
  expiresAt: '2030-01-01T00:00:00.000Z',
  userStatus,
});
const wallet = { balance: 7.25, totalDeposited: 10, totalWithdrawn: 2 };

describe('trade-signal requests against a server on 127.0.0.1', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  let replies: Record<string, Reply>;
  let seq = 0;

  function setup() {
    // A new storage id for each setup keeps the user saved by one test out of the next.
    const device = createDeviceStore(createMMKV({ id: `trade-requests-${seq++}` }));
    const store = createAppStore(device);
    store.dispatch(setUser({ token: 'tok-1', name: 'Ana', country: 'Kenya' }));
    // The client asks device storage for its token, while the test only dispatches setUser. The
    // Bearer tok-1 expectations therefore also rely on the store having written the user to this
    // same device.
    const client = createApiClient(`${server.url}/api/mobile`, () => device.getUserItem()?.token);
    const seen = () => server.requests.map(r => [r.method, r.url, r.headers.authorization, r.body]);
    return { store, client, seen };
  }

  beforeEach(async () => {
    replies = {};
    // Replies are looked up when a request arrives, so a test may add them after setup. A route
    // with no entry gets an empty reply object.
    server = await startRecordingServer(req => replies[`${req.method} ${req.url}`] ?? {});
  });
  afterEach(() => server.close());

  it('the Home refresh asks both endpoints with the token, clears an absent signal, replaces the wallet', async () => {
    const { store, client, seen } = setup();
    // A signal is stored first so that the null checked later proves it was cleared, not that it
    // was never there.
    store.dispatch(setActiveSignal(signal('s1')));
    replies['GET /api/mobile/wallet'] = { body: JSON.stringify({ data: wallet }) };
    replies['GET /api/mobile/signals/active'] = { body: '{"data":null}' };
    refreshHome(
      {
        client,
        device: { wasSignalNotified: () => false, markSignalNotified: () => {} },
        notifications: { displayTradeNotification: async () => {} },
      },
      store,
    );
    // refreshHome returns nothing to await, so the outcome has to be polled for.
    await waitFor(() => expect(store.getState().user.data?.wallet).toEqual(wallet));
    await waitFor(() => expect(store.getState().signal.active).toBeNull());
    // The two requests start independently and may arrive in either order; sorting makes the
    // comparison stable.
    expect(seen().sort()).toEqual([
      ['GET', '/api/mobile/signals/active', 'Bearer tok-1', ''],
      ['GET', '/api/mobile/wallet', 'Bearer tok-1', ''],
    ]);
  });

  it('posts one accept per press burst; an answer after the signal was replaced leaves the new one pending', async () => {
    const { store, client, seen } = setup();
    store.dispatch(setActiveSignal(signal('s1')));
    replies['POST /api/mobile/signals/accept'] = { body: '{"data":{"profitAmount":3.5}}', delayMs: 50 };
    const accepting = handleAcceptTrade({ client, store, alert: jest.fn() });
    // The flag is already set before the first call is awaited, which is what lets the second
    // press be turned away.
    expect(store.getState().signal.isAccepting).toBe(true);
    await handleAcceptTrade({ client, store, alert: jest.fn() }); // a second press in the same frame
    // Swaps the signal while the reply for s1 is still held back for 50 ms.
    store.dispatch(setActiveSignal(signal('s2')));
    await accepting;
    expect(seen()).toEqual([['POST', '/api/mobile/signals/accept', 'Bearer tok-1', '{"signalId":"s1"}']]);
    // The profit belonged to s1; the signal that replaced it keeps none.
    expect(store.getState().signal).toEqual({ active: signal('s2'), profitAmount: null, isAccepting: false });
  });

  it('answers to a Home refresh that arrive after sign-out bring back neither signal nor wallet', async () => {
    const { store, client } = setup();
    replies['GET /api/mobile/wallet'] = { body: JSON.stringify({ data: wallet }), delayMs: 50 };
    replies['GET /api/mobile/signals/active'] = { body: JSON.stringify({ data: signal('s1') }), delayMs: 50 };
    const deps = {
      client,
      device: { wasSignalNotified: () => false, markSignalNotified: () => {} },
      notifications: { displayTradeNotification: async () => {} },
    };
    refreshHome(deps, store);
    store.dispatch(logout());
    // Another user signs in, so a token exists again when the answers land. Checking merely that
    // someone is signed in would give this user the previous one's data; the token itself has to
    // be compared.
    store.dispatch(setUser({ token: 'tok-2', name: 'Ben', country: 'Chile' }));
    // Something that must not happen cannot be polled for, so the test waits well past the 50 ms
    // replies.
    await new Promise(resolve => setTimeout(resolve, 150));
    // Confirms that both requests went out; otherwise the empty state below would prove nothing.
    expect(server.requests).toHaveLength(2);
    expect(store.getState().signal.active).toBeNull();
    expect(store.getState().user.data).toEqual({ token: 'tok-2', name: 'Ben', country: 'Chile' });
  });

  it('a pending countdown that ends after another source cleared its signal shows no toast', async () => {
    const { store, client } = setup();
    const toast = jest.fn();
    store.dispatch(setActiveSignal(signal('s2')));
    // The countdown belongs to s1 but the store holds s2, so the ids differ and nothing may be
    // shown or removed.
    await endSignalCountdown('s1', 'pending', { client, store, toast });
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().signal.active).toEqual(signal('s2'));
  });

  it('closing an accepted signal keeps one that arrived during the wallet refresh', async () => {
    const { store, client } = setup();
    store.dispatch(setActiveSignal(signal('s1', 'accepted')));
    replies['GET /api/mobile/wallet'] = { body: JSON.stringify({ data: wallet }), delayMs: 50 };
    const toast = jest.fn();
    const closing = endSignalCountdown('s1', 'accepted', { client, store, toast });
    // Dispatched after closing has begun and before the wallet reply arrives, so the signal to
    // clear must be matched again after the wait.
    store.dispatch(setActiveSignal(signal('s2')));
    await closing;
    expect(store.getState().signal.active).toEqual(signal('s2'));
    expect(store.getState().user.data?.wallet).toEqual(wallet);
    expect(toast).not.toHaveBeenCalled();
  });
});
