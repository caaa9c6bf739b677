import { AppState, type AppStateStatus } from 'react-native';

import type { AppPresence, AppStateSource } from './appState.types';

export type { AppPresence, AppStateSource } from './appState.types';

// Android reports 'active' or 'background'; anything else (not yet known) counts as not in front.
function presenceOf(status: AppStateStatus | null | undefined): AppPresence {
  return status === 'active' ? 'foreground' : 'background';
}

export const appState: AppStateSource = {
  current: () => presenceOf(AppState.currentState),
  onChange(listener) {
    const subscription = AppState.addEventListener('change', status => listener(presenceOf(status)));
    return () => subscription.remove();
  },
};
