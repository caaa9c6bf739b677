/*
 * Checks the announcements list against a small paged server that each test can change while the
 * screen is open. Three sources feed the list: pages fetched by scrolling, pulls that start over,
 * and live items delivered through the real intake on a shared event bus. The tests pin down how
 * these merge without gaps or repeats, and which pages were requested in what order. Others follow
 * the unread count and last-seen moment, and the look and wording of the cards. A gate holds
 * answers back when the state during loading matters.
 */
import { StyleSheet, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Reply } from '../../../jest/recordingServer';
import { renderScreen, settle } from '../../../jest/renderScreen';
import { ANNOUNCEMENTS, type Announcement } from '../../api/announcements';
import { drawLanguage } from '../../i18n/i18n';
import { createAppEvents } from '../../services/appEvents';
import { reportAnnouncement, type AnnouncementSource } from '../../services/announcementIntake';
import { setUnreadCount } from '../../state/actions';
import { AnnouncementScreen } from './AnnouncementScreen';
import { member } from '../../../jest/member';

/**
 * Taken once when the file loads, so the ages and order of the sample announcements are fixed
 * relative to each other.
 */
const NOW = Date.now();

/**
 * The number serves as both identity and age in minutes: 0 is the newest, and 90 was sent an hour
 * and a half ago. Counting up therefore gives a list that is already newest first.
 */
function announcement(n: number, fields: Partial<Announcement> = {}): Announcement {
  return {
    annId: `ANN-${n}`,
    type: 'Info',
    title: `Notice ${n}`,
    message: `Message ${n}`,
    sentAt: new Date(NOW - n * 60_000).toISOString(),
    ...fields,
  };
}

/**
 * The object is read at every request, so a test may replace list, fail or held while the screen
 * is open and the next answer follows.
 */
type Server = {
  /** Newest first, as the server sorts them. */
  list: Announcement[];
  /** A page asked for is answered with this instead, while set. */
  fail?: (page: number) => Reply | undefined;
  /** While set, every answer waits for it: the screen can be looked at while a page is on its way. */
  held?: Promise<void>;
};

/** A gate for `Server.held`, opened inside act so what the answer draws is awaited by `settle`. */
function gate() {
  // The promise runs its function at once, so open is the real resolver before gate returns. The
  // returned function reads the variable when called, not when created.
  let open: () => void = () => {};
  const held = new Promise<void>(resolve => {
    open = resolve;
  });
  return { held, open: () => act(() => open()) };
}

/** Announcements paged as the platform pages them: `page` and `limit` from the query. */
function pagedServer(server: Server) {
  return async (req: { url: string }): Promise<Reply> => {
    // The wait comes first, so the list and the failure are read when the gate opens, not when the
    // request came in.
    await server.held;
    // The request carries only a path, and URL needs a base to parse one; the host is not used for
    // anything.
    const url = new URL(req.url, 'http://x');
    if (url.pathname !== '/api/mobile/announcements') {
      // Other requests made by the app get an empty answer, so they do not disturb the paging
      // tests.
      return {};
    }
    const page = Number(url.searchParams.get('page'));
    const limit = Number(url.searchParams.get('limit'));
    const failure = server.fail?.(page);
    if (failure) {
      return failure;
    }
    // Pages count from 1. With 45 items and a limit of 20, page 3 takes positions 40 to 59 and
    // returns the 5 that exist.
    const list = server.list.slice((page - 1) * limit, page * limit);
    // Rounded up, so 45 items make 3 pages. An empty list still reports one page, which keeps the
    // count from being 0.
    const totalPages = Math.max(1, Math.ceil(server.list.length / limit));
    return { body: JSON.stringify({ data: { list, meta: { totalPages } } }) };
  };
}

/**
 * Opens the screen with a chosen unread count already in the store. The same event bus goes to the
 * screen and to deliver; with two buses a live item would be counted but would not reach the open
 * list.
 */
async function openList(server: Server, unread = 0) {
  const events = createAppEvents();
  const view = await renderScreen({
    route: 'Announcements',
    user: member,
    screens: { Announcements: AnnouncementScreen },
    reply: pagedServer(server),
    services: { events },
    before: store => store.dispatch(setUnreadCount(unread)),
  });
  // Goes through the real intake, so counting and listing happen as they do for a live message.
  // Only showing a notification is replaced, by a function that does nothing.
  const deliver = (source: AnnouncementSource, item: Announcement) =>
    act(() =>
      reportAnnouncement(
        source,
        { title: item.title, message: item.message, listed: item },
        {
          store: view.store,
          device: view.device,
          notifications: { displayAnnouncementNotification: async () => {} },
          events,
        },
      ),
    );
  return { ...view, deliver, events };
}

/**
 * Cuts the leading "GET " off each request line and keeps the query, so a test can compare pages
 * in the order they were asked for.
 */
const pagesAsked = (lines: string[]) =>
  lines.filter(l => l.startsWith('GET /announcements')).map(l => new URL(l.slice(4), 'http://x').search);
/**
 * Reads the cards that are drawn. A FlatList draws just part of a long list, so counts are taken
 * from its data through listed instead.
 */
const shownIds = () => screen.queryAllByTestId(/^announcement-ANN-/).map(el => el.props.testID);
const listed = (): Announcement[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Calls the list's handler directly, because no layout or scrolling takes place in a test to
 * trigger it.
 */
const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });

describe('AnnouncementScreen paging', () => {
  it('45 announcements come as pages of 20, 20 and 5, and nothing is asked after the last page', async () => {
    const all = Array.from({ length: 45 }, (_, i) => announcement(i + 1));
    const { lines } = await openList({ list: all });
    await settle();
    expect(listed()).toHaveLength(20);
    // The last 45 is a scroll after the final page: the length stays the same, and the request
    // list below shows that no page 4 was asked for.
    for (const expected of [40, 45, 45]) {
      endReached();
      await settle();
      expect(listed()).toHaveLength(expected);
    }
    expect(pagesAsked(lines())).toEqual(['?page=1&limit=20', '?page=2&limit=20', '?page=3&limit=20']);
  });

  it('a failed later page is asked for again by the next loadMore, and no page is skipped', async () => {
    // The server reads this flag at each request, so setting it to false lets the next try for the
    // same page succeed.
    let failing = true;
    const all = Array.from({ length: 45 }, (_, i) => announcement(i + 1));
    const { lines } = await openList({
      list: all,
      fail: page => (page === 2 && failing ? { status: 500 } : undefined),
    });
    await settle();
    endReached();
    await settle();
    expect(listed()).toHaveLength(20);
    // The small spinner has to go away after a failure too, or the list would look as if it were
    // still loading.
    expect(screen.queryByTestId('announcements-loading-more')).toBeNull();
    failing = false;
    endReached();
    await settle();
    endReached();
    await settle();
    expect(listed()).toHaveLength(45);
    // The first seven characters are enough to name a page, as in "?page=2". Page 2 appears twice,
    // for the failure and the repeat, and page 3 only after it came in.
    expect(pagesAsked(lines()).map(q => q.slice(0, 7))).toEqual(['?page=1', '?page=2', '?page=2', '?page=3']);
  });

  it('"No announcements yet." only for an empty answer; a failure\u2019s Retry asks page 1 again', async () => {
    let failing = true;
    const { lines } = await openList({ list: [], fail: () => (failing ? { status: 500 } : undefined) });
    await settle();
    // A failed request says nothing about whether announcements exist, so the empty wording must
    // wait for a real answer.
    expect(screen.queryByText('No announcements yet.')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('No announcements yet.')).toBeTruthy();
    expect(screen.queryByText('Failed to load announcements.')).toBeNull();
    expect(pagesAsked(lines()).map(q => q.slice(0, 7))).toEqual(['?page=1', '?page=1']);
  });

  it('a failed page 1 is asked for again by the next loadMore, before any later page', async () => {
    let failing = true;
    const all = Array.from({ length: 45 }, (_, i) => announcement(i + 1));
    const { lines, deliver } = await openList({
      list: all,
      fail: page => (page === 1 && failing ? { status: 500 } : undefined),
    });
    await settle();
    // A page 1 that never came is no "No announcements yet.".
    expect(screen.getByText('Failed to load announcements.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    expect(screen.queryByText('No announcements yet.')).toBeNull();
    // A live one shows all the same, with the failure still said under it, and stays at the top once
    // page 1 is in.
    const live = announcement(0, { title: 'Live while failing' });
    // This is the same array the server reads, so page 1 will contain the live item when it
    // finally loads, just as a real server would list it.
    all.unshift(live);
    await deliver('socket', live);
    expect(shownIds()).toEqual(['announcement-ANN-0']);
    expect(screen.getByText('Failed to load announcements.')).toBeTruthy();
    failing = false;
    endReached();
    await settle();
    expect(shownIds()[0]).toBe('announcement-ANN-0');
    // Page 1 brings 20 items with the live one among them. A total of 20 and not 21 shows that the
    // two copies were merged.
    expect(listed()).toHaveLength(20);
    endReached();
    await settle();
    expect(listed()).toHaveLength(40);
    expect(pagesAsked(lines()).map(q => q.slice(0, 7))).toEqual(['?page=1', '?page=1', '?page=2']);
  });

  it('a pull asks page 1 again and shows what came meanwhile, with the later pages asked anew', async () => {
    const server: Server = { list: Array.from({ length: 30 }, (_, i) => announcement(i + 1)) };
    const { lines } = await openList(server);
    await settle();
    endReached();
    await settle();
    expect(listed()).toHaveLength(30);
    // A new array with one item in front, 31 in all, stands for something posted while the screen
    // was open and not delivered live.
    server.list = [announcement(0, { title: 'Posted meanwhile' }), ...server.list];
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(shownIds()[0]).toBe('announcement-ANN-0');
    // Back to 20 after having shown 30: the pull starts over from page 1, and the later pages have
    // to be fetched again by scrolling.
    expect(listed()).toHaveLength(20);
    expect(pagesAsked(lines()).map(q => q.slice(0, 7))).toEqual(['?page=1', '?page=2', '?page=1']);
  });

  it('an item that arrives live while page 1 loads stays at the top once it is in', async () => {
    const page1 = gate();
    // The live item is left out of the server's list on purpose. Page 1 then answers without it,
    // and the screen has to keep it rather than replace everything with the page.
    const server: Server = { list: [announcement(1), announcement(2)], held: page1.held };
    const { deliver, lines } = await openList(server);
    await settle();
    expect(pagesAsked(lines())).toEqual(['?page=1&limit=20']);
    await deliver('socket', announcement(0, { title: 'Early bird' }));
    // The live item does not end the loading state, since page 1 is still on its way.
    expect(screen.getByTestId('announcements-loading')).toBeTruthy();
    await page1.open();
    await settle();
    expect(shownIds()).toEqual(['announcement-ANN-0', 'announcement-ANN-1', 'announcement-ANN-2']);
  });

  it('a second loadMore while a page loads asks for nothing more, and the small spinner shows meanwhile', async () => {
    const server: Server = { list: Array.from({ length: 45 }, (_, i) => announcement(i + 1)) };
    const { lines } = await openList(server);
    await settle();
    const page2 = gate();
    // Set after page 1 has come in, so only the request for page 2 waits.
    server.held = page2.held;
    endReached();
    // Called again before anything has settled, so a guard that waited for a redraw could be too
    // late. The check at the end allows two requests in total, page 1 and page 2.
    endReached();
    expect(screen.getByTestId('announcements-loading-more')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('announcements-loading-more')).toBeTruthy();
    await page2.open();
    await settle();
    expect(screen.queryByTestId('announcements-loading-more')).toBeNull();
    expect(listed()).toHaveLength(40);
    expect(pagesAsked(lines())).toHaveLength(2);
  });

  it('a live item at the top shifts the pages, yet page 2 adds no announcement that is already shown', async () => {
    const server: Server = { list: Array.from({ length: 30 }, (_, i) => announcement(i + 1)) };
    const { deliver } = await openList(server);
    await settle();
    const live = announcement(0, { title: 'Live one' });
    // With the new item in front, page 2 runs from ANN-20 to ANN-30, and ANN-20 is already on
    // screen from page 1. Of its 11 items 10 are new, so 21 shown become 31.
    server.list = [live, ...server.list];
    await deliver('socket', live);
    expect(shownIds()[0]).toBe('announcement-ANN-0');
    endReached();
    await settle();
    const ids = listed().map(a => a.annId);
    expect(ids).toHaveLength(31);
    // The length alone would not reveal a repeat that hides a missing item; the set shows that the
    // 31 ids are all different.
    expect(new Set(ids).size).toBe(31);
    // The socket repeating itself does not list it twice either.
    await deliver('socket', live);
    expect(listed()).toHaveLength(31);
  });
});

describe('AnnouncementScreen unread bookkeeping', () => {
  it('the badge is 0 and the last-seen moment stored before the list arrives, and stays so when the list fails', async () => {
    // The gate keeps the list from answering, so the first checks run while the request is still
    // open. When it opens, the answer is a failure, which must not bring the count back.
    const page1 = gate();
    const { store, device } = await openList(
      { list: [], fail: () => ({ status: 500 }), held: page1.held },
      7,
    );
    await settle();
    expect(store.getState().announcement.unreadCount).toBe(0);
    expect(screen.getByTestId('announcements-loading')).toBeTruthy();
    expect(Date.parse(device.getLastSeenTimestamp() ?? '')).toBeGreaterThanOrEqual(NOW);
    await page1.open();
    await settle();
    expect(screen.getByText('Failed to load announcements.')).toBeTruthy();
    expect(store.getState().announcement.unreadCount).toBe(0);
  });

  it('the badge is cleared before page 1 is asked for', async () => {
    // A placeholder until the store exists; before replaces it with a reader of the live unread
    // count.
    let badge = (): number | undefined => undefined;
    const atRequest: Array<number | undefined> = [];
    // Encoding happens as the request is being built, which makes it the moment to record the
    // count. The input is returned unchanged so the request itself goes on as usual.
    const encode = jest.spyOn(ANNOUNCEMENTS.LIST, 'encode').mockImplementation(input => {
      atRequest.push(badge());
      return input;
    });
    try {
      await renderScreen({
        route: 'Announcements',
        user: member,
        screens: { Announcements: AnnouncementScreen },
        reply: pagedServer({ list: [announcement(1)] }),
        before: store => {
          store.dispatch(setUnreadCount(4));
          // Set before the screen is drawn, so the first request already finds the real reader.
          badge = () => store.getState().announcement.unreadCount;
        },
      });
      await settle();
    } finally {
      // The spy sits on an object shared with the other tests, so it is removed even when an
      // expectation or the render fails.
      encode.mockRestore();
    }
    // One entry means one request, and 0 means the count of 4 had been cleared by then.
    expect(atRequest).toEqual([0]);
  });

  it('a socket announcement during the visit joins the top and still counts as unread after leaving', async () => {
    const view = await openList({ list: [announcement(1)] });
    await settle();
    await view.deliver('socket', announcement(0, { title: 'Fresh news' }));
    expect(shownIds()).toEqual(['announcement-ANN-0', 'announcement-ANN-1']);
    act(() => view.navigation.navigate('MainTabs'));
    await settle();
    // Opening the screen clears what was unread at that time. An item that arrives during the
    // visit is shown and yet counted, so the badge appears after leaving.
    expect(view.store.getState().announcement.unreadCount).toBe(1);
    // The subscription ended with the screen.
    expect(() => act(() => view.events.emit('WS_NEW_ANNOUNCEMENT', announcement(9)))).not.toThrow();
  });

  it('a push announcement is counted but stays out of the open list', async () => {
    const view = await openList({ list: [announcement(1)] });
    await settle();
    // The count goes up through the same intake, but only the socket source adds the item to an
    // open list.
    await view.deliver('pushForeground', announcement(0, { title: 'By push' }));
    expect(screen.queryByText('By push')).toBeNull();
    expect(view.store.getState().announcement.unreadCount).toBe(1);
  });
});

describe('AnnouncementScreen cards', () => {
  // Letter case does not matter for the types the app knows. Maintenance is not one of them, so it
  // takes the accent for other types and keeps its own wording.
  it.each([
    ['Warning', '#f59e0b', 'Warning'],
    ['WARNING', '#f59e0b', 'Warning'],
    ['alert', '#ef4444', 'Alert'],
    ['Maintenance', '#9333ea', 'Maintenance'],
  ])('type %p has the %p accent and shows as %p', async (type, color, shown) => {
    await openList({ list: [announcement(90, { type })] });
    await settle();
    const card = screen.getByTestId('announcement-ANN-90');
    expect(StyleSheet.flatten(card.props.style).borderLeftColor).toBe(color);
    // The badge is the accent with two alpha digits added, so #f59e0b becomes #f59e0b22.
    expect(StyleSheet.flatten(screen.getByTestId('announcement-badge').props.style).backgroundColor).toBe(
      `${color}22`,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The item is 90 minutes old and reads 1h, so part hours are dropped and not rounded up.
    expect(screen.getByText('1h ago')).toBeTruthy();
  });
});

describe('AnnouncementScreen in Roman Urdu', () => {
  // The drawn language is shared across tests, so English is put back after each one.
  afterEach(() => act(() => drawLanguage('en')));

  it('a known type reads in Roman Urdu, any other type as sent, and the announcement itself as sent', async () => {
    await openList({
      list: [announcement(1, { type: 'WARNING' }), announcement(2, { type: 'Maintenance' })],
    });
    await settle();
    // Switched once the cards are on screen, which shows that a memoised card still redraws when
    // the language changes.
    act(() => drawLanguage('ur'));
    const known = within(screen.getByTestId('announcement-ANN-1'));
    expect(known.getByText('Tanbeeh')).toBeTruthy();
    expect(known.getByText('Notice 1')).toBeTruthy();
    expect(known.getByText('Message 1')).toBeTruthy();
    expect(within(screen.getByTestId('announcement-ANN-2')).getByText('Maintenance')).toBeTruthy();
    // The English word must be gone, not merely joined by the translated one.
    expect(screen.queryByText('Warning')).toBeNull();
  });
});
