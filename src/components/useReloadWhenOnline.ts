import { useEffect, useRef } from 'react';

import { quietly } from '../lib/quietly';
import { useAppSelector } from '../services/storeHooks';

/**
 * Loads again by itself when the device's network comes back, for content whose last load failed: a member
 * who opened a screen offline is never left looking at its failure once the connection has returned.
 */
export function useReloadWhenOnline(failed: boolean, reload: () => unknown): void {
  const offline = useAppSelector(state => state.connection.offlineSince !== null);
  const latest = useRef({ failed, reload });
  latest.current = { failed, reload };
  const wasOffline = useRef(offline);
  useEffect(() => {
    const back = wasOffline.current && !offline;
    wasOffline.current = offline;
    if (back && latest.current.failed) {
      quietly('reload when online', async () => latest.current.reload());
    }
  }, [offline]);
}
