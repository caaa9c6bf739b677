import { describeProblem } from '../../api/call';
import { useTeamStatsQuery } from '../../resources/team';

/**
 * The team's counts, asked once per opening of the overview (not again on return from a level) and on
 * Retry or a pull; the last good counts stay while a new load runs and after it fails.
 */
export function useTeamStats() {
  const query = useTeamStatsQuery();
  return {
    stats: query.data ?? null,
    loading: query.isFetching,
    // Retry clears the failure at once, so the cards come back while it runs.
    error: query.isFetching ? null : describeProblem(query.error, 'Failed to load team data.'),
    reload: query.refetch,
  };
}
