import { SIGNALS } from '../api/endpoints';
import { errorMessage } from '../api/errors';
import { decodeAcceptPayload, payloadOf, type AcceptSignalRequest } from '../api/wireTypes';
import { showAlert } from '../platform/alert';
import { setIsAccepting, setProfitAmount, setSignalUserStatus } from '../state/actions';
import type { AppStore } from '../state/store';
import type { HttpClient } from './walletSummary';

export const ACCEPT_FAILED_TEXT = 'Failed to accept trade. Try again.';

export type TradeAcceptanceDeps = {
  client: HttpClient;
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  alert?: (title: string, message: string) => void;
};

/**
 * Accepts the active signal. The status turns "accepted" only if the same signal is still active when the
 * answer comes: a signal that replaced it meanwhile was not accepted. Never rejects.
 */
export async function handleAcceptTrade({ client, store, alert = showAlert }: TradeAcceptanceDeps) {
  const { active: signal, isAccepting } = store.getState().signal;
  // A second press that lands before the disabled button is drawn must not post twice.
  if (!signal || isAccepting) {
    return;
  }
  store.dispatch(setIsAccepting(true));
  try {
    const body: AcceptSignalRequest = { signalId: signal.signalId };
    const response = await client.post(SIGNALS.ACCEPT, body);
    const now = store.getState().signal.active;
    // A signal that replaced the accepted one meanwhile gets neither its profit nor its status.
    if (!now || now.signalId === signal.signalId) {
      store.dispatch(setProfitAmount(decodeAcceptPayload(payloadOf(response.data)).profitAmount));
    }
    if (now?.signalId === signal.signalId) {
      store.dispatch(setSignalUserStatus('accepted'));
    }
  } catch (error) {
    alert('Error', errorMessage(error, ACCEPT_FAILED_TEXT));
  } finally {
    store.dispatch(setIsAccepting(false));
  }
}
