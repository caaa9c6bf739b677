/** The member's support tickets. */
import { SUPPORT } from '../api/support';
import { useServerQuery, type ResourceKey } from '../services/serverData';

export const TICKETS_KEY: ResourceKey = ['tickets'];

export function useTicketsQuery(enabled: boolean) {
  return useServerQuery({ key: TICKETS_KEY, ask: api => api.call(SUPPORT.MY_TICKETS), enabled });
}
