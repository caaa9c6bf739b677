import { appState as deviceAppState, type AppPresence, type AppStateSource } from '../platform/appState';
import { notifier as deviceNotifier, type Notifier, type OngoingNotice } from '../platform/notifications';

/**
 * From Android 15 a `dataSync` foreground service may run 6 hours in 24 while the app is in the background;
 * then the system calls the service's `onTimeout`, which Notifee's service does not implement, and the app is
 * killed. We stop the notice (and with it the service) half an hour before that, a margin for a late timer.
 */
export const FOREGROUND_SERVICE_BUDGET_MS = (5 * 60 + 30) * 60 * 1000;

type TimeoutHandle = ReturnType<typeof setTimeout>;

export type NoticeTimers = {
  setTimeout(run: () => void, ms: number): TimeoutHandle;
  clearTimeout(handle: TimeoutHandle): void;
};

export type Clock = { now(): number };

export type OngoingNoticeDeps = {
  /** The notice to keep up. */
  notice: OngoingNotice;
  notifier: Pick<Notifier, 'startOngoingNotice' | 'stopOngoingNotice'>;
  appState: AppStateSource;
  timers: NoticeTimers;
  clock: Clock;
  /** Foreground-service time the notice may use in the background before it is stopped. */
  budgetMs: number;
};

export type OngoingNoticeControl = {
  /** Shows the notice and keeps it within the platform's limit until `stop`. */
  start(): void;
  /** Stops the notice and lets go of the app-state listener and the timer. */
  stop(): void;
};

// Timers and the clock are looked up at call time so fake timers installed after import are the ones used.
const globalTimers: NoticeTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle),
};
const systemClock: Clock = { now: () => Date.now() };

/**
 * The ongoing notice of a signed-in session, kept within the foreground-service limit. The platform counts
 * the 6 hours whenever the service runs but resets the count each time the app comes to the front, so while
 * the app stays in front nothing expires: only the time since the app last left the front is counted here.
 * Past the budget in the background the notice is stopped; when the member brings the app to the front it
 * is started again, with a fresh budget. A start that failed is tried again at the next return to the front.
 */
export function createOngoingNotice(
  deps: Pick<OngoingNoticeDeps, 'notice'> & Partial<OngoingNoticeDeps>,
): OngoingNoticeControl {
  const {
    notice,
    notifier = deviceNotifier,
    appState = deviceAppState,
    timers = globalTimers,
    clock = systemClock,
    budgetMs = FOREGROUND_SERVICE_BUDGET_MS,
  } = deps;

  let unsubscribe: (() => void) | null = null;
  /** Asked to start and not asked to stop since: the service may be running and its time counts. */
  let running = false;
  let lastStartFailed = false;
  /** Tells a late start failure apart from one of a start that a later call has superseded. */
  let attempt = 0;
  /** The pending budget timer, set while the notice runs with the app in the background. */
  let budget: TimeoutHandle | null = null;
  // Notifier calls go out one at a time, in order: Notifee builds a notice on a thread pool, so a stop sent
  // while a start is still on its way could reach the service first and leave it running. A call with none
  // before it goes out at once.
  let lastSent: Promise<void> | null = null;

  /** Sends a notifier call after the ones before it; its failure, synchronous or not, goes to `onFailure`. */
  const send = (call: () => Promise<void>, onFailure: () => void = () => {}) => {
    const go = (): Promise<void> => {
      try {
        return call().then(undefined, onFailure);
      } catch {
        onFailure();
        return Promise.resolve();
      }
    };
    const sent = lastSent ? lastSent.then(go) : go();
    lastSent = sent;
    sent.then(() => {
      if (lastSent === sent) {
        lastSent = null;
      }
    });
  };

  const show = () => {
    running = true;
    lastStartFailed = false;
    const mine = ++attempt;
    send(
      () => notifier.startOngoingNotice(notice),
      () => {
        if (mine === attempt) {
          lastStartFailed = true;
        }
      },
    );
  };

  const hide = () => {
    running = false;
    lastStartFailed = false;
    ++attempt;
    send(() => notifier.stopOngoingNotice());
  };

  const disarm = () => {
    if (budget) {
      timers.clearTimeout(budget);
      budget = null;
    }
  };

  // The clock decides, not the timer alone: a timer that fires early is set again for the rest.
  const arm = (since: number) => {
    const left = budgetMs - (clock.now() - since);
    if (left <= 0) {
      budget = null;
      hide();
      return;
    }
    budget = timers.setTimeout(() => arm(since), left);
  };

  const follow = (presence: AppPresence) => {
    if (!unsubscribe) {
      return;
    }
    if (presence === 'foreground') {
      disarm();
      if (!running || lastStartFailed) {
        show();
      }
    } else if (running && !budget) {
      // A repeated "background" keeps the count that is already running.
      arm(clock.now());
    }
  };

  return {
    start() {
      if (unsubscribe) {
        return;
      }
      unsubscribe = appState.onChange(follow);
      show();
      if (appState.current() === 'background') {
        arm(clock.now());
      }
    },
    stop() {
      if (!unsubscribe) {
        return;
      }
      const release = unsubscribe;
      unsubscribe = null;
      disarm();
      // Even after a budget stop or a failed start: stopping is harmless, a half-started service is not.
      hide();
      release();
    },
  };
}
