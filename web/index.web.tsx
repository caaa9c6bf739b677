// Browser harness entry: the same registrations as index.js, then the root component runs into #root.
import { AppRegistry } from 'react-native';

import { App } from '../src/app/App';
import { navigationRef } from '../src/app/navigationRef';
import { APP_NAME, registerEntryPoints } from '../src/app/registerEntryPoints';
import { showToast } from '../src/components/toast';
import { showAlert } from '../src/platform/alert';
import { appWiring } from '../src/app/wiring';
import { signIn } from '../src/services/signIn';

registerEntryPoints(App);

// Handles for the end-to-end journeys and the developer; they exist only in the harness bundle.
appWiring().then(({ store, services }) => {
  const harness = globalThis as { __VEXALO_STORE__?: typeof store; __VEXALO_DEV__?: unknown };
  harness.__VEXALO_DEV__ = {
    showToast,
    showAlert,
    /** The Login screen's own operation, for journeys that start signed in. */
    signIn: async (email: string, password: string) => {
      const result = await signIn(services.api, store.dispatch, { email, password });
      return result.ok ? 'signed in' : result.problem.kind;
    },
    /**
     * Opens a route of the stack now shown, e.g. `navigate('MainTabs', { screen: 'Profile' })`, once the
     * navigator is ready (at a visitor's start it follows the landing's first frame).
     */
    navigate: (name: string, params?: object) =>
      new Promise<void>(resolve => {
        const go = () => resolve(navigationRef.navigate(name, params));
        if (navigationRef.isReady()) {
          go();
        } else {
          const stop = navigationRef.addListener('ready', () => {
            stop();
            go();
          });
        }
      }),
  };
  harness.__VEXALO_STORE__ = store;
});

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
