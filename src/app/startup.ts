import { setTheme } from '../state/actions';
import type { AppStore } from '../state/createAppStore';
import type { DeviceStore } from '../storage/createDeviceStore';

/** Applies the stored theme; with nothing stored the mode stays "light". */
export function initTheme(store: Pick<AppStore, 'dispatch'>, device: Pick<DeviceStore, 'loadTheme'>): void {
  const mode = device.loadTheme();
  if (mode) {
    store.dispatch(setTheme(mode));
  }
}
