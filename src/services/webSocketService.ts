/** Real-time channel. The full client (messages, back-off, heartbeat) lands with the signal delivery work. */
export const ANNOUNCEMENT_EVENT = 'WS_NEW_ANNOUNCEMENT';

export class WebSocketService {
  ws: WebSocket | null = null;
  reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  reconnectDelay = 1000;
  shouldReconnect = false;
  token: string | null = null;

  connect(token: string): void {
    if (this.ws) {
      return;
    }
    this.token = token;
    this.shouldReconnect = true;
    this.reconnectDelay = 1000;
  }

  disconnect(): void {
    this.shouldReconnect = false;
    this.ws?.close();
    this.ws = null;
  }
}

export const webSocketService = new WebSocketService();
