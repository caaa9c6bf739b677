import type { AppPresence, AppStateSource } from './appState.types';

export type { AppPresence, AppStateSource } from './appState.types';

// A tab the member can see is in front; a hidden one (another tab, minimised window) is not.
function presenceOf(): AppPresence {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden'
    ? 'background'
    : 'foreground';
}

export const appState: AppStateSource = {
  current: presenceOf,
  onChange(listener) {
    if (typeof document === 'undefined') {
      return () => {};
    }
    const onVisibilityChange = () => listener(presenceOf());
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => document.removeEventListener('visibilitychange', onVisibilityChange);
  },
};
