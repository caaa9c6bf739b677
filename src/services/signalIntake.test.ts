/*
 * Checks what the store and the shown notifications look like after checkSignal or reportSignal
 * has dealt with an answer. Most cases run checkSignal against a scripted API that returns a
 * chosen body, some with a signal already active. One test calls reportSignal directly to compare
 * two sources that both report no signal.
 */
import { scriptedApi, signalWorld, tradeTitles } from '../../jest/signalFakes';
import { setActiveSignal, setIsAccepting, setProfitAmount } from '../state/actions';
import { checkSignal } from './signalIntake';
import { reportSignal } from './signalRules';

const stored = {
  signalId: 's1',
  title: 'Breakout',
  asset: 'BTC',
  expiresAt: '2030-01-01T00:00:00Z',
  userStatus: 'pending',
};

/** checkSignal fed by a client answering with the given body. */
async function checkWith(body: unknown, options: { active?: boolean } = {}) {
  // The body is returned as it stands, so a case can also pass a payload that cannot be read.
  const world = signalWorld({ api: scriptedApi({ 'GET /signals/active': () => body }).api });
  if (options.active) {
    world.store.dispatch(setActiveSignal(stored));
  }
  await world.store.dispatch(checkSignal());
  return { active: world.store.getState().signal.active, titles: tradeTitles(world.shown) };
}

describe('checkSignal', () => {
  // Columns are label, answer, whether a signal is active beforehand, and the active signal
  // expected afterwards. In the "accepted" row the expected signal is still the pending one, which
  // shows that the answer was not applied.
  it.each([
    ['no signal while one is active', { data: null }, true, null],
    ['"collected"', { data: { ...stored, userStatus: 'collected' } }, true, null],
    ['"forfeited"', { data: { ...stored, userStatus: 'forfeited' } }, true, null],
    ['"accepted" (left to the Home refresh)', { data: { ...stored, userStatus: 'accepted' } }, true, stored],
    ['a payload it cannot read (not "no signal")', { data: { title: 'no id' } }, true, stored],
    ['no signal while none is active', { data: null }, false, null],
  ])('on %s leaves the expected active signal and shows nothing', async (_label, body, active, expected) => {
    const result = await checkWith(body, { active });
    expect(result).toEqual({ active: expected, titles: [] });
  });

  it('drops an answer that arrives after the member signed out: no signal stored, nothing shown', async () => {
    // The API reads the token through a function, so changing this variable inside the route takes
    // effect between the request and the handling of its answer.
    let token: string | undefined = 'member-a';
    const routes = {
      'GET /signals/active': () => {
        token = undefined; // the member signs out while the answer is on its way
        return { data: { ...stored, signalId: 's9' } };
      },
    };
    const world = signalWorld({ api: scriptedApi(routes, () => token).api });
    await world.store.dispatch(checkSignal());
    expect(world.store.getState().signal.active).toBeNull();
    expect(tradeTitles(world.shown)).toEqual([]);
    // The id must not be recorded as notified either, as nothing was shown for it.
    expect(world.device.wasSignalNotified('s9')).toBe(false);
  });

  it('with no signal anywhere the check applies nothing, while the Home refresh applies clearSignal', async () => {
    const world = signalWorld();
    // These two values make a clear visible although no signal is active: the check leaves 2 and
    // true alone, while the Home refresh resets them to null and false.
    world.store.dispatch(setIsAccepting(true));
    world.store.dispatch(setProfitAmount(2));
    await reportSignal('check', null, world);
    expect(world.store.getState().signal).toEqual({ active: null, profitAmount: 2, isAccepting: true });
    await reportSignal('homeFetch', null, world);
    expect(world.store.getState().signal).toEqual({ active: null, profitAmount: null, isAccepting: false });
  });

  it('stores a pending signal and notifies it once', async () => {
    const result = await checkWith({ data: { ...stored, signalId: 's2', asset: 'ETH' } });
    expect(result.active?.signalId).toBe('s2');
    // The list must match exactly, so a second notification for the same signal would fail here.
    expect(result.titles).toEqual(['\u{1F6A8} TRADE NOW \u2014 ETH']);
  });
});
