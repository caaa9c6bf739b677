/**
 * The app's single instances, built once when the code loads (for the screens and for headless runs
 * alike). Everything else receives them; nothing below this file creates a singleton of its own.
 */
import { settings } from '../config/settings';
import { pushMessaging } from '../platform/pushMessaging';
import { appState } from '../platform/appState';
import { notifier } from '../platform/notifications';
import { createPushService } from '../services/pushService';
import { checkSignal } from '../services/signalIntake';
import { refreshUnreadCount } from '../services/unreadCount';
import { WebSocketService, type SocketLike } from '../services/WebSocketService';
import { createAppStore } from '../state/createAppStore';
import { createAppServices } from './createAppServices';
import { createSession, globalTimers } from './session';

export const services = createAppServices();

/** Built from the stored user record before the first frame. */
export const store = createAppStore(services.device, services);

export const webSocketService = new WebSocketService({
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

export const pushService = createPushService({
  push: pushMessaging,
  api: services.api,
  store,
  device: services.device,
  notifications: services.notifications,
  sleep: ms => new Promise(resolve => setTimeout(resolve, ms)),
});

export const appSession = createSession({
  notifications: services.notifications,
  refreshUnreadCount: () => store.dispatch(refreshUnreadCount()),
  push: pushService,
  socket: webSocketService,
  notifier,
  appState,
  checkSignal: () => store.dispatch(checkSignal()),
  timers: globalTimers,
});
