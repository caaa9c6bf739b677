// Browser harness entry: the same registrations as index.js, then the root component runs into #root.
import { AppRegistry } from 'react-native';

import { App } from '../src/app/App';
import { navigationRef } from '../src/app/navigationRef';
import { APP_NAME, registerEntryPoints } from '../src/app/registerEntryPoints';
import { showToast } from '../src/components/toast';
import { showAlert } from '../src/platform/alert';
import { appWiring } from '../src/app/wiring';
import { drawLanguage, drawnLanguage, onLanguageChange, type DrawnLanguage } from '../src/i18n/i18n';
import { isLanguage } from '../src/i18n/languages';
import { chooseLanguage } from '../src/services/language';
import { signIn } from '../src/services/signIn';
import { logout, setTheme } from '../src/state/actions';
import type { ThemeMode } from '../src/theme/colors';
import { RecoveryPreview } from './RecoveryPreview';
import type { HarnessTestSurface } from './testSurface';

// `/?preview=recovery` shows the recovery screen alone (see RecoveryPreview); every other address the app.
const preview = new URLSearchParams(window.location.search).get('preview');
registerEntryPoints(preview === 'recovery' ? RecoveryPreview : App);

// The page says which language it is in, for screen readers and the browser (Roman Urdu in Latin letters).
const PAGE_LANGUAGE = { en: 'en', ur: 'ur-Latn', pseudo: 'en-XA' } as const;
const tellPageLanguage = () => {
  document.documentElement.lang = PAGE_LANGUAGE[drawnLanguage()];
};
onLanguageChange(tellPageLanguage);
tellPageLanguage();

// The page hands over plain names; `navigate` below checks them against the stack instead of the types.
const plainNavigate = navigationRef.navigate as (route: string, given?: object) => void;

/** Once the navigator is ready (at a visitor's start it follows the landing's first frame). */
function whenReady(): Promise<void> {
  return new Promise<void>(resolve => {
    if (navigationRef.isReady()) {
      resolve();
    } else {
      const stop = navigationRef.addListener('ready', () => {
        stop();
        resolve();
      });
    }
  });
}

/** Opens a route of the stack now shown; a name that stack does not have is an error, not a no-op. */
async function navigate(name: string, params?: object): Promise<void> {
  await whenReady();
  const routes: readonly string[] = navigationRef.getRootState()?.routeNames ?? [];
  if (!routes.includes(name)) {
    throw new Error(`no route "${name}" in the stack now shown (${routes.join(', ')})`);
  }
  plainNavigate(name, params);
}

// Handles for the end-to-end journeys and the developer; they exist only in the harness bundle.
appWiring().then(({ store, services }) => {
  const harness = globalThis as {
    __VEXALO_STORE__?: typeof store;
    __VEXALO_DEV__?: unknown;
    __VEXALO_TEST__?: HarnessTestSurface;
  };
  /** The Login screen's own operation, for journeys that start signed in. */
  const signInAs = async (email: string, password: string) => {
    const result = await signIn(services.api, store.dispatch, { email, password });
    return result.ok ? 'signed in' : result.problem.kind;
  };
  harness.__VEXALO_TEST__ = {
    signIn: signInAs,
    signOut: () => {
      store.dispatch(logout());
    },
    setTheme: (mode: ThemeMode) => {
      store.dispatch(setTheme(mode));
    },
    // A member's language is chosen as Profile chooses it (kept on the device); the pseudo-language is
    // only drawn, for the layout pictures.
    setLanguage: (language: DrawnLanguage) => {
      if (isLanguage(language)) {
        chooseLanguage(services.device, language);
      } else {
        drawLanguage(language);
      }
    },
    language: drawnLanguage,
    navigate,
    member: () => store.getState().user.data,
    themeMode: () => store.getState().theme.mode,
    unreadCount: () => store.getState().announcement.unreadCount,
  };
  // The older handles stay for scripts that still use them (the screenshot script, the benchmarks).
  harness.__VEXALO_DEV__ = {
    showToast,
    showAlert,
    signIn: signInAs,
    /** Opens a route of the stack now shown, e.g. `navigate('MainTabs', { screen: 'Profile' })`. */
    navigate: (name: string, params?: object) => whenReady().then(() => plainNavigate(name, params)),
  };
  harness.__VEXALO_STORE__ = store;
});

AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
