export type PermissionRationale = {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
};

export function androidApiLevel(): number {
  return 0;
}

export async function requestPostNotifications(): Promise<void> {}
