import { PermissionsAndroid, Platform } from 'react-native';

import type { AndroidApiLevel, RequestPostNotifications } from './permissions.types';

export type { PermissionRationale } from './permissions.types';

export const androidApiLevel: AndroidApiLevel = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;

/** Below Android 13 notifications need no runtime permission: there is nothing to ask. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

// React Native's request, not the notification library's: it shows the explanation when Android says one
// is due (after a first refusal), and it is the app's only request, so the member is never asked twice.
export const requestPostNotifications: RequestPostNotifications = async rationale => {
  if (androidApiLevel() < POST_NOTIFICATIONS_API_LEVEL) {
    return;
  }
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
};
