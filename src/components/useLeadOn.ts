import { useCallback } from 'react';

import { isSignedOut } from '../services/signIn';
import { useAppDispatch } from '../services/storeHooks';

/**
 * For an account request that succeeded: takes the member on to the next screen, even when they left the
 * screen while it ran (a registration that went through must still reach the code screen), as long as the
 * signed-out screens are the ones shown; never into, or over, a signed-in app.
 */
export function useLeadOn(): (go: () => void) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (go: () => void) => {
      if (dispatch(isSignedOut())) {
        go();
      }
    },
    [dispatch],
  );
}
