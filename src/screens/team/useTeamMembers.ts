import { describeProblem } from '../../api/call';
import { TEAM } from '../../api/team';
import type { TeamLevel } from '../../api/wireTypes';
import { useServerQuery } from '../../services/serverData';

/** One level's members, asked on open, on a change of level, on Retry and on a pull. */
export function useTeamMembers(level: TeamLevel) {
  const query = useServerQuery({
    area: 'team',
    key: ['members', level],
    ask: api => api.call(TEAM.MEMBERS, { level }),
  });
  return {
    members: query.data,
    loading: query.isFetching,
    // A failure hides an earlier list until a load succeeds again.
    error: query.isFetching ? null : describeProblem(query.error, 'Failed to load members.'),
    reload: query.refetch,
  };
}
