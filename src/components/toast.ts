import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** One way to raise a toast everywhere: a kind, a first line and an optional second line. */
export function showToast(type: ToastKind, text1: string, text2?: string): void {
  Toast.show({ type, text1, text2 });
}

/** Takes down the toast on show: what a finished screen said is no news on the next one. */
export function hideToasts(): void {
  Toast.hide();
}
