import { deviceStore } from '../storage/deviceStore';
import { createAppStore, type AppStore } from './createAppStore';

export { createAppStore, type AppDispatch, type AppStore, type RootState } from './createAppStore';

/** The app's single store, built from the stored user record before the first frame. */
export const store: AppStore = createAppStore(deviceStore);
