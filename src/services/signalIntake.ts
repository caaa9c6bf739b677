import { apiClient } from '../api/apiClient';
import { SIGNALS } from '../api/endpoints';
import { decodeActiveSignal, payloadOf, type ActiveSignal } from '../api/wireTypes';
import { store as appStore } from '../state/store';
import { deviceStore } from '../storage/deviceStore';
import { notificationService } from './notificationService';
import { reportSignal, type SignalRuleDeps } from './signalRules';

export { notifyOnce, isClosingStatus } from './signalRules';

export type CheckSignalDeps = SignalRuleDeps & { fetchActiveSignal: () => Promise<ActiveSignal | null> };

/** `SIGNALS.ACTIVE` through the shared client; null when the server reports no signal. */
export async function fetchActiveSignal(): Promise<ActiveSignal | null> {
  const response = await apiClient.get(SIGNALS.ACTIVE);
  return decodeActiveSignal(payloadOf(response.data));
}

const defaultDeps: CheckSignalDeps = {
  store: appStore,
  device: deviceStore,
  notifications: notificationService,
  fetchActiveSignal,
};

/** The periodic check: reconcile the server's active signal into the store, notifying a pending one. */
export async function checkSignal(deps: CheckSignalDeps = defaultDeps): Promise<void> {
  let signal: ActiveSignal | null;
  try {
    signal = await deps.fetchActiveSignal();
  } catch {
    return; // silent: the store stays as it was
  }
  await reportSignal('check', signal, deps);
}
