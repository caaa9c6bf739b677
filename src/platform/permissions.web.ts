import type { AndroidApiLevel, RequestPostNotifications } from './permissions.types';

export type { PermissionRationale } from './permissions.types';

export const androidApiLevel: AndroidApiLevel = () => 0;

// The browser's own prompt, once: a decided permission is not asked again.
export const requestPostNotifications: RequestPostNotifications = async () => {
  const Api = typeof Notification === 'undefined' ? undefined : Notification;
  if (Api && Api.permission === 'default') {
    await Api.requestPermission();
  }
};
