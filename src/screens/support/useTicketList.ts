import { describeProblem } from '../../api/call';
import { useReloadWhenOnline } from '../../components/useReloadWhenOnline';
import { useTicketsQuery } from '../../resources/tickets';
import { useT } from '../../i18n/useT';

/**
 * The member's tickets, asked on open when `enabled`, on the refresh button, on a pull, after a ticket
 * went and when the network comes back after a failure. A list that never came is a failure to show (an
 * empty list would be a false "No tickets yet"); a refresh that fails keeps the list shown before.
 */
export function useTicketList(enabled: boolean) {
  const t = useT();
  const query = useTicketsQuery(enabled);
  const error =
    query.data || query.isFetching ? null : describeProblem(query.error, t('support.desk.failed'));
  useReloadWhenOnline(error !== null, query.refetch);
  return { tickets: query.data, loading: query.isFetching, error, reload: query.refetch };
}
