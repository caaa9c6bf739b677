import { scriptedApi, tradeTitles } from '../../jest/signalFakes';
import { deferred, fourSources, pending, settle, type Source } from '../../jest/signalSources';
import { checkSignal } from './signalIntake';
import { reportSignal } from './signalRules';

const SOURCES: Source[] = ['socket', 'pushForeground', 'check', 'backgroundPoll'];

function permutations<T>(items: T[]): T[][] {
  if (items.length <= 1) {
    return [items];
  }
  return items.flatMap((item, i) =>
    permutations([...items.slice(0, i), ...items.slice(i + 1)]).map(rest => [item, ...rest]),
  );
}

describe('notify-once across every source', () => {
  it.each(permutations(SOURCES))('%s, %s, %s, %s: one notification', async (...order: Source[]) => {
    for (const spaced of [false, true]) {
      const display = deferred();
      const world = fourSources({ slowDisplay: display.promise });
      const triggers = order.map(source => world.arm(source, pending('s1', 'XAU/USD')));
      for (const trigger of triggers) {
        trigger();
        if (spaced) {
          await settle();
        }
      }
      await settle();
      display.resolve();
      await Promise.all(world.running);
      await settle();
      expect(tradeTitles(world.shown)).toEqual(['🚨 TRADE NOW — XAU/USD']);
      expect(world.store.getState().signal.active).toEqual(pending('s1', 'XAU/USD'));
    }
  });

  it('A, then B, then A again gives three notifications: only the last id is remembered', async () => {
    const world = fourSources();
    await world.report('socket', pending('A'));
    await world.report('pushForeground', pending('B'));
    await world.report('check', pending('A'));
    expect(tradeTitles(world.shown)).toEqual([
      '🚨 TRADE NOW — ASSET-A',
      '🚨 TRADE NOW — ASSET-B',
      '🚨 TRADE NOW — ASSET-A',
    ]);
  });

  it.each(['soon', '', undefined])(
    'a pending signal whose expiry reads %j is notified by no source, and no live source stores it',
    async expiresAt => {
      const world = fourSources();
      for (const source of SOURCES) {
        await world.report(source, { ...pending('s3'), expiresAt });
      }
      expect(world.shown).toEqual([]);
      expect(world.device.wasSignalNotified('s3')).toBe(false);
      // The live sources only ever set the signal: one with no readable end sets nothing.
      const world2 = fourSources();
      await world2.report('socket', { ...pending('s3'), expiresAt });
      await world2.report('pushForeground', { ...pending('s3'), expiresAt });
      expect(world2.store.getState().signal.active).toBeNull();
    },
  );

  it.each([
    ['an end in 2001', { expiresAt: '2001-01-01T00:00:00Z' }],
    ['an end a second ago', { expiresAt: new Date(Date.now() - 1000).toISOString() }],
    ['a blank title and asset', { title: '', asset: '   ' }],
    [
      'a title and asset of zero-width and filler characters',
      { title: '\u200B\u200D', asset: '\u3164\uFEFF' },
    ],
  ])('a pending signal with %s is notified by no source and stored by none', async (_label, junk) => {
    const world = fourSources();
    const signal = { ...pending('s4'), ...junk };
    for (const source of SOURCES) {
      await world.report(source, signal);
    }
    // A push delivered late, with the app behind, and Home's own fetch follow the same rule.
    await reportSignal('pushBackground', signal, world);
    await reportSignal('homeFetch', signal, world);
    expect(world.shown).toEqual([]);
    expect(world.store.getState().signal.active).toBeNull();
  });

  it('a signal with a readable title but no asset is still a signal', async () => {
    const world = fourSources();
    await world.report('socket', { ...pending('s5'), asset: '\u200B' });
    expect(world.shown.map(n => n.body)).toEqual(['Signal s5']);
  });

  it('a notification that fails to show is not tried again by any source', async () => {
    const world = fourSources({ failDisplay: true });
    for (const source of SOURCES) {
      await world.report(source, pending('s7'));
    }
    expect(world.shown).toHaveLength(1);
    expect(world.device.wasSignalNotified('s7')).toBe(true);
  });

  it('a signal found by the catch-up check after a re-open is notified once when the socket brings it too', async () => {
    const world = fourSources();
    const { api } = scriptedApi({ 'GET /signals/active': async () => ({ data: pending('s9', 'EUR/USD') }) });
    const services = { ...world.services, api, notifications: world.notifications };
    const checks: Array<Promise<unknown>> = [];
    // As the session wires it: a re-open runs the check at once.
    world.channel.onReopened(() =>
      checks.push(checkSignal()(world.store.dispatch, world.store.getState, services)),
    );
    world.socket.onopen?.({});
    world.socket.onclose?.({});
    world.timers.fire();
    world.socket.onopen?.({});
    expect(checks).toHaveLength(1);
    await Promise.all(checks);
    expect(world.store.getState().signal.active).toEqual(pending('s9', 'EUR/USD'));

    // The server's frame a moment later (it was sent while the socket was coming back).
    world.socket.onmessage?.({
      data: JSON.stringify({ type: 'TRADE_SIGNAL', data: pending('s9', 'EUR/USD') }),
    });
    await settle();
    expect(tradeTitles(world.shown)).toEqual(['🚨 TRADE NOW — EUR/USD']);
  });
});
