/** A push data message: every value is text. */
export type PushData = Record<string, string>;

export type PushMessage = { data?: PushData };

export type Unsubscribe = () => void;

/** What the app needs of the push-messaging service. */
export type PushMessaging = {
  /**
   * Whether this build carries a push registration. Without one every other call does nothing: no token,
   * no messages, no handler, and nothing that can throw; signals still come over the socket and the checks.
   */
  isAvailable(): boolean;
  getToken(): Promise<string>;
  /** Forgets this device's token, so messages sent to it go nowhere; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  onMessage(handler: (message: PushMessage) => Promise<void> | void): Unsubscribe;
  onTokenRefresh(handler: (token: string) => Promise<void> | void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
