import { refusal, scriptedApi, tradeTitles } from '../../jest/signalFakes';
import { fourSources, pending, settle, type Source } from '../../jest/signalSources';
import { setActiveSignal } from '../state/actions';
import { createDeviceStore } from '../storage/createDeviceStore';
import { signalRecordKey } from '../storage/keys';
import { SIGNAL_RECORD_LIMIT } from '../storage/signalRecord';
import { endSignalCountdown } from './signalCountdownEnd';
import { noteSignalDialogShown } from './signalRecord';
import { acceptTrade } from './tradeAcceptance';

const PATHS: Source[] = ['socket', 'pushForeground', 'pushBackground', 'check', 'catchUp', 'backgroundPoll'];

const record = (world: ReturnType<typeof fourSources>) => world.device.signalRecord();
const paths = (world: ReturnType<typeof fourSources>) =>
  record(world).map(entry => [entry.signalId, entry.firstPath, ...entry.laterPaths.map(p => p.path)]);

describe('the record of received signals', () => {
  it.each(PATHS)('%s: the signal is kept with its texts, its path and its notification', async path => {
    const world = fourSources();
    await world.report(path, pending('s1', 'XAU/USD'));
    expect(record(world)).toEqual([
      {
        signalId: 's1',
        asset: 'XAU/USD',
        title: 'Signal s1',
        expiresAt: pending('s1').expiresAt,
        firstAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        firstPath: path,
        laterPaths: [],
        notified: true,
        dialogShown: false,
        outcome: null,
      },
    ]);
  });

  it('one signal by every path is one entry: the first path, then each other path once', async () => {
    const world = fourSources();
    for (const path of [...PATHS, ...PATHS]) {
      await world.report(path, pending('s1'));
    }
    expect(paths(world)).toEqual([['s1', ...PATHS]]);
    expect(tradeTitles(world.shown)).toHaveLength(1);
  });

  it('says "notified" exactly when the memory was marked, as each source sees it', async () => {
    const world = fourSources();
    world.device.markSignalNotified('s0'); // notified before this member's record began
    await world.report('socket', pending('s0'));
    await world.report('check', pending('A'));
    await world.report('pushForeground', pending('B'));
    await world.report('backgroundPoll', pending('A')); // A again after B: the memory held only B
    expect(record(world).map(e => [e.signalId, e.notified])).toEqual([
      ['B', true],
      ['A', true],
      ['s0', false],
    ]);
    expect(tradeTitles(world.shown)).toEqual([
      '🚨 TRADE NOW — ASSET-A',
      '🚨 TRADE NOW — ASSET-B',
      '🚨 TRADE NOW — ASSET-A',
    ]);
  });

  it(`keeps the newest ${SIGNAL_RECORD_LIMIT}, newest first`, async () => {
    const world = fourSources();
    for (let i = 1; i <= SIGNAL_RECORD_LIMIT + 5; i += 1) {
      await world.report(i % 2 ? 'socket' : 'backgroundPoll', pending(`s${i}`));
    }
    const ids = record(world).map(entry => entry.signalId);
    expect(ids).toHaveLength(SIGNAL_RECORD_LIMIT);
    expect([ids[0], ids[SIGNAL_RECORD_LIMIT - 1]]).toEqual([`s${SIGNAL_RECORD_LIMIT + 5}`, 's6']);
  });

  it("is each member's own: the next member sees none of it, and it is there again on return", async () => {
    const world = fourSources({ uid: 'VX-A' });
    await world.report('socket', pending('a1'));
    world.device.setUserItem({ token: 'tok-b', uid: 'VX-B' });
    expect(record(world)).toEqual([]);
    await world.report('pushBackground', pending('b1'));
    world.device.removeUserItem();
    expect(record(world)).toEqual([]);
    world.device.setUserItem({ token: 'tok-a', uid: 'VX-A' });
    expect(paths(world)).toEqual([['a1', 'socket']]);
  });

  it('the background paths write it with no store, and a restart reads it back', async () => {
    const world = fourSources();
    await world.report('pushBackground', pending('s1'));
    await world.report('backgroundPoll', pending('s2'));
    const restarted = createDeviceStore(world.kv);
    expect(restarted.signalRecord().map(entry => [entry.signalId, entry.firstPath])).toEqual([
      ['s2', 'backgroundPoll'],
      ['s1', 'pushBackground'],
    ]);
  });

  it('a device nobody is signed in on keeps nothing, and a member without an id gets no record', async () => {
    const world = fourSources();
    world.device.removeUserItem();
    await world.report('pushBackground', pending('s1'));
    await world.report('backgroundPoll', pending('s2'));
    world.device.setUserItem({ token: 'tok' });
    await world.report('socket', pending('s3'));
    expect(world.kv.getAllKeys().filter(key => key.startsWith('signal_record'))).toEqual([]);
    // The member without an id is still notified: the record never costs a notification.
    expect(tradeTitles(world.shown)).toEqual(['🚨 TRADE NOW — ASSET-s3']);
  });

  it.each([
    ['an unreadable expiry', 'socket', { ...pending('j1'), expiresAt: 'soon' }],
    ['no expiry', 'pushForeground', { ...pending('j1'), expiresAt: undefined }],
    ['an accepted answer', 'check', { ...pending('j1'), userStatus: 'accepted' }],
    ['a collected answer', 'catchUp', { ...pending('j1'), userStatus: 'collected' }],
    ['a forfeited answer', 'backgroundPoll', { ...pending('j1'), userStatus: 'forfeited' }],
  ] as const)('%s by %s adds nothing', async (_label, path, signal) => {
    const world = fourSources();
    await world.report(path, signal);
    expect(record(world)).toEqual([]);
  });

  it('junk frames and messages add nothing; junk stored text reads as empty and is written over', async () => {
    const world = fourSources();
    for (const data of [
      'not json',
      '{"type":"TRADE_SIGNAL"}',
      '{"type":"TRADE_SIGNAL","data":{"title":"x"}}',
    ]) {
      world.socket.onmessage?.({ data });
    }
    await world.push.handleBackgroundMessage({ data: { title: 'no id' } });
    await world.push.handleBackgroundMessage('junk');
    await settle();
    expect(world.kv.getString(signalRecordKey('VX-1001'))).toBeUndefined();

    for (const junk of ['{', '{"a":1}', '[1,null,{"signalId":"x"}]']) {
      world.kv.set(signalRecordKey('VX-1001'), junk);
      expect(record(world)).toEqual([]);
    }
    await world.report('socket', pending('s1'));
    expect(paths(world)).toEqual([['s1', 'socket']]);
  });
});

describe("the member's action in the record", () => {
  function memberWithSignal(routes: Record<string, (input: unknown) => unknown>) {
    const world = fourSources({ api: scriptedApi(routes).api });
    return world;
  }
  const outcome = (world: ReturnType<typeof fourSources>) => record(world)[0]?.outcome ?? null;

  it('a failed accept keeps the server\'s words; a later success turns it "accepted", which then stands', async () => {
    let answer: () => unknown = () => {
      throw refusal(409, 'Window closed early');
    };
    const world = memberWithSignal({ 'POST /signals/accept': () => answer() });
    await world.report('socket', pending('s1'));
    await world.store.dispatch(acceptTrade());
    expect(outcome(world)).toEqual({
      kind: 'acceptFailed',
      at: expect.any(String),
      message: 'Window closed early',
    });

    answer = () => ({ data: { profitAmount: 2 } });
    await world.store.dispatch(acceptTrade());
    expect(outcome(world)).toEqual({ kind: 'accepted', at: expect.any(String) });

    answer = () => {
      throw refusal(409, 'Signal already accepted');
    };
    world.store.dispatch(setActiveSignal(pending('s1'))); // a repeated frame sets it back to pending
    await world.store.dispatch(acceptTrade());
    world.store.dispatch(setActiveSignal(pending('s1')));
    await world.store.dispatch(endSignalCountdown('s1'));
    expect(outcome(world)?.kind).toBe('accepted');
  });

  it("a failure without the server's words keeps the alert's sentence; an expiry after it changes nothing", async () => {
    const world = memberWithSignal({
      'POST /signals/accept': () => {
        throw new Error('offline');
      },
    });
    await world.report('check', pending('s1'));
    await world.store.dispatch(acceptTrade());
    await world.store.dispatch(endSignalCountdown('s1'));
    expect(outcome(world)).toEqual({
      kind: 'acceptFailed',
      at: expect.any(String),
      message: 'Failed to accept trade. Try again.',
    });
  });

  it('a countdown that runs out untouched is "expired"; the dialog is noted for its own signal only', async () => {
    const world = memberWithSignal({});
    await world.report('socket', pending('s1'));
    await world.report('socket', pending('s2'));
    world.store.dispatch(noteSignalDialogShown('s2'));
    world.store.dispatch(noteSignalDialogShown('unknown'));
    await world.store.dispatch(endSignalCountdown('s2'));
    expect(record(world).map(e => [e.signalId, e.dialogShown, e.outcome?.kind ?? null])).toEqual([
      ['s2', true, 'expired'],
      ['s1', false, null],
    ]);
  });
});
