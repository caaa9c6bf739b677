export type { PermissionRationale } from './permissions.types';

export function androidApiLevel(): number {
  return 0;
}

export async function requestPostNotifications(): Promise<void> {}
