import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import type { DeviceStore } from '../storage/createDeviceStore';
import { announcementSlice } from './announcementSlice';
import { connectionSlice } from './connectionSlice';
import { signalSlice } from './signalSlice';
import { setTheme, themeSlice, toggleTheme } from './themeSlice';
import { logout, replaceUserFields, setUser, updateUser, userSlice } from './userSlice';

const rootReducer = combineReducers({
  theme: themeSlice.reducer,
  user: userSlice.reducer,
  signal: signalSlice.reducer,
  announcement: announcementSlice.reducer,
  connection: connectionSlice.reducer,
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
    } else if (updateUser.match(action) || replaceUserFields.match(action)) {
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

/**
 * The store, built from the stored user record. `services` reaches every thunk as its third argument, so
 * thunks act through the collaborators the app (or a test) wired, never through singletons.
 */
export function createAppStore<Services>(device: DeviceStore, services: Services) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: {
        data: device.getUserItem(),
        signedOutBecause: null,
        signingOut: false,
        sending: [],
        interrupted: [],
      },
    },
    middleware: getDefault => getDefault({ thunk: { extraArgument: services } }).concat(persistence(device)),
  });
}

/** What plain store readers and writers need; thunk dispatch is typed where the services are. */
export type AppStore = Pick<
  ReturnType<typeof createAppStore<unknown>>,
  'dispatch' | 'getState' | 'subscribe'
>;
