import { describeProblem } from '../../api/call';
import { TEAM } from '../../api/team';
import { useReloadWhenOnline } from '../../components/useReloadWhenOnline';
import { useServerQuery } from '../../services/serverData';

/**
 * The team's counts, asked once per opening of the overview (not again on return from a level) and on
 * Retry, a pull or the network's return after a failure; the last good counts stay while a new load runs
 * and after it fails.
 */
export function useTeamStats() {
  const query = useServerQuery({ area: 'team', key: ['stats'], ask: api => api.call(TEAM.STATS) });
  // Retry clears the failure at once while it runs.
  const error = query.isFetching ? null : describeProblem(query.error, 'Failed to load team data.');
  useReloadWhenOnline(error !== null, query.refetch);
  return {
    stats: query.data ?? null,
    loading: query.isFetching,
    error,
    reload: query.refetch,
  };
}
