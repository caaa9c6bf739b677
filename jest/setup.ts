/* Native libraries are mocked once here; app code is exercised through its own fakes and real sockets. */
import { notifyManager } from '@tanstack/react-query';
import { WebSocket as NodeWebSocket } from 'ws';

import { NodeXhr } from './nodeXhr';
import { trackShortTimers } from './shortTimers';

// A request a test did not aim at a server of its own goes to a closed loopback port and fails at once,
// never to the development addresses.
(globalThis as { __VEXALO_SETTINGS__?: Record<string, string> }).__VEXALO_SETTINGS__ = {
  API_BASE_URL: 'http://127.0.0.1:9/api/mobile',
  HEADLESS_API_BASE_URL: 'http://127.0.0.1:9/api/mobile',
  WS_URL: 'ws://127.0.0.1:9/ws',
};

trackShortTimers();

// jest/afterEnv.ts unmounts every rendered tree itself, inside act, as the first thing after a test. The
// library's own clean-up first waits a turn outside act, where a screen's pending timer (a list's cell
// batch, a part mounting after the first frame) would redraw it and warn.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

// The React Native test environment has no WebSocket; services talk to real servers on 127.0.0.1.
(globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
// Nor XMLHttpRequest, which carries uploads: a small one over Node's http sends them to those servers.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = NodeXhr;

// React Native's own switch for test runs: animations jump to their end (Animated's mock). A toast's slide
// stepped by real timers would otherwise redraw outside act() whenever a test waits on real I/O.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsAndroid', () => {
  const actual = jest.requireActual(
    'react-native/Libraries/Utilities/NativePlatformConstantsAndroid',
  ).default;
  return {
    __esModule: true,
    default: { ...actual, getConstants: () => ({ ...actual.getConstants(), isDisableAnimations: true }) },
  };
});

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

// The Keystore-backed keychain: entries kept in memory per test file. Node's own crypto.getRandomValues
// stands in for the native random source.
jest.mock('react-native-keychain', () => {
  const entries = new Map<string, { username: string; password: string }>();
  return {
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth', AES_GCM: 'KeystoreAESGCM' },
    getGenericPassword: jest.fn(async ({ service }: { service: string }) => {
      const entry = entries.get(service);
      return entry ? { service, storage: 'KeystoreAESGCM_NoAuth', ...entry } : false;
    }),
    setGenericPassword: jest.fn(
      async (username: string, password: string, { service }: { service: string }) => {
        entries.set(service, { username, password });
        return { service, storage: 'KeystoreAESGCM_NoAuth' };
      },
    ),
    resetGenericPassword: jest.fn(async ({ service }: { service: string }) => entries.delete(service)),
  };
});
jest.mock('react-native-get-random-values', () => ({}));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A build with its registration file: one default app. pushMessaging.test.ts runs the real library.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
  getApps: jest.fn(() => [{}]),
}));

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: jest.fn(async () => 'test-fcm-token'),
  deleteToken: jest.fn(async () => {}),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

// Keep the library's JS; only its TurboModule is native.
jest.mock('react-native-background-fetch/src/NativeBackgroundFetch', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(async () => 2),
    start: jest.fn(async () => 2),
    stop: jest.fn(async () => true),
    finish: jest.fn(),
    status: jest.fn(async () => 2),
    scheduleTask: jest.fn(async () => true),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) =>
    React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
  launchCamera: jest.fn(async () => ({ didCancel: true })),
}));

jest.mock('react-native-linear-gradient', () => {
  const React = require('react');
  const { View } = require('react-native');
  const LinearGradient = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: LinearGradient };
});

// The query cache tells its screens at once instead of on the next timer turn, so a redraw lands inside
// the act() of the press or answer that caused it.
notifyManager.setScheduler(run => run());
