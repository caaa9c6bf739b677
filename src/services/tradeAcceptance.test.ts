import { startRecordingServer, type Reply } from '../../jest/recordingServer';
import { activeSignal, signalWorld } from '../../jest/signalFakes';
import { logout, setActiveSignal, setUser } from '../state/actions';
import { acceptTrade } from './tradeAcceptance';

const signal = activeSignal;
const done = { ok: true, value: null };

describe('acceptTrade against a server on 127.0.0.1', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  let reply: Reply;

  beforeEach(async () => {
    reply = { body: '{"data":{"profitAmount":3.5}}', delayMs: 50 };
    server = await startRecordingServer(() => reply);
  });
  afterEach(() => server.close());

  function member() {
    const world = signalWorld({ baseURL: `${server.url}/api/mobile` });
    world.store.dispatch(setUser({ token: 'tok-1', name: 'Ana', country: 'Kenya' }));
    world.store.dispatch(setActiveSignal(signal('s1')));
    return world;
  }
  const seen = () => server.requests.map(r => [r.method, r.url, r.headers.authorization, r.body]);

  it('posts one accept per press burst; an answer after the signal was replaced leaves the new one pending', async () => {
    const { store } = member();
    const accepting = store.dispatch(acceptTrade());
    expect(store.getState().signal.isAccepting).toBe(true);
    expect(await store.dispatch(acceptTrade())).toEqual(done); // a second press in the same frame
    store.dispatch(setActiveSignal(signal('s2')));
    expect(await accepting).toEqual(done);
    expect(seen()).toEqual([['POST', '/api/mobile/signals/accept', 'Bearer tok-1', '{"signalId":"s1"}']]);
    // The profit belonged to s1; the signal that replaced it keeps none.
    expect(store.getState().signal).toEqual({ active: signal('s2'), profitAmount: null, isAccepting: false });
  });

  it.each([
    [
      'a refusal, with its message',
      { status: 409, body: '{"message":"Closed"}' },
      { kind: 'rejected', status: 409, message: 'Closed' },
    ],
    ['a cut connection', { drop: true }, { kind: 'offline' }],
  ])('reports %s for the screen and keeps the signal pending', async (_label, answer, problem) => {
    reply = answer;
    const { store } = member();
    expect(await store.dispatch(acceptTrade())).toEqual({ ok: false, problem });
    expect(store.getState().signal).toEqual({ active: signal('s1'), profitAmount: null, isAccepting: false });
  });

  it('an answer for a member who signed out is applied to nobody and is stale', async () => {
    const { store } = member();
    const accepting = store.dispatch(acceptTrade());
    store.dispatch(logout());
    expect(await accepting).toEqual({ ok: false, problem: { kind: 'stale', taken: true } });
    expect(store.getState().signal).toEqual({ active: null, profitAmount: null, isAccepting: false });
  });
});
