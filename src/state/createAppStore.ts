import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import type { DeviceStore } from '../storage/createDeviceStore';
import { announcementSlice } from './announcementSlice';
import { signalSlice } from './signalSlice';
import { setTheme, themeSlice, toggleTheme } from './themeSlice';
import { logout, setUser, updateUser, userSlice } from './userSlice';

const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  user: userSlice.reducer,
  signal: signalSlice.reducer,
  announcement: announcementSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/**
 * Writes the persisted slices to the device right after the reducer ran, synchronously, so the next
 * request (which reads the token from the device) already sees a sign-in or sign-out.
 */
function persistence(device: DeviceStore): Middleware<{}, RootState> {
  return api => next => action => {
    const result = next(action);
    if (setTheme.match(action) || toggleTheme.match(action)) {
      device.saveTheme(api.getState().theme.mode);
    } else if (setUser.match(action)) {
      device.setUserItem(action.payload);
    } else if (updateUser.match(action)) {
      const data = api.getState().user.data;
      if (data) {
        device.setUserItem(data);
      }
    } else if (logout.match(action)) {
      device.removeUserItem();
    }
    return result;
  };
}

export function createAppStore(device: DeviceStore) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: { user: { data: device.getUserItem() } },
    middleware: getDefault => getDefault().concat(persistence(device)),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
