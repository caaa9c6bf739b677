import { startRecordingServer } from '../../jest/recordingServer';
import { activeSignal, signalWorld } from '../../jest/signalFakes';
import type { ActiveSignal } from '../api/signals';
import { setActiveSignal, setUser } from '../state/actions';
import { endSignalCountdown } from './signalCountdownEnd';

const signal = activeSignal;
const wallet = { balance: 7.25, totalDeposited: 10, totalWithdrawn: 2 };

describe('endSignalCountdown', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  let askedAt: number[];

  beforeEach(async () => {
    askedAt = [];
    server = await startRecordingServer(() => {
      askedAt.push(Date.now());
      return { body: JSON.stringify({ data: wallet }), delayMs: 50 };
    });
  });
  afterEach(() => server.close());

  function member(active: ActiveSignal) {
    const { store } = signalWorld({ baseURL: `${server.url}/api/mobile` });
    store.dispatch(setUser({ token: 'tok-1', name: 'Ana', country: 'Kenya' }));
    store.dispatch(setActiveSignal(active));
    return store;
  }

  it('an unaccepted signal that ran out is cleared and reported missed, without a request', async () => {
    const store = member(signal('s1'));
    expect(await store.dispatch(endSignalCountdown('s1'))).toEqual({ ok: true, value: 'missed' });
    expect(store.getState().signal.active).toBeNull();
    expect(server.requests).toEqual([]);
  });

  it('a pending countdown that ends after another source replaced its signal misses nothing', async () => {
    const store = member(signal('s2'));
    expect(await store.dispatch(endSignalCountdown('s1'))).toEqual({ ok: true, value: 'superseded' });
    expect(store.getState().signal.active).toEqual(signal('s2'));
  });

  it('closing an accepted signal refreshes the wallet and keeps one that arrived meanwhile', async () => {
    const store = member(signal('s1', 'accepted'));
    const closing = store.dispatch(endSignalCountdown('s1'));
    store.dispatch(setActiveSignal(signal('s2')));
    expect(await closing).toEqual({ ok: true, value: 'superseded' });
    expect(store.getState().signal.active).toEqual(signal('s2'));
    expect(store.getState().user.data?.wallet).toEqual(wallet);
  });

  it('a countdown that shows 00:00 before the deadline asks for the balance only once the window has closed', async () => {
    const deadline = Date.now() + 400;
    const store = member({ ...signal('s1', 'accepted'), expiresAt: new Date(deadline).toISOString() });
    expect(await store.dispatch(endSignalCountdown('s1'))).toEqual({ ok: true, value: 'closed' });
    expect(askedAt).toHaveLength(1);
    expect(askedAt[0]).toBeGreaterThanOrEqual(deadline);
    expect(store.getState().user.data?.wallet).toEqual(wallet);
    expect(store.getState().signal.active).toBeNull();
  });
});
