import { apiClient } from '../api/apiClient';
import { SIGNALS } from '../api/endpoints';
import { decodeActiveSignal, payloadOf, type ActiveSignal } from '../api/wireTypes';
import { store as appStore } from '../state/store';
import { deviceStore } from '../storage/deviceStore';
import { notificationService } from './notificationService';
import { reportSignal, type SignalRuleDeps } from './signalRules';
import type { HttpClient } from './walletSummary';

export { notifyOnce, isClosingStatus } from './signalRules';

export type CheckSignalDeps = SignalRuleDeps & { fetchActiveSignal: () => Promise<ActiveSignal | null> };

/**
 * `SIGNALS.ACTIVE`; null when the server reports no signal. A payload that is there but unreadable
 * rejects like a failed request, so no caller mistakes it for "no signal" and clears the member's signal.
 */
export async function fetchActiveSignal(
  client: Pick<HttpClient, 'get'> = apiClient,
): Promise<ActiveSignal | null> {
  const response = await client.get(SIGNALS.ACTIVE);
  const payload = payloadOf(response.data);
  const signal = decodeActiveSignal(payload);
  if (!signal && payload !== undefined && payload !== null) {
    throw new Error('Unreadable active signal payload');
  }
  return signal;
}

const defaultDeps: CheckSignalDeps = {
  store: appStore,
  device: deviceStore,
  notifications: notificationService,
  fetchActiveSignal: () => fetchActiveSignal(),
};

/**
 * The periodic check: reconcile the server's active signal into the store, notifying a pending one.
 * An answer that arrives after the session that asked has ended (`stillLive` false) is dropped.
 */
export async function checkSignal(
  deps: CheckSignalDeps = defaultDeps,
  stillLive: () => boolean = () => true,
): Promise<void> {
  let signal: ActiveSignal | null;
  try {
    signal = await deps.fetchActiveSignal();
  } catch {
    return; // silent: the store stays as it was
  }
  if (stillLive()) {
    await reportSignal('check', signal, deps);
  }
}
