import { PermissionsAndroid, Platform } from 'react-native';

import type { AndroidApiLevel, RequestPostNotifications } from './permissions.types';

export type { PermissionRationale } from './permissions.types';

export const androidApiLevel: AndroidApiLevel = () =>
  Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;

export const requestPostNotifications: RequestPostNotifications = async rationale => {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
};
