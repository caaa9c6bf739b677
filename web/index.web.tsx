// Browser harness entry: the same registrations as index.js, then the root component runs into #root.
import { AppRegistry } from 'react-native';

import { App } from '../src/app/App';
import { APP_NAME, registerEntryPoints } from '../src/app/registerEntryPoints';
import { showToast } from '../src/components/toast';
import { showAlert } from '../src/platform/alert';
import { store } from '../src/state/store';

registerEntryPoints(App);

// Handles for the end-to-end journeys and the developer; they exist only in the harness bundle.
const harness = globalThis as { __VEXALO_STORE__?: typeof store; __VEXALO_DEV__?: unknown };
harness.__VEXALO_STORE__ = store;
harness.__VEXALO_DEV__ = { showToast, showAlert };

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
