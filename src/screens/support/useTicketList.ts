import { SUPPORT } from '../../api/support';
import { useServerQuery } from '../../services/serverData';

/**
 * The member's tickets, asked on open when `enabled`, on the refresh button, on a pull and after a ticket
 * went; a failure keeps the list shown before.
 */
export function useTicketList(enabled: boolean) {
  const query = useServerQuery({
    area: 'tickets',
    ask: api => api.call(SUPPORT.MY_TICKETS),
    enabled,
  });
  return { tickets: query.data, loading: query.isFetching, reload: query.refetch };
}
