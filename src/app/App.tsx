import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { toastConfig } from '../components/toastConfig';
import { AlertHost } from '../platform/AlertHost';
import { configureBackgroundFetch } from '../services/backgroundPoll';
import { services, store } from './wiring';
import { RootNavigator } from './RootNavigator';
import { initTheme } from './startup';

export function App() {
  useEffect(() => {
    // Three independent start-up steps; none waits for another.
    initTheme(store, services.device);
    services.notifications.setupNotificationChannels().catch(() => {});
    configureBackgroundFetch().catch(() => {});
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RootNavigator />
        <Toast config={toastConfig} />
        <AlertHost />
      </SafeAreaProvider>
    </Provider>
  );
}
