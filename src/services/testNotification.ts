import type { AppThunk } from './appServices';

/**
 * Shows the member's test notification on its own silent channel; never touches the trade channel or the
 * memory of notified signals. Resolves once the system was asked; whether it showed it is the system's.
 */
export function sendTestNotification(): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, { notifications }) => {
    await notifications.displayTestNotification();
  };
}
