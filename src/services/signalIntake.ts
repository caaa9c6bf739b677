import { apiClient } from '../api/apiClient';
import { SIGNALS } from '../api/endpoints';
import { decodeActiveSignal, payloadOf, type ActiveSignal } from '../api/wireTypes';
import { clearSignal, setActiveSignal } from '../state/actions';
import { store as appStore, type AppStore } from '../state/store';
import { deviceStore, type DeviceStore } from '../storage/deviceStore';
import { notificationService, type NotificationService } from './notificationService';

export type SignalIntakeDeps = {
  store: Pick<AppStore, 'dispatch' | 'getState'>;
  device: Pick<DeviceStore, 'wasSignalNotified' | 'markSignalNotified'>;
  notifications: Pick<NotificationService, 'displayTradeNotification'>;
  fetchActiveSignal: () => Promise<ActiveSignal | null>;
};

const defaultDeps: SignalIntakeDeps = {
  store: appStore,
  device: deviceStore,
  notifications: notificationService,
  fetchActiveSignal: async () => decodeActiveSignal(payloadOf((await apiClient.get(SIGNALS.ACTIVE)).data)),
};

/**
 * Shows the trade notification once per signal id. The test and the mark run back to back with no await
 * between them, so two sources reporting the same signal at once give one notification; the mark comes
 * first, so a notification that fails to show is not retried.
 */
export function notifyOnce(
  signal: Pick<ActiveSignal, 'signalId' | 'title' | 'asset'>,
  deps: Pick<SignalIntakeDeps, 'device' | 'notifications'> = defaultDeps,
): Promise<void> {
  if (deps.device.wasSignalNotified(signal.signalId)) {
    return Promise.resolve();
  }
  deps.device.markSignalNotified(signal.signalId);
  return deps.notifications.displayTradeNotification(signal.title ?? '', signal.asset ?? '').catch(() => {});
}

export function isClosingStatus(status: string): boolean {
  return status === 'collected' || status === 'forfeited';
}

/** The periodic check: reconcile the server's active signal into the store, notifying a pending one. */
export async function checkSignal(deps: SignalIntakeDeps = defaultDeps): Promise<void> {
  let signal: ActiveSignal | null;
  try {
    signal = await deps.fetchActiveSignal();
  } catch {
    return;
  }
  if (!signal || isClosingStatus(signal.userStatus)) {
    if (deps.store.getState().signal.active) {
      deps.store.dispatch(clearSignal());
    }
    return;
  }
  if (signal.userStatus === 'pending') {
    deps.store.dispatch(setActiveSignal({ ...signal, userStatus: 'pending' }));
    await notifyOnce(signal, deps);
  }
}
