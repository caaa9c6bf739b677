import { setTheme } from '../state/actions';
import { store as appStore, type AppStore } from '../state/store';
import { loadTheme } from '../storage/deviceStore';

/** Applies the stored theme; with nothing stored the mode stays "light". */
export function initTheme(store: Pick<AppStore, 'dispatch'> = appStore, load = loadTheme): void {
  const mode = load();
  if (mode) {
    store.dispatch(setTheme(mode));
  }
}
