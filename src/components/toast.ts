import Toast from 'react-native-toast-message';

import { describeProblem, type Problem } from '../api/call';

export type ToastKind = 'success' | 'error' | 'info';

/** One way to raise a toast everywhere: a kind, a first line and an optional second line. */
export function showToast(type: ToastKind, text1: string, text2?: string): void {
  Toast.show({ type, text1, text2 });
}

/** Takes down the toast on show: what a finished screen said is no news on the next one. */
export function hideToasts(): void {
  Toast.hide();
}

/**
 * A failed request of the member's own: an error toast with the server's `message` or the screen's
 * sentence. A stale or cancelled call says nothing.
 */
export function showProblem(problem: Problem, fallback: string, title = 'Error'): void {
  const text = describeProblem(problem, fallback);
  if (text !== null) {
    showToast('error', title, text);
  }
}
