import { describeProblem, type Result } from '../api/call';
import { t } from '../i18n/i18n';
import { quietly } from '../lib/quietly';
import { SIGNALS } from '../api/signals';
import { setIsAccepting, setProfitAmount, setSignalUserStatus } from '../state/actions';
import type { AppThunk } from './appServices';

/** The alert's own sentence when the server gave none. */
export const acceptFailedText = () => t('core.acceptFailed');

/**
 * Accepts the active signal. The status turns "accepted" only if the same signal is still active when the
 * answer comes: a signal that replaced it meanwhile was not accepted. With no signal, or an accept already
 * in flight, there is nothing to do and nothing is sent.
 */
export function acceptTrade(): AppThunk<Promise<Result<null>>> {
  return async (dispatch, getState, { api, device, now: clock }) => {
    const { active: signal, isAccepting } = getState().signal;
    // A second press that lands before the disabled button is drawn must not post twice.
    if (!signal || isAccepting) {
      return { ok: true, value: null };
    }
    dispatch(setIsAccepting(true));
    try {
      const result = await api.call(SIGNALS.ACCEPT, { signalId: signal.signalId });
      // The record keeps what the member was told: the server's words, or the alert's own sentence.
      const failure = result.ok ? null : describeProblem(result.problem, acceptFailedText());
      const at = new Date(clock()).toISOString();
      if (result.ok || failure !== null) {
        quietly('signal record', () =>
          device.noteSignalOutcome(
            signal.signalId,
            failure === null ? { kind: 'accepted', at } : { kind: 'acceptFailed', at, message: failure },
          ),
        );
      }
      if (!result.ok) {
        return result;
      }
      const now = getState().signal.active;
      // A signal that replaced the accepted one meanwhile gets neither its profit nor its status.
      if (!now || now.signalId === signal.signalId) {
        dispatch(setProfitAmount(result.value.profitAmount));
      }
      if (now?.signalId === signal.signalId) {
        dispatch(setSignalUserStatus('accepted'));
      }
      return { ok: true, value: null };
    } finally {
      dispatch(setIsAccepting(false));
    }
  };
}
