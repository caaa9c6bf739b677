import type { ActiveSignal } from '../api/signals';
import { parseDeadline } from '../lib/countdown';
import { quietly } from '../lib/quietly';
import { hasVisibleText } from '../lib/visibleText';
import { clearSignal, setActiveSignal } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import type { DeviceStore } from '../storage/deviceStore';
import type { NotificationService } from './notificationService';

/** Every way a trade signal can reach the app. */
export type SignalSource =
  | 'check' // the 30-second check while signed in
  | 'socket' // "TRADE_SIGNAL" on the real-time channel
  | 'pushForeground'
  | 'pushBackground'
  | 'backgroundPoll'
  | 'homeFetch'; // Home screen's focus refresh

type StoreRule =
  /** absent/closing clears an active signal; "pending" is stored; any other status is ignored */
  | 'reconcilePending'
  /** stored as "pending" whatever the server or store said */
  | 'forcePending'
  /** absent/closing clears (even with nothing active); any other status is stored as the server gives it */
  | 'mirrorServer'
  /** never touches the store */
  | 'none';

type NotifyRule = 'whenPending' | 'always' | 'never';

type SourceRule = { store: StoreRule; notify: NotifyRule; awaitNotification: boolean };

/** How each source treats a report: one table, so the sources cannot drift apart. */
export const SOURCE_RULES: Record<SignalSource, SourceRule> = {
  check: { store: 'reconcilePending', notify: 'whenPending', awaitNotification: true },
  socket: { store: 'forcePending', notify: 'always', awaitNotification: false },
  pushForeground: { store: 'forcePending', notify: 'always', awaitNotification: true },
  pushBackground: { store: 'none', notify: 'always', awaitNotification: true },
  backgroundPoll: { store: 'none', notify: 'whenPending', awaitNotification: true },
  homeFetch: { store: 'mirrorServer', notify: 'never', awaitNotification: false },
};

export type SignalRuleDeps = {
  store?: Pick<AppStore, 'dispatch' | 'getState'>;
  device: Pick<DeviceStore, 'wasSignalNotified' | 'markSignalNotified'>;
  notifications: Pick<NotificationService, 'displayTradeNotification'>;
  /** The moment now, in ms: the clock the countdown runs on. */
  now?: () => number;
};

/**
 * A signal a member can act on: its window's end can be read and is still ahead, and it names something (a
 * title or an asset with a character that shows). Anything else is junk, however it arrives and however
 * late (a push delivered long after its window closed): no source stores it and none notifies it.
 */
export function isActionableSignal(signal: ActiveSignal, nowMs: number): boolean {
  const end = parseDeadline(signal.expiresAt);
  return end !== null && end > nowMs && (hasVisibleText(signal.title) || hasVisibleText(signal.asset));
}

export function isClosingStatus(status: string): boolean {
  return status === 'collected' || status === 'forfeited';
}

/**
 * Shows the trade notification once per signal id. The test and the mark run back to back with no await
 * between them, so two sources reporting the same signal at once give one notification; the mark comes
 * first, so a notification that fails to show is not retried. Never rejects.
 */
export function notifyOnce(
  signal: Pick<ActiveSignal, 'signalId' | 'title' | 'asset'>,
  deps: Pick<SignalRuleDeps, 'device' | 'notifications'>,
): Promise<void> {
  try {
    if (deps.device.wasSignalNotified(signal.signalId)) {
      return Promise.resolve();
    }
    deps.device.markSignalNotified(signal.signalId);
    return quietly('trade notification', () =>
      deps.notifications.displayTradeNotification(signal.title ?? '', signal.asset ?? ''),
    ).then(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

function applyToStore(
  rule: StoreRule,
  signal: ActiveSignal | null,
  actionable: boolean,
  store: SignalRuleDeps['store'],
): void {
  if (rule === 'none' || !store) {
    return;
  }
  const closing = !signal || isClosingStatus(signal.userStatus);
  if (!closing && !actionable) {
    return; // junk changes nothing: neither a dialog for it nor an end to the signal shown
  }
  switch (rule) {
    case 'reconcilePending':
      if (closing) {
        if (store.getState().signal.active) {
          store.dispatch(clearSignal());
        }
      } else if (signal.userStatus === 'pending') {
        store.dispatch(setActiveSignal({ ...signal, userStatus: 'pending' }));
      }
      return;
    case 'forcePending':
      // A live report only ever sets.
      if (signal) {
        store.dispatch(setActiveSignal({ ...signal, userStatus: 'pending' }));
      }
      return;
    case 'mirrorServer':
      store.dispatch(closing ? clearSignal() : setActiveSignal(signal));
      return;
  }
}

function shouldNotify(
  rule: NotifyRule,
  signal: ActiveSignal | null,
  actionable: boolean,
): signal is ActiveSignal {
  if (!signal || rule === 'never' || !actionable) {
    return false;
  }
  return rule === 'always' || signal.userStatus === 'pending';
}

/**
 * Applies one source's report of the active signal (null: the server reports none). Resolves when the
 * notification was shown for sources that wait for it; never rejects.
 */
export async function reportSignal(
  source: SignalSource,
  signal: ActiveSignal | null,
  deps: SignalRuleDeps,
): Promise<void> {
  const rule = SOURCE_RULES[source];
  const actionable = signal !== null && isActionableSignal(signal, deps.now?.() ?? Date.now());
  // A store that throws (a failing subscriber) must not cost the member the notification.
  quietly('signal store', () => applyToStore(rule.store, signal, actionable, deps.store));
  if (shouldNotify(rule.notify, signal, actionable)) {
    const shown = notifyOnce(signal, deps);
    if (rule.awaitNotification) {
      await shown;
    }
  }
}
