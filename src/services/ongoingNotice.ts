import { appState as deviceAppState, type AppPresence, type AppStateSource } from '../platform/appState';
import { quietly } from '../lib/quietly';
import { notifier as deviceNotifier, type Notifier, type OngoingNotice } from '../platform/notifications';

/**
 * How long the notice (and with it the foreground service) may stay up while the app is behind. The service
 * is of the `specialUse` type, which Android puts no time limit on, so nothing the system does at the end of
 * this ends in a crash; the bound is ours: after hours behind, push and the background poll carry on, and
 * the service stops holding the phone awake. It also stays under the 6 hours in 24 that Android 15 gives the
 * types it does limit.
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
  /** Shows the notice and keeps it within the budget until `stop`. */
  start(): void;
  /** Stops the notice and lets go of the app-state listener and the timer. */
  stop(): void;
  /** Stops the notice now if its time behind is spent; harmless at any moment. */
  check(): void;
};

/** The notices started and not stopped: every wake-up of the app in the background checks them. */
const live = new Set<OngoingNoticeControl>();

/**
 * Checks every running notice against its budget. A JavaScript timer fires in the background only while
 * the phone draws frames or a headless task runs, so each background fetch run, push message and
 * app-state change asks too: the first of them after the budget is spent stops the notice.
 */
export function checkOngoingNotices(): void {
  for (const notice of live) {
    notice.check();
  }
}

// Timers and the clock are looked up at call time so fake timers installed after import are the ones used.
const globalTimers: NoticeTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: handle => clearTimeout(handle),
};
const systemClock: Clock = { now: () => Date.now() };

/**
 * The ongoing notice of a signed-in session, kept within its budget. Only the time since the app last left
 * the front counts: in front, the member sees the app and nothing expires. Past the budget in the background
 * the notice is stopped; when the member brings the app to the front it is started again, with a fresh
 * budget. A start that failed is tried again at the next return to the front.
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
  /** When the app last left the front while the notice ran; null while in front. */
  let behindSince: number | null = null;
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

  /** The clock decides, not the timer alone: stopped once the time behind is spent, else the timer is set for the rest. */
  const enforce = () => {
    disarm();
    if (behindSince === null || !running) {
      return;
    }
    const left = budgetMs - (clock.now() - behindSince);
    if (left <= 0) {
      behindSince = null;
      hide();
      return;
    }
    budget = timers.setTimeout(enforce, left);
  };

  const follow = (presence: AppPresence) => {
    if (!unsubscribe) {
      return;
    }
    if (presence === 'foreground') {
      behindSince = null;
      disarm();
      if (!running || lastStartFailed) {
        show();
      }
    } else {
      // A repeated "background" keeps the count that is already running.
      if (running && behindSince === null) {
        behindSince = clock.now();
      }
      enforce();
    }
  };

  const control: OngoingNoticeControl = {
    start() {
      if (unsubscribe) {
        return;
      }
      unsubscribe = appState.onChange(follow);
      live.add(control);
      show();
      if (appState.current() === 'background') {
        follow('background');
      }
    },
    stop() {
      if (!unsubscribe) {
        return;
      }
      const release = unsubscribe;
      unsubscribe = null;
      live.delete(control);
      disarm();
      behindSince = null;
      // Even after a budget stop or a failed start: stopping is harmless, a half-started service is not.
      hide();
      release();
    },
    check() {
      // Asks the app state itself, so a missed change event is made up for here.
      quietly('notice budget', () => follow(appState.current()));
    },
  };
  return control;
}
