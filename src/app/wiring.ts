/**
 * The app's single instances, built once per process (for the screens and for headless runs alike) as
 * soon as the device store is open: its key comes from the Keystore, which answers asynchronously.
 * Everything else receives them; nothing below this file creates a singleton of its own.
 */
import { fetchActiveSignalHeadless } from '../api/headlessRequest';
import { settings } from '../config/settings';
import { appState } from '../platform/appState';
import { deviceLocale } from '../platform/deviceLocale';
import { netStatus } from '../platform/netStatus';
import { notifier } from '../platform/notifications';
import { pushMessaging } from '../platform/pushMessaging';
import type { AppServices } from '../services/appServices';
import { pollSignalHeadless } from '../services/backgroundPoll';
import { notificationReach } from '../services/notificationReach';
import { initLanguage } from '../services/language';
import { checkOngoingNotices } from '../services/ongoingNotice';
import { signOutOnSessionEnd } from '../services/profile';
import { clearOnMemberChange } from '../services/serverData';
import { createPushService, type PushService } from '../services/pushService';
import { checkSignal } from '../services/signalIntake';
import { refreshUnreadCount } from '../services/unreadCount';
import { WebSocketService, type SocketLike } from '../services/WebSocketService';
import { setOffline } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { openDeviceStore } from '../storage/deviceStore';
import { createAppServices } from './createAppServices';
import { createSession, globalTimers, type Session } from './session';

export type Wiring = {
  services: AppServices;
  /** Built from the stored user record before the first frame of the screens. */
  store: ReturnType<typeof createAppStore<AppServices>>;
  webSocketService: WebSocketService;
  pushService: PushService;
  appSession: Session;
  /** One background poll for the signal, as the scheduler and the headless task run it. */
  pollOnce: () => Promise<unknown>;
};

function wire(services: AppServices): Wiring {
  initLanguage(services.device, deviceLocale());
  const store = createAppStore(services.device, services);
  // For the life of the process: a refused token signs out whoever still holds it.
  signOutOnSessionEnd(services.events, store.dispatch);
  // For the life of the process, like the store.
  clearOnMemberChange(store, services.queries);

  const webSocketService = new WebSocketService({
    url: settings.WS_URL,
    createSocket: url => new WebSocket(url) as unknown as SocketLike,
    timers: {
      setTimeout: (callback, ms) => setTimeout(callback, ms),
      clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    store,
    device: services.device,
    notifications: services.notifications,
    events: services.events,
  });

  const pushService = createPushService({
    push: pushMessaging,
    api: services.api,
    store,
    device: services.device,
    notifications: services.notifications,
    sleep: ms => new Promise(resolve => setTimeout(resolve, ms)),
    net: netStatus,
    onArrival: checkOngoingNotices,
  });
  pushService.resumePendingDeletion();

  const appSession = createSession({
    notifications: {
      // The prompt's answer changes what the notifications-off line says.
      requestNotificationPermission: async () => {
        await services.notifications.requestNotificationPermission();
        await notificationReach.check();
      },
    },
    refreshUnreadCount: late => store.dispatch(refreshUnreadCount(late)),
    push: pushService,
    socket: webSocketService,
    notifier,
    appState,
    network: netStatus,
    markOffline: offline => store.dispatch(setOffline(offline ? services.now() : null)),
    checkSignal: reason => store.dispatch(checkSignal(reason)),
    timers: globalTimers,
  });

  const pollOnce = () => {
    // A scheduler run is a wake-up behind the front: the ongoing notice checks its budget on each one.
    checkOngoingNotices();
    return pollSignalHeadless({
      device: services.device,
      notifications: services.notifications,
      fetchSignal: token => fetchActiveSignalHeadless(token, { baseUrl: settings.HEADLESS_API_BASE_URL }),
    });
  };

  return { services, store, webSocketService, pushService, appSession, pollOnce };
}

let wiring: Promise<Wiring> | null = null;
let opened: Wiring | null = null;

/** The app's instances; the first call opens the device store, every later one gets the same. */
export function appWiring(): Promise<Wiring> {
  wiring ??= openDeviceStore().then(device => (opened = wire(createAppServices({ device }))));
  return wiring;
}

/**
 * The instances once the device store has opened, else null: the root's first frame need not wait a turn
 * for a store that is already open (in the browser it opens at once; on Android the Keystore answers later).
 */
export function openedWiring(): Wiring | null {
  return opened;
}
