import { describeProblem } from '../../api/call';
import { useReloadWhenOnline } from '../../components/useReloadWhenOnline';
import { useT } from '../../i18n/useT';
import { useTeamStatsQuery } from '../../resources/team';

/**
 * The team's counts, asked once per opening of the overview (not again on return from a level) and on
 * Retry, a pull or the network's return after a failure; the last good counts stay while a new load runs
 * and after it fails.
 */
export function useTeamStats() {
  const t = useT();
  const query = useTeamStatsQuery();
  // Retry clears the failure at once while it runs.
  const error = query.isFetching ? null : describeProblem(query.error, t('team.overview.failed'));
  useReloadWhenOnline(error !== null, query.refetch);
  return {
    stats: query.data ?? null,
    loading: query.isFetching,
    error,
    reload: query.refetch,
  };
}
