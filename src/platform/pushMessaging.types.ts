/** A push data message: every value is text. */
export type PushData = Record<string, string>;

export type PushMessage = { data?: PushData };

export type Unsubscribe = () => void;

/** What the app needs of the push-messaging service. */
export type PushMessaging = {
  getToken(): Promise<string>;
  /** Forgets this device's token, so messages sent to it go nowhere; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  onMessage(handler: (message: PushMessage) => Promise<void> | void): Unsubscribe;
  onTokenRefresh(handler: (token: string) => Promise<void> | void): Unsubscribe;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
