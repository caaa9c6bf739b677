import { useCallback, useEffect, useRef, useState } from 'react';

import { SUPPORT } from '../../api/support';
import type { Ticket } from '../../api/wireTypes';
import { useMounted } from '../../components/useMounted';
import { request } from '../../services/appServices';
import { useAppDispatch } from '../../services/storeHooks';

/** The member's tickets, loaded on open when `enabled`; only the latest load's answer is applied. */
export function useTicketList(enabled: boolean) {
  const dispatch = useAppDispatch();
  const mounted = useMounted();
  const [tickets, setTickets] = useState<Ticket[]>([]);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const reload = useCallback(async () => {
    const mine = ++latest.current;
    setLoading(true);
    const result = await dispatch(request(SUPPORT.MY_TICKETS));
    if (!mounted() || mine !== latest.current) {
      return;
    }
    if (result.ok) {
      setTickets(result.value);
    }
    setLoading(false);
  }, [dispatch, mounted]);

  useEffect(() => {
    if (enabled) {
      reload();
    }
    // Once per screen: the list does not reload when the screen regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { tickets, loading, reload };
}
