import type { Result } from '../api/call';
import { SIGNALS } from '../api/signals';
import type { ActiveSignal } from '../api/signals';
import type { AppThunk } from './appServices';
import { reportSignal, type SignalSource } from './signalRules';

/**
 * Asks the server for the active signal and hands the answer to the source's rule. A failed, unreadable
 * or late answer changes nothing: the stored signal stays.
 */
function fetchAndReport(source: SignalSource): AppThunk<Promise<Result<ActiveSignal | null>>> {
  return async (dispatch, getState, { api, device, notifications, now }) => {
    const result = await api.call(SIGNALS.ACTIVE);
    if (result.ok) {
      await reportSignal(source, result.value, { store: { dispatch, getState }, device, notifications, now });
    }
    return result;
  };
}

/**
 * The periodic check: reconcile the server's active signal into the store, notifying a pending one. The
 * same check run at once when the channel or the app comes back is a "catchUp", named so in the record.
 */
export const checkSignal = (
  source: Extract<SignalSource, 'check' | 'catchUp'> = 'check',
): AppThunk<Promise<Result<ActiveSignal | null>>> => fetchAndReport(source);

/** Home's focus refresh of the signal: mirrors the server, notifies nobody. */
export const refreshActiveSignal = (): AppThunk<Promise<Result<ActiveSignal | null>>> =>
  fetchAndReport('homeFetch');
