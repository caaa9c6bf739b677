import { t } from '../i18n/i18n';
import { coalesced } from '../lib/coalesced';
import { quietly } from '../lib/quietly';
import { withTimeLimit } from '../lib/timeLimit';
import type { AppStateSource } from '../platform/appState.types';
import type { NetStatus } from '../platform/netStatus.types';
import { STATUS_BAR_ICON, type Notifier, type OngoingNotice } from '../platform/notifications.types';
import { MONITORING_CHANNEL, type NotificationService } from '../services/notificationService';
import { createOngoingNotice } from '../services/ongoingNotice';
import type { PushService } from '../services/pushService';
import type { WebSocketService } from '../services/WebSocketService';
import { watchCatchUps } from './watchCatchUps';
import { watchNetwork } from './watchNetwork';

export const SIGNAL_CHECK_INTERVAL_MS = 30000;
/**
 * A check still running after this long is taken as lost (a request or a notification that never
 * answers), so the checks after it are not held back; the HTTP time-out ends a healthy one far sooner.
 */
export const SIGNAL_CHECK_LIMIT_MS = 45000;
/**
 * How long the start waits for one step. Some platform calls never answer on some devices (the permission
 * request, the push service); past this the step is left to finish on its own and the start goes on.
 */
export const SESSION_STEP_LIMIT_MS = 10000;

export const MONITORING_NOTICE: OngoingNotice = {
  id: '7291',
  channel: MONITORING_CHANNEL,
  // Read at each start of the notice, so a restarted notice speaks the language drawn then.
  get title() {
    return t('core.brand');
  },
  get body() {
    return t('core.notices.monitoring');
  },
  smallIcon: STATUS_BAR_ICON,
};

type IntervalHandle = ReturnType<typeof setInterval>;

export type SessionTimers = {
  setInterval(run: () => void, ms: number): IntervalHandle;
  clearInterval(handle: IntervalHandle): void;
};

export type SessionDeps = {
  notifications: Pick<NotificationService, 'requestNotificationPermission'>;
  /**
   * The badge from the first page of announcements; an answer that comes once `late` is aborted (the start
   * stopped waiting for it, or the session ended) is dropped.
   */
  refreshUnreadCount(late: AbortSignal): Promise<unknown>;
  push: Pick<
    PushService,
    'registerFCMToken' | 'unregisterFCMToken' | 'setupFCMForegroundHandler' | 'setupFCMTokenRefreshHandler'
  >;
  socket: Pick<WebSocketService, 'connect' | 'disconnect' | 'onReopened' | 'reconnectNow' | 'networkLost'>;
  notifier: Pick<Notifier, 'startOngoingNotice' | 'stopOngoingNotice'>;
  /**
   * Whether the app is in front; the ongoing notice is kept within the platform's time limit by it, and a
   * return to the front checks for a signal and reconnects a lost socket at once.
   */
  appState: AppStateSource;
  /** The device's network: losing it lets the socket go, getting it back reconnects at once. */
  network: Pick<NetStatus, 'subscribeOnline'>;
  /** Records whether the device is offline, for the connection line. */
  markOffline(offline: boolean): void;
  /**
   * One signal check; an answer after the member changed is dropped by the API's own staleness rule. A
   * catch-up is the check run at once after the channel or the app came back.
   */
  checkSignal(reason: 'check' | 'catchUp'): Promise<unknown>;
  timers: SessionTimers;
};

// Timers are looked up at call time so fake timers installed after import are the ones used.
export const globalTimers: SessionTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: handle => clearInterval(handle),
};

/**
 * One signed-in session. It owns the end of everything it starts: each started thing hands its disposer
 * to the run, and a run that has already been ended disposes it on the spot. Ending is final.
 */
export class SessionRun {
  private disposers: Array<() => unknown> = [];
  private isEnded = false;
  /** Aborted at the end: a check still running is no longer waited for, and its time limit goes. */
  private readonly ending = new AbortController();

  private startedPromise: Promise<void> | null = null;
  /** A catch-up asked for since the last check began: the next check is named one. */
  private catchUpDue = false;

  /**
   * Every check of this run goes through here: one in flight at a time, none after the end. A burst of
   * catch-ups or a timer tick during a slow check makes one more check after it, not one beside it.
   */
  private readonly check = coalesced(
    async () => {
      if (!this.isEnded) {
        const reason = this.catchUpDue ? 'catchUp' : 'check';
        this.catchUpDue = false;
        await this.deps.checkSignal(reason);
      }
    },
    { ms: SIGNAL_CHECK_LIMIT_MS, signal: this.ending.signal },
  );

  constructor(private readonly token: string, private readonly deps: SessionDeps) {}

  /** Starts the sequence once; kept apart from construction so whoever holds the run can end it at once. */
  begin(): Promise<void> {
    this.startedPromise ??= this.start(this.token);
    return this.startedPromise;
  }

  get ended(): boolean {
    return this.isEnded;
  }

  end(): void {
    if (this.isEnded) {
      return;
    }
    this.isEnded = true;
    this.ending.abort();
    // Last started, first ended: the signal timer goes before the channel and subscriptions.
    for (const dispose of this.disposers.splice(0).reverse()) {
      quietly('session end', dispose);
    }
  }

  private own(dispose: () => unknown): void {
    if (this.isEnded) {
      quietly('session end', dispose);
    } else {
      this.disposers.push(dispose);
    }
  }

  /**
   * Waits for one step of the start, at most `SESSION_STEP_LIMIT_MS`, so a call that never answers cannot
   * hold the steps after it. `late` is aborted once nobody waits any more; what the step hands over after
   * that (a subscription's release) is still owned by the run.
   */
  private async awaitStep<T>(
    label: string,
    work: (late: AbortSignal) => Promise<T> | T,
    keep?: (value: T) => void,
  ): Promise<void> {
    const late = new AbortController();
    const stopWaiting = () => late.abort();
    this.ending.signal.addEventListener('abort', stopWaiting, { once: true });
    const kept = Promise.resolve(quietly(label, () => work(late.signal))).then(value => {
      if (value !== undefined) {
        keep?.(value);
      }
    });
    await quietly(label, () =>
      withTimeLimit(label, kept, SESSION_STEP_LIMIT_MS, {
        signal: this.ending.signal,
        onTimeout: stopWaiting,
      }),
    );
    this.ending.signal.removeEventListener('abort', stopWaiting);
  }

  /**
   * The start, in the order that matters: the permission comes before anything that can notify, the badge
   * before the sources that raise it, the first check before the timer. The push token needs none of them
   * and none of them need it, so it registers beside the rest with its own retries and limits.
   */
  private async start(token: string): Promise<void> {
    const deps = this.deps;
    const own = (release: () => unknown) => this.own(release);
    const steps: Array<() => Promise<void>> = [
      () =>
        this.awaitStep('notification permission', () => deps.notifications.requestNotificationPermission()),
      () => this.awaitStep('unread count', late => deps.refreshUnreadCount(late)),
      async () => {
        quietly('push token', () => deps.push.registerFCMToken());
      },
      () => this.awaitStep('foreground push', () => deps.push.setupFCMForegroundHandler(), own),
      () => this.awaitStep('token refresh', () => deps.push.setupFCMTokenRefreshHandler(), own),
      async () => {
        quietly('socket', () => deps.socket.connect(token));
        this.own(() => deps.socket.disconnect());
      },
      async () => {
        const release = quietly('network', () =>
          watchNetwork({ network: deps.network, socket: deps.socket, markOffline: deps.markOffline }),
        );
        if (release) {
          this.own(release);
        }
      },
      async () => {
        // From here on a re-opened socket or a return to the front asks at once for what may have been missed.
        const release = quietly('catch-up', () =>
          watchCatchUps({
            socket: deps.socket,
            appState: deps.appState,
            check: () => {
              this.catchUpDue = true;
              quietly('catch-up check', this.check);
            },
          }),
        );
        if (release) {
          this.own(release);
        }
      },
      async () => {
        const notice = createOngoingNotice({
          notice: MONITORING_NOTICE,
          notifier: deps.notifier,
          appState: deps.appState,
        });
        notice.start();
        // Stopping is harmless even when the start failed; a half-started service is not.
        this.own(() => notice.stop());
      },
      // A first check still running at the limit goes on under its own; the timer's ticks queue behind it.
      () => this.awaitStep('signal check', () => this.check()),
      async () => {
        const handle = deps.timers.setInterval(() => {
          quietly('signal check', this.check);
        }, SIGNAL_CHECK_INTERVAL_MS);
        this.own(() => deps.timers.clearInterval(handle));
      },
    ];
    for (const step of steps) {
      if (this.isEnded) {
        return;
      }
      await step();
    }
  }
}

export type Session = {
  /** Ends the current run, then starts one for the token, or stops the session when there is none. */
  follow(token: string | undefined): SessionRun | null;
  /** Ends the current run without the stop steps (the next `follow` decides what comes after). */
  endRun(): void;
};

export function createSession(deps: SessionDeps): Session {
  let current: SessionRun | null = null;
  // The token last followed; ending a run (an unmount, say) does not forget it, a sign-out is its going.
  let followed: string | undefined;

  const endRun = () => {
    const run = current;
    current = null;
    run?.end();
  };

  return {
    endRun,
    follow(token) {
      const signingOut = Boolean(followed) && !token;
      followed = token;
      endRun();
      if (token) {
        const run = new SessionRun(token, deps);
        current = run;
        quietly('session start', () => run.begin());
        return run;
      }
      // Also at a start-up with nobody signed in: both are harmless when nothing runs.
      quietly('socket stop', () => deps.socket.disconnect());
      quietly('notice stop', () => deps.notifier.stopOngoingNotice());
      if (signingOut) {
        // The next sign-in registers a fresh token; until then the device is nobody's to reach.
        quietly('push token removal', () => deps.push.unregisterFCMToken());
      }
      return null;
    },
  };
}
