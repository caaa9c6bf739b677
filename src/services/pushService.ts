import { pushMessaging, type PushMessage, type Unsubscribe } from '../platform/pushMessaging';

/** Push registration and handlers. The full behaviour lands with the signal delivery work. */
export async function registerFCMToken(): Promise<void> {
  await pushMessaging.getToken().catch(() => '');
}

export function setupFCMForegroundHandler(): Unsubscribe {
  return pushMessaging.onMessage(() => {});
}

export function setupFCMTokenRefreshHandler(): Unsubscribe {
  return pushMessaging.onTokenRefresh(() => {});
}

export async function handleBackgroundMessage(_message: PushMessage): Promise<void> {}
