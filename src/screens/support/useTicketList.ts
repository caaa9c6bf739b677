import { useTicketsQuery } from '../../resources/tickets';

/**
 * The member's tickets, asked on open when `enabled`, on the refresh button, on a pull and after a ticket
 * went; a failure keeps the list shown before.
 */
export function useTicketList(enabled: boolean) {
  const query = useTicketsQuery(enabled);
  return { tickets: query.data, loading: query.isFetching, reload: query.refetch };
}
