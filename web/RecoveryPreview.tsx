import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTheme } from '../src/app/startup';
import { appWiring, type Wiring } from '../src/app/wiring';
import { RecoveryScreen } from '../src/components/RecoveryScreen';

/**
 * The recovery screen on its own, at `/?preview=recovery`, for the journeys' accessibility checks and the
 * screenshots: the harness has no honest way to make a real screen fail. "Start again" opens the app.
 */
export function RecoveryPreview() {
  const [store, setStore] = useState<Wiring['store'] | null>(null);
  useEffect(() => {
    appWiring().then(wiring => {
      initTheme(wiring.store, wiring.services.device);
      setStore(wiring.store);
    });
  }, []);
  if (!store) {
    return null;
  }
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <RecoveryScreen onRestart={() => window.location.assign('/')} />
      </SafeAreaProvider>
    </Provider>
  );
}
