import { describeProblem } from '../../api/call';
import type { TeamLevel } from '../../api/team';
import { useT } from '../../i18n/useT';
import { useTeamMembersQuery } from '../../resources/team';

/** One level's members, asked on open, on a change of level, on Retry and on a pull. */
export function useTeamMembers(level: TeamLevel) {
  const t = useT();
  const query = useTeamMembersQuery(level);
  return {
    members: query.data,
    loading: query.isFetching,
    // A failure hides an earlier list until a load succeeds again.
    error: query.isFetching ? null : describeProblem(query.error, t('team.details.failed')),
    reload: query.refetch,
  };
}
