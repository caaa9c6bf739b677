import { refusal, scriptedApi, signalWorld } from '../../jest/signalFakes';
import type { Announcement } from '../api/announcements';
import { setUnreadCount } from '../state/actions';
import { countUnread, refreshUnreadCount } from './unreadCount';

function announcements(count: number, sentAt = '2026-01-01T00:00:00.000Z'): Announcement[] {
  return Array.from({ length: count }, (_, i) => ({
    annId: `a${i}`,
    type: 'Info',
    title: `t${i}`,
    message: 'm',
    sentAt,
  }));
}

describe('countUnread', () => {
  const seen = '2026-03-01T10:00:00.000Z';
  it.each([
    ['nothing stored counts every item', ['2020-01-01T00:00:00.000Z', 'not a date'], null, 2],
    ['exactly at last-seen is not new', ['2026-03-01T10:00:00.000Z'], seen, 0],
    ['one millisecond later is new', ['2026-03-01T10:00:00.001Z'], seen, 1],
    [
      'compared as moments, not as text',
      ['2026-03-01T11:00:00.000+01:00', '2026-03-01T12:00:00+02:00'],
      seen,
      0,
    ],
    ['later offset text that is an earlier moment', ['2026-03-01T10:30:00.000+00:00'], seen, 1],
    ['an unreadable sentAt is not counted', ['', 'yesterday-ish', '2026-03-02T00:00:00.000Z'], seen, 1],
    ['an unreadable last-seen counts every item', ['2020-01-01T00:00:00.000Z'], 'garbage', 1],
  ])('%s', (_name, sentAts, lastSeen, expected) => {
    expect(
      countUnread(
        sentAts.map(sentAt => ({ sentAt })),
        lastSeen,
      ),
    ).toBe(expected);
  });
});

describe('refreshUnreadCount', () => {
  function world(
    answer: () => unknown,
    options: { lastSeen?: string; token?: () => string | undefined } = {},
  ) {
    const scripted = scriptedApi({ 'GET /announcements': answer }, options.token);
    const built = signalWorld({ api: scripted.api });
    if (options.lastSeen) {
      built.kv.set('last_seen_ann_timestamp', options.lastSeen);
    }
    return { ...built, calls: scripted.calls };
  }

  it('with nothing seen, 70 announcements on the server count 50: only page 1 of 50 is asked for', async () => {
    // Whether or not the server honours the limit, at most one page is counted.
    const { store, calls } = world(() => ({ data: { list: announcements(70) } }));
    await store.dispatch(refreshUnreadCount());
    expect(calls).toEqual([{ line: 'GET /announcements', input: { page: 1, limit: 50 } }]);
    expect(store.getState().announcement.unreadCount).toBe(50);
  });

  it('does not count one sent exactly at the last-seen moment', async () => {
    const lastSeen = '2026-02-01T08:00:00.000Z';
    const list = [...announcements(1, lastSeen), ...announcements(2, '2026-02-01T08:00:00.500Z')];
    const { store } = world(() => ({ data: { list } }), { lastSeen });
    await store.dispatch(refreshUnreadCount());
    expect(store.getState().announcement.unreadCount).toBe(2);
  });

  it.each([
    [
      'a failed request',
      () => {
        throw refusal(500);
      },
      undefined,
    ],
    ['an answer after the member signed out', () => ({ data: { list: announcements(4) } }), 'signed out'],
    ['an answer nobody waits for any more', () => ({ data: { list: announcements(4) } }), 'given up'],
  ])('%s leaves the count as it was', async (_label, answer, then) => {
    let token: string | undefined = 'tok';
    const late = new AbortController();
    const { store } = world(
      () => {
        if (then === 'signed out') {
          token = undefined;
        } else if (then === 'given up') {
          late.abort();
        }
        return answer();
      },
      { token: () => token },
    );
    store.dispatch(setUnreadCount(3));
    await store.dispatch(refreshUnreadCount(late.signal));
    expect(store.getState().announcement.unreadCount).toBe(3);
  });
});
