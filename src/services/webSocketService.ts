import { settings } from '../api/settings';
import { store } from '../state/store';
import { deviceStore } from '../storage/deviceStore';
import { appEvents } from './appEvents';
import { notificationService } from './notificationService';
import { WebSocketService, type SocketLike, type Timers } from './webSocketChannel';

export {
  ANNOUNCEMENT_EVENT,
  WebSocketService,
  type SocketLike,
  type Timers,
  type WebSocketServiceDeps,
} from './webSocketChannel';

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: handle => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The app's one real-time channel, started and stopped by the session. */
export const webSocketService = new WebSocketService({
  url: settings.WS_URL,
  createSocket: url => new WebSocket(url) as unknown as SocketLike,
  timers: realTimers,
  store,
  device: deviceStore,
  notifications: notificationService,
  events: appEvents,
});
