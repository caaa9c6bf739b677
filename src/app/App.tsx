import React, { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppOverlays } from '../components/AppOverlays';
import { showToast } from '../components/toast';
import { t } from '../i18n/i18n';
import { quietly } from '../lib/quietly';
import { backgroundScheduler } from '../platform/backgroundFetch';
import { notificationPresses } from '../platform/notifications';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { configureBackgroundFetch } from '../services/backgroundPoll';
import { ServicesProvider } from '../services/ServicesProvider';
import { RootNavigator } from './RootNavigator';
import { initTheme } from './startup';
import { appWiring, openedWiring, type Wiring } from './wiring';

/**
 * The root. Its first frame waits for the device store, whose key the Keystore hands over within a frame
 * or two; from then on the navigator's first choice of stack is already right. The insets are known
 * before that frame, so no frame waits for them to be measured.
 */
export function App() {
  const [wiring, setWiring] = useState<Wiring | null>(openedWiring);
  const [metrics] = useState(initialSafeAreaMetrics);

  useEffect(() => {
    if (wiring) {
      return;
    }
    let live = true;
    appWiring().then(ready => {
      if (live) {
        setWiring(ready);
      }
    });
    return () => {
      live = false;
    };
  }, [wiring]);

  useEffect(() => {
    if (!wiring) {
      return;
    }
    // Three independent start-up steps; none waits for another.
    initTheme(wiring.store, wiring.services.device);
    quietly('notification channels', () => wiring.services.notifications.setupNotificationChannels());
    quietly('background fetch', () => configureBackgroundFetch(backgroundScheduler, wiring.pollOnce));
    if (wiring.services.device.takeStoreResetNotice()) {
      // Why a member who was signed in finds the app signed out, once, after the device store was made anew.
      showToast('info', t('core.storeReset.title'), t('core.storeReset.message'));
    }
  }, [wiring]);

  if (!wiring) {
    return null;
  }
  return (
    <ServicesProvider store={wiring.store} services={wiring.services}>
      <SafeAreaProvider initialMetrics={metrics}>
        <RootNavigator session={wiring.appSession} presses={notificationPresses} />
        <AppOverlays />
      </SafeAreaProvider>
    </ServicesProvider>
  );
}
