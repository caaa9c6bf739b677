import { startRecordingServer, type Reply } from '../../jest/recordingServer';
import { signalWorld } from '../../jest/signalFakes';
import { TRANSACTIONS } from '../api/wallet';
import { logout, setUser } from '../state/actions';
import { beginSend, endSend } from './sends';

const WITHDRAWAL = { amount: 25, method: 'TRC20', walletAddress: 'T-MINE' };

describe('a send the session\u2019s end catches on its way', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  let answer: (reply: Reply) => void;

  beforeEach(async () => {
    server = await startRecordingServer(
      () =>
        new Promise<Reply>(resolve => {
          answer = resolve;
        }),
    );
  });
  afterEach(() => server.close());

  async function sendingWhen(end: 'sessionEnded' | 'ownLogout' | 'none', reply: Reply) {
    const { store, services } = signalWorld({ baseURL: `${server.url}/api/mobile` });
    store.dispatch(setUser({ token: 'tok-1', name: 'Ana', country: 'Kenya' }));
    const id = store.dispatch(beginSend('withdrawal'));
    const sent = services.api
      .call(TRANSACTIONS.WITHDRAW, WITHDRAWAL)
      .then(result => store.dispatch(endSend(id, result.ok ? null : result.problem)));
    await new Promise<void>(resolve => {
      const wait = () => (server.requests.length > 0 ? resolve() : setTimeout(wait, 5));
      wait();
    });
    expect(store.getState().user.sending).toEqual([{ id: expect.any(Number), kind: 'withdrawal' }]);
    if (end !== 'none') {
      store.dispatch(logout(end === 'sessionEnded' ? 'sessionEnded' : undefined));
    }
    answer(reply);
    await sent;
    expect(store.getState().user.sending).toEqual([]);
    return store.getState().user.interrupted.map(({ kind, completed }) => ({ kind, completed }));
  }

  it.each<[string, 'sessionEnded' | 'ownLogout' | 'none', Reply, unknown[]]>([
    [
      'accepted after the session ended: it went',
      'sessionEnded',
      { body: '{}' },
      [{ kind: 'withdrawal', completed: true }],
    ],
    [
      'refused after the session ended: it did not',
      'sessionEnded',
      { status: 401, body: '{}' },
      [{ kind: 'withdrawal', completed: false }],
    ],
    [
      'cut off after the session ended: it did not',
      'sessionEnded',
      { drop: true },
      [{ kind: 'withdrawal', completed: false }],
    ],
    ['the member\u2019s own Logout: nothing to tell', 'ownLogout', { body: '{}' }, []],
    ['no end at all: nothing to tell', 'none', { body: '{}' }, []],
  ])('%s', async (_case, end, reply, told) => {
    expect(await sendingWhen(end, reply)).toEqual(told);
  });
});
