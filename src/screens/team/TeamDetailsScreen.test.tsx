import { act, fireEvent, screen } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import {
  answers,
  heldAnswer,
  renderScreen,
  settle,
  useScreenTimers,
  type Answer,
} from '../../../jest/renderScreen';
import type { TeamLevel } from '../../api/team';
import { settings } from '../../config/settings';
import { TeamDetailsScreen } from './TeamDetailsScreen';

/** The members list for a level; `byLevel` answers each request in turn. */
async function openLevel(level: TeamLevel, byLevel: (level: string) => Answer | Promise<Answer>) {
  const view = await renderScreen({
    route: 'TeamDetailsScreen',
    params: { level },
    user: { token: 't', country: 'Kenya' },
    screens: { TeamDetailsScreen },
    reply: request => {
      const asked = /level=(\d)/.exec(request.url)?.[1] ?? '';
      return answers({ 'GET /team/members': () => byLevel(asked) })(request);
    },
  });
  await settle();
  return view;
}

const deposits = () => screen.getAllByText(/^\$|^—$/).map(node => node.props.children);

beforeEach(() => {
  useScreenTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('TeamDetailsScreen', () => {
  it('lists the members with the header, the locale number format and the placeholder avatar', async () => {
    await openLevel(3, () => ({
      data: [
        { uid: 'VXU1', name: 'Lucas Ferreira', profilePicture: '', totalDeposits: 1234.5678 },
        { uid: 'VXU2', name: 'Hana Sato', totalDeposits: 0 },
        { uid: 'VXU3', name: 'Pic Owner', profilePicture: 'http://files.test/a.png', totalDeposits: '12' },
        { uid: 'VXU4', name: 'No Figure' },
      ],
    }));
    expect(screen.getByText('Level 3 Members')).toBeTruthy();
    expect(screen.getByText('My Team')).toBeTruthy();
    expect(screen.getByText('UID: VXU1')).toBeTruthy();
    const expected = new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 }).format(1234.568);
    // A missing amount is unknown, not zero.
    expect(deposits()).toEqual([`$${expected}`, '$0', '$12', '—']);
    const avatars = screen.getAllByTestId('team-member-avatar').map(a => a.props.source.uri);
    expect(avatars).toEqual([
      settings.PLACEHOLDER_AVATAR_URL,
      settings.PLACEHOLDER_AVATAR_URL,
      'http://files.test/a.png',
      settings.PLACEHOLDER_AVATAR_URL,
    ]);
  });

  it('an empty level says so, not an error', async () => {
    await openLevel(2, () => ({ data: [] }));
    expect(screen.getByText('No members at Level 2 yet.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it("a failure shows the server's message or the fallback with Retry, which loads again", async () => {
    const replies: Answer[] = [
      { status: 500, message: 'Members are unavailable' },
      { status: 500 },
      { data: [{ uid: 'VXU9', name: 'Back Again', totalDeposits: 1 }] },
    ];
    await openLevel(1, () => replies.shift()!);
    expect(screen.getByText('Members are unavailable')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Failed to load members.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.getByText('Back Again')).toBeTruthy();
  });

  it('loads again when its level changes', async () => {
    const view = await openLevel(1, level => ({
      data: [{ uid: `L${level}`, name: `Member of ${level}`, totalDeposits: 1 }],
    }));
    expect(screen.getByText('Member of 1')).toBeTruthy();
    act(() => view.navigation.setParams({ level: 2 }));
    await settle();
    expect(screen.getByText('Level 2 Members')).toBeTruthy();
    expect(screen.getByText('Member of 2')).toBeTruthy();
    expect(view.lines()).toEqual(['GET /team/members?level=1', 'GET /team/members?level=2']);
  });

  it('a pull asks the level again and keeps the list on screen until the answer replaces it', async () => {
    const later = heldAnswer();
    const replies: Array<() => Answer | Promise<Answer>> = [
      () => ({ data: [{ uid: 'VXU1', name: 'First Answer', totalDeposits: 1 }] }),
      later.route,
    ];
    const view = await openLevel(1, () => replies.shift()!());
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('First Answer')).toBeTruthy();
    expect(screen.queryByTestId('team-members-loading')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    await later.release({ data: [{ uid: 'VXU2', name: 'Joined Meanwhile', totalDeposits: 5 }] });
    await settle();
    expect(screen.getByText('Joined Meanwhile')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    expect(view.lines()).toEqual(['GET /team/members?level=1', 'GET /team/members?level=1']);
  });

  it('a pull after a failed first load shows the loading, not an empty level', async () => {
    const later = heldAnswer();
    const replies: Array<() => Answer | Promise<Answer>> = [() => ({ status: 500 }), later.route];
    await openLevel(1, () => replies.shift()!());
    expect(screen.getByText('Failed to load members.')).toBeTruthy();
    act(() => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    await settle();
    expect(screen.getByTestId('team-members-loading')).toBeTruthy();
    expect(screen.queryByText('No members at Level 1 yet.')).toBeNull();
    await later.release({ data: [] });
    await settle();
    expect(screen.getByText('No members at Level 1 yet.')).toBeTruthy();
  });

  it('mounts only the first rows of a large level', async () => {
    const many = Array.from({ length: 2000 }, (_, i) => ({ uid: `U${i}`, name: `M${i}`, totalDeposits: i }));
    await openLevel(1, () => ({ data: many }));
    expect(screen.getAllByTestId('team-member-card').length).toBeLessThan(100);
  });
});
