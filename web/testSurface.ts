import type { UserRecord } from '../src/api/auth';
import type { DrawnLanguage } from '../src/i18n/i18n';
import type { ThemeMode } from '../src/theme/colors';

/**
 * What the browser harness offers end-to-end journeys as `globalThis.__VEXALO_TEST__`: the app's own
 * operations and a few readings of its state, so a journey never names a store action or a slice.
 */
export type HarnessTestSurface = {
  /** Signs in through the Login screen's operation; answers "signed in" or the problem's kind. */
  signIn(email: string, password: string): Promise<string>;
  /** Signs out on this device only, with no request: the stored record goes, Landing shows. */
  signOut(): void;
  setTheme(mode: ThemeMode): void;
  /** "en" or "ur" as a member chooses it (kept on the device), or "pseudo" drawn for layout checks. */
  setLanguage(language: DrawnLanguage): void;
  language(): DrawnLanguage;
  /** Opens a route of the stack now shown once it is ready, e.g. `navigate('MainTabs', { screen: 'Profile' })`. */
  navigate(route: string, params?: object): Promise<void>;
  /** The stored member record, token included, or null when signed out. */
  member(): UserRecord | null;
  themeMode(): ThemeMode;
  unreadCount(): number;
};
