import { useEffect } from 'react';

import { useAppSelector } from '../services/storeHooks';
import type { Session } from './session';

/**
 * Follows the stored token: on first show and on every change the previous run is ended first, then the
 * session starts for the new token or stops when there is none; unmounting ends the run.
 */
export function useSession(session: Session): void {
  const token = useAppSelector(state => state.user.data?.token);
  useEffect(() => {
    session.follow(token);
    return () => session.endRun();
  }, [session, token]);
}
