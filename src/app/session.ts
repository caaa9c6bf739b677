import { apiClient } from '../api/apiClient';
import { ANNOUNCEMENTS, PAGE_SIZES } from '../api/endpoints';
import {
  decodeAnnouncementsPayload,
  payloadOf,
  type Announcement,
  type AnnouncementsQuery,
} from '../api/wireTypes';
import { notifier as deviceNotifier, type Notifier, type OngoingNotice } from '../platform/notifications';
import { notificationService, type NotificationService } from '../services/notificationService';
import {
  registerFCMToken,
  setupFCMForegroundHandler,
  setupFCMTokenRefreshHandler,
} from '../services/pushService';
import { checkSignal } from '../services/signalIntake';
import { webSocketService, type WebSocketService } from '../services/webSocketService';
import { setUnreadCount } from '../state/actions';
import { store as appStore, type AppStore } from '../state/store';
import { deviceStore, type DeviceStore } from '../storage/deviceStore';

export const SIGNAL_CHECK_INTERVAL_MS = 30000;

export const MONITORING_NOTICE: OngoingNotice = {
  id: '7291',
  channelId: 'trade_signals',
  title: 'Vexalo',
  body: 'Monitoring trade signals...',
  smallIcon: 'ic_launcher',
};

type IntervalHandle = ReturnType<typeof setInterval>;

export type SessionTimers = {
  setInterval(run: () => void, ms: number): IntervalHandle;
  clearInterval(handle: IntervalHandle): void;
};

export type SessionDeps = {
  notifications: Pick<NotificationService, 'requestNotificationPermission'>;
  api: { get(url: string, config: { params: AnnouncementsQuery }): Promise<{ data: unknown }> };
  device: Pick<DeviceStore, 'getLastSeenTimestamp'>;
  store: Pick<AppStore, 'dispatch'>;
  push: {
    registerFCMToken(): Promise<void>;
    setupFCMForegroundHandler(): () => void;
    setupFCMTokenRefreshHandler(): () => void;
  };
  socket: Pick<WebSocketService, 'connect' | 'disconnect'>;
  notifier: Pick<Notifier, 'startOngoingNotice' | 'stopOngoingNotice'>;
  /** One signal check; `stillLive` turns false once the session that started it has ended. */
  checkSignal(stillLive: () => boolean): Promise<void>;
  timers: SessionTimers;
};

// Timers are looked up at call time so fake timers installed after import are the ones used.
const globalTimers: SessionTimers = {
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: handle => clearInterval(handle),
};

export const defaultSessionDeps: SessionDeps = {
  notifications: notificationService,
  api: apiClient,
  device: deviceStore,
  store: appStore,
  push: { registerFCMToken, setupFCMForegroundHandler, setupFCMTokenRefreshHandler },
  socket: webSocketService,
  notifier: deviceNotifier,
  checkSignal: stillLive => checkSignal(undefined, stillLive),
  timers: globalTimers,
};

/** Runs a step and swallows its failure, synchronous throws included, so the sequence goes on. */
async function guarded<T>(step: () => T | Promise<T>): Promise<T | undefined> {
  try {
    return await step();
  } catch {
    return undefined;
  }
}

/** Starts a step without waiting for it; its failure, synchronous or not, is swallowed. */
function fireQuietly(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) {
      result.catch(() => {});
    }
  } catch {
    // Ending and stopping never fail loudly.
  }
}

function momentOf(text: string | null | undefined): number {
  return text ? Date.parse(text) : NaN;
}

/**
 * Announcements sent strictly after the last-seen moment; all of them when none is stored (or the stored
 * moment is unreadable). An item whose `sentAt` is not a readable moment is not counted: the badge never
 * claims more than can be shown to be new.
 */
export function countUnread(
  items: ReadonlyArray<Pick<Announcement, 'sentAt'>>,
  lastSeen: string | null,
): number {
  const seen = momentOf(lastSeen);
  if (Number.isNaN(seen)) {
    return items.length;
  }
  return items.filter(item => momentOf(item.sentAt) > seen).length;
}

/** The first page only: the badge counts at most one page of announcements. */
async function refreshUnreadCount(deps: SessionDeps, stillLive: () => boolean): Promise<void> {
  const response = await deps.api.get(ANNOUNCEMENTS.LIST, {
    params: { page: 1, limit: PAGE_SIZES.announcementsAtSessionStart },
  });
  const { list } = decodeAnnouncementsPayload(payloadOf(response.data));
  // A server that ignores the limit still yields at most one page's worth.
  const firstPage = list.slice(0, PAGE_SIZES.announcementsAtSessionStart);
  if (stillLive()) {
    deps.store.dispatch(setUnreadCount(countUnread(firstPage, deps.device.getLastSeenTimestamp())));
  }
}

/**
 * One signed-in session. It owns the end of everything it starts: each started thing hands its disposer
 * to the run, and a run that has already been ended disposes it on the spot. Ending is final.
 */
export class SessionRun {
  private disposers: Array<() => unknown> = [];
  private isEnded = false;

  private startedPromise: Promise<void> | null = null;

  constructor(private readonly token: string, private readonly deps: SessionDeps) {}

  /** Starts the sequence once; kept apart from construction so whoever holds the run can end it at once. */
  begin(): Promise<void> {
    this.startedPromise ??= this.start(this.token);
    return this.startedPromise;
  }

  get ended(): boolean {
    return this.isEnded;
  }

  /** For work that outlives a step (a check still waiting for its answer): has this run ended? */
  private readonly live = (): boolean => !this.isEnded;

  end(): void {
    if (this.isEnded) {
      return;
    }
    this.isEnded = true;
    // Last started, first ended: the signal timer goes before the channel and subscriptions.
    for (const dispose of this.disposers.splice(0).reverse()) {
      fireQuietly(dispose);
    }
  }

  private own(dispose: () => unknown): void {
    if (this.isEnded) {
      fireQuietly(dispose);
    } else {
      this.disposers.push(dispose);
    }
  }

  private async start(token: string): Promise<void> {
    const deps = this.deps;
    const steps: Array<() => Promise<void>> = [
      async () => {
        await guarded(() => deps.notifications.requestNotificationPermission());
      },
      async () => {
        await guarded(() => refreshUnreadCount(deps, () => !this.isEnded));
      },
      async () => {
        await guarded(() => deps.push.registerFCMToken());
      },
      async () => {
        const release = await guarded(() => deps.push.setupFCMForegroundHandler());
        if (release) {
          this.own(release);
        }
      },
      async () => {
        const release = await guarded(() => deps.push.setupFCMTokenRefreshHandler());
        if (release) {
          this.own(release);
        }
      },
      async () => {
        await guarded(() => deps.socket.connect(token));
        this.own(() => deps.socket.disconnect());
      },
      async () => {
        await guarded(() => deps.notifier.startOngoingNotice(MONITORING_NOTICE));
        // Owned even when the start failed: stopping is harmless, a half-started service is not.
        this.own(() => deps.notifier.stopOngoingNotice());
      },
      async () => {
        await guarded(() => deps.checkSignal(this.live));
      },
      async () => {
        const handle = deps.timers.setInterval(() => {
          fireQuietly(() => deps.checkSignal(this.live));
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

export function createSession(deps: SessionDeps = defaultSessionDeps): Session {
  let current: SessionRun | null = null;

  const endRun = () => {
    const run = current;
    current = null;
    run?.end();
  };

  return {
    endRun,
    follow(token) {
      endRun();
      if (token) {
        const run = new SessionRun(token, deps);
        current = run;
        run.begin().catch(() => {});
        return run;
      }
      // Also at a start-up with nobody signed in: both are harmless when nothing runs.
      fireQuietly(() => deps.socket.disconnect());
      fireQuietly(() => deps.notifier.stopOngoingNotice());
      return null;
    },
  };
}

/** The app's session, wired to the real services. */
export const appSession: Session = createSession();
