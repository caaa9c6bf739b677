import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionRationale } from './permissions.types';

export type { PermissionRationale } from './permissions.types';

/** Android API level of the device (0 elsewhere). */
export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

/** Shows the system prompt for posting notifications (Android 13+ only); the answer is not needed. */
export async function requestPostNotifications(rationale: PermissionRationale): Promise<void> {
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
}
