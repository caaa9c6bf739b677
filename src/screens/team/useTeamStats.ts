import { describeProblem } from '../../api/call';
import { TEAM } from '../../api/team';
import { useServerQuery } from '../../services/serverData';

/**
 * The team's counts, asked once per opening of the overview (not again on return from a level) and on
 * Retry or a pull; the last good counts stay while a new load runs and after it fails.
 */
export function useTeamStats() {
  const query = useServerQuery({ area: 'team', key: ['stats'], ask: api => api.call(TEAM.STATS) });
  return {
    stats: query.data ?? null,
    loading: query.isFetching,
    // Retry clears the failure at once, so the cards come back while it runs.
    error: query.isFetching ? null : describeProblem(query.error, 'Failed to load team data.'),
    reload: query.refetch,
  };
}
