import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answers,
  heldAnswer,
  renderScreen,
  settle,
  useScreenTimers,
  type Answer,
} from '../../../jest/renderScreen';
import { TeamDetailsScreen } from './TeamDetailsScreen';
import { TeamScreen } from './TeamScreen';
import { member } from '../../../jest/member';

async function openTeam(
  stats: () => Answer | Promise<Answer>,
  members: (level: string) => Answer = () => ({ data: [] }),
) {
  const view = await renderScreen({
    route: 'Team',
    user: member,
    screens: { Team: TeamScreen, TeamDetailsScreen },
    reply: async request => {
      const level = /level=(\d)/.exec(request.url)?.[1] ?? '';
      return answers({ 'GET /team/stats': stats, 'GET /team/members': () => members(level) })(request);
    },
  });
  await settle();
  const statsCalls = () => view.lines().filter(line => line === 'GET /team/stats').length;
  return { ...view, statsCalls };
}

const levelCard = (n: number) => screen.queryByRole('button', { name: new RegExp(`^Level ${n}, `) });

beforeEach(() => {
  useScreenTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('TeamScreen', () => {
  it('shows the total and each level; a count of 1 still reads "Members"; no reload on return', async () => {
    const view = await openTeam(
      () => ({ data: { totalMembers: 9, level1: 1, level2: 4, level3: 4 } }),
      level => ({
        data:
          level === '1' ? [{ uid: 'VXU7', name: 'Amara Okafor', profilePicture: '', totalDeposits: 5 }] : [],
      }),
    );
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('My Levels')).toBeTruthy();
    expect(levelCard(1)?.props.accessibilityLabel).toBe('Level 1, 1 Members');
    expect(screen.getAllByText(' Members')).toHaveLength(3);

    fireEvent.press(levelCard(1)!);
    await settle();
    expect(screen.getByText('Amara Okafor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(levelCard(2)).toBeTruthy();
    expect(view.statsCalls()).toBe(1);
  });

  it('a first load that fails shows no figure, the error and Retry without cards; Retry waits without zero cards', async () => {
    let reply: () => Answer | Promise<Answer> = () => ({ status: 500, message: 'Team service is down' });
    const view = await openTeam(() => reply());
    expect(screen.getByText('Total Network')).toBeTruthy();
    // Counts that never came are not zeros.
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.getByLabelText('Not loaded')).toHaveTextContent('—');
    expect(screen.getByText('Active Members')).toBeTruthy();
    expect(screen.getByText('Team service is down')).toBeTruthy();
    expect(levelCard(1)).toBeNull();

    const retry = heldAnswer();
    reply = retry.route;
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.queryByText('Team service is down')).toBeNull();
    expect(levelCard(3)).toBeNull();
    expect(screen.getByLabelText('Loading team')).toBeTruthy();
    expect(screen.getByTestId('team-total-loading')).toBeTruthy();
    retry.release({ status: 502 });
    await settle();
    expect(screen.getByText('Failed to load team data.')).toBeTruthy();
    expect(view.statsCalls()).toBe(2);
  });

  it.each([
    ['null', { data: null } as Answer],
    ['missing', { status: 200 } as Answer],
  ])('a success whose record is %s shows zero counts, not an error', async (_label, answer) => {
    await openTeam(() => answer);
    expect(screen.queryByText('Failed to load team data.')).toBeNull();
    expect(screen.getAllByText('0')).toHaveLength(4);
    for (const n of [1, 2, 3]) {
      expect(levelCard(n)?.props.accessibilityLabel).toBe(`Level ${n}, 0 Members`);
    }
  });

  it('an answer without level2 shows 0 there and still opens level 2', async () => {
    const view = await openTeam(() => ({ data: { totalMembers: 3, level1: 3, level3: 0 } }));
    expect(levelCard(2)?.props.accessibilityLabel).toBe('Level 2, 0 Members');
    fireEvent.press(levelCard(2)!);
    await settle();
    expect(screen.getByText('Level 2 Members')).toBeTruthy();
    expect(view.lines()).toContain('GET /team/members?level=2');
  });
});
