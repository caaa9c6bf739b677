import type { ActiveSignal } from '../api/signals';
import { parseDeadline } from '../lib/countdown';
import { quietly } from '../lib/quietly';
import { hasVisibleText } from '../lib/visibleText';
import { clearSignal, setActiveSignal } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import type { DeviceStore } from '../storage/deviceStore';
import type { SignalPath } from '../storage/signalRecord';
import type { NotificationService } from './notificationService';

/**
 * Every way a trade signal can reach the app: the 30-second check ("check") and the same check run at once
 * when the channel or the app comes back ("catchUp"), "TRADE_SIGNAL" on the real-time channel ("socket"),
 * push messages, the background poll and Home's focus refresh ("homeFetch").
 */
export type SignalSource = SignalPath;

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
  catchUp: { store: 'reconcilePending', notify: 'whenPending', awaitNotification: true },
  socket: { store: 'forcePending', notify: 'always', awaitNotification: false },
  pushForeground: { store: 'forcePending', notify: 'always', awaitNotification: true },
  pushBackground: { store: 'none', notify: 'always', awaitNotification: true },
  backgroundPoll: { store: 'none', notify: 'whenPending', awaitNotification: true },
  homeFetch: { store: 'mirrorServer', notify: 'never', awaitNotification: false },
};

export type SignalRuleDeps = {
  store?: Pick<AppStore, 'dispatch' | 'getState'>;
  device: Pick<DeviceStore, 'takeSignalArrival'>;
  notifications: Pick<NotificationService, 'displayTradeNotification'>;
  /**
   * Milliseconds since the epoch: for the moment the record gives the arrival, and for whether a window has
   * closed (the device clock, which the countdown runs on too).
   */
  now?: () => number;
};

/**
 * A signal a member can act on: its window's end can be read and is still ahead, and it names something (a
 * title or an asset with a character that shows). Anything else is junk, however it arrives and however
 * late (a push delivered long after its window closed): no source stores it, records it or notifies it.
 */
export function isActionableSignal(signal: ActiveSignal, nowMs: number): boolean {
  const end = parseDeadline(signal.expiresAt);
  return end !== null && end > nowMs && (hasVisibleText(signal.title) || hasVisibleText(signal.asset));
}

export function isClosingStatus(status: string): boolean {
  return status === 'collected' || status === 'forfeited';
}

/**
 * Notes a live signal's arrival by `source` in the member's record and shows the trade notification once
 * per signal id. The test, the mark and the record's write run back to back with no await between them
 * (one device operation), so two sources reporting the same signal at once give one notification and the
 * record never disagrees with the memory; the mark comes before the display, so a notification that fails
 * to show is not retried. Never rejects.
 */
export function notifyOnce(
  source: SignalSource,
  signal: ActiveSignal,
  deps: Pick<SignalRuleDeps, 'device' | 'notifications' | 'now'>,
): Promise<void> {
  try {
    const show = deps.device.takeSignalArrival({
      signalId: signal.signalId,
      asset: signal.asset,
      title: signal.title,
      expiresAt: signal.expiresAt,
      path: source,
      at: new Date((deps.now ?? Date.now)()).toISOString(),
      wantsNotification: SOURCE_RULES[source].notify !== 'never',
    });
    if (!show) {
      return Promise.resolve();
    }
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

/**
 * Whether a report is a live signal this phone learns of: what would be notified (Home's refresh, which
 * never notifies, by the same test as the check). Anything else is neither notified nor recorded.
 */
function isLiveReport(
  rule: NotifyRule,
  signal: ActiveSignal | null,
  actionable: boolean,
): signal is ActiveSignal {
  if (!signal || !actionable) {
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
  const actionable = signal !== null && isActionableSignal(signal, (deps.now ?? Date.now)());
  // A store that throws (a failing subscriber) must not cost the member the notification.
  quietly('signal store', () => applyToStore(rule.store, signal, actionable, deps.store));
  if (isLiveReport(rule.notify, signal, actionable)) {
    const shown = notifyOnce(source, signal, deps);
    if (rule.awaitNotification) {
      await shown;
    }
  }
}
