import { useCallback, useRef, useState } from 'react';

import { useMounted } from './useMounted';

/**
 * A screen's "request running" flag. `whileBusy` runs one job at a time: a second call while one runs is
 * dropped (a press that lands before the disabled button is drawn), and nothing is set after unmount.
 */
export function useBusy(): [boolean, (job: () => Promise<unknown>) => Promise<void>] {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const whileBusy = useCallback(
    async (job: () => Promise<unknown>) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setBusy(true);
      try {
        await job();
      } finally {
        running.current = false;
        if (mounted()) {
          setBusy(false);
        }
      }
    },
    [mounted],
  );
  return [busy, whileBusy];
}
