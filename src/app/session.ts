import { coalesced } from '../lib/coalesced';
import { quietly } from '../lib/quietly';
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

export const MONITORING_NOTICE: OngoingNotice = {
  id: '7291',
  channel: MONITORING_CHANNEL,
  title: 'Vexalo',
  body: 'Monitoring trade signals...',
  smallIcon: STATUS_BAR_ICON,
};

type IntervalHandle = ReturnType<typeof setInterval>;

export type SessionTimers = {
  setInterval(run: () => void, ms: number): IntervalHandle;
  clearInterval(handle: IntervalHandle): void;
};

export type SessionDeps = {
  notifications: Pick<NotificationService, 'requestNotificationPermission'>;
  /** The badge from the first page of announcements; an answer after the session ended is dropped. */
  refreshUnreadCount(): Promise<unknown>;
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

  private async start(token: string): Promise<void> {
    const deps = this.deps;
    const steps: Array<() => Promise<void>> = [
      async () => {
        await quietly('notification permission', () => deps.notifications.requestNotificationPermission());
      },
      async () => {
        await quietly('unread count', () => deps.refreshUnreadCount());
      },
      async () => {
        await quietly('push token', () => deps.push.registerFCMToken());
      },
      async () => {
        const release = await quietly('foreground push', () => deps.push.setupFCMForegroundHandler());
        if (release) {
          this.own(release);
        }
      },
      async () => {
        const release = await quietly('token refresh', () => deps.push.setupFCMTokenRefreshHandler());
        if (release) {
          this.own(release);
        }
      },
      async () => {
        await quietly('socket', () => deps.socket.connect(token));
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
      async () => {
        await quietly('signal check', this.check);
      },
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
