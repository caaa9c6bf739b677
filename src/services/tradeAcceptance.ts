import type { Problem } from '../api/call';
import { SIGNALS } from '../api/signals';
import { setIsAccepting, setProfitAmount, setSignalUserStatus } from '../state/actions';
import type { AppThunk } from './appServices';

export const ACCEPT_FAILED_TEXT = 'Failed to accept trade. Try again.';

/** The failure for the screen to report; null when the accept went through or there was nothing to do. */
export type AcceptOutcome = { failed: Problem } | null;

/**
 * Accepts the active signal. The status turns "accepted" only if the same signal is still active when the
 * answer comes: a signal that replaced it meanwhile was not accepted.
 */
export function acceptTrade(): AppThunk<Promise<AcceptOutcome>> {
  return async (dispatch, getState, { api }) => {
    const { active: signal, isAccepting } = getState().signal;
    // A second press that lands before the disabled button is drawn must not post twice.
    if (!signal || isAccepting) {
      return null;
    }
    dispatch(setIsAccepting(true));
    try {
      const result = await api.call(SIGNALS.ACCEPT, { signalId: signal.signalId });
      if (!result.ok) {
        return result.problem.kind === 'stale' ? null : { failed: result.problem };
      }
      const now = getState().signal.active;
      // A signal that replaced the accepted one meanwhile gets neither its profit nor its status.
      if (!now || now.signalId === signal.signalId) {
        dispatch(setProfitAmount(result.value.profitAmount));
      }
      if (now?.signalId === signal.signalId) {
        dispatch(setSignalUserStatus('accepted'));
      }
      return null;
    } finally {
      dispatch(setIsAccepting(false));
    }
  };
}
