import type { AndroidApiLevel, RequestPostNotifications } from './permissions.types';

export type { PermissionRationale } from './permissions.types';

export const androidApiLevel: AndroidApiLevel = () => 0;

// Browsers ask through the Notification API when a notification is first shown.
export const requestPostNotifications: RequestPostNotifications = async () => {};
