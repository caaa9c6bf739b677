/**
 * The adapter over the real Firebase JS, with only the native side faked: a build without the registration
 * file has no default app, and then `getMessaging()` throws.
 */
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');
// Messaging reaches the native-module resolver through a package export, where Jest skips the platform
// suffix and would load the browser variant; an Android bundle takes the Android one.
jest.mock('@react-native-firebase/app/dist/module/internal/nativeModule', () =>
  jest.requireActual('@react-native-firebase/app/dist/module/internal/nativeModuleAndroidIos'),
);

const DEFAULT_APP = { appConfig: { name: '[DEFAULT]' }, options: { appId: 'a', projectId: 'p' } };

/** Puts the fake native side in place (these apps; messaging answers a token) and loads `load` afresh. */
function withNativeApps<T>(apps: Array<typeof DEFAULT_APP>, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { NativeModules } = require('react-native');
    const noop = () => {};
    const emitter = {
      addListener: noop,
      removeListeners: noop,
      eventsNotifyReady: noop,
      eventsAddListener: noop,
      eventsRemoveListener: noop,
    };
    NativeModules.NativeRNFBTurboApp = {
      ...emitter,
      getConstants: () => ({ NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}' }),
    };
    NativeModules.NativeRNFBTurboMessaging = {
      ...emitter,
      getConstants: () => ({ isAutoInitEnabled: true }),
      getToken: async () => 'device-token',
    };
    loaded = load();
  });
  return loaded!;
}

const adapter = (apps: Array<typeof DEFAULT_APP>) =>
  withNativeApps(apps, () => (require('./pushMessaging') as typeof import('./pushMessaging')).pushMessaging);

describe('push adapter over the real library', () => {
  it('without an app the library throws for the messaging instance, so the adapter never asks for it', () => {
    withNativeApps([], () => {
      require('./pushMessaging');
      const { getMessaging } = require('@react-native-firebase/messaging');
      expect(() => getMessaging()).toThrow("No Firebase App '[DEFAULT]' has been created");
    });
  });

  it('without an app it reports itself unavailable, and every call does nothing and throws nothing', async () => {
    const push = adapter([]);
    expect(push.isAvailable()).toBe(false);
    expect(() => push.setBackgroundMessageHandler(async () => {})).not.toThrow();
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.deleteToken()).resolves.toBeUndefined();
    const stops = [push.onMessage(() => {}), push.onTokenRefresh(() => {})];
    expect(() => stops.forEach(stop => stop())).not.toThrow();
  });

  it('with the default app it is available and asks the library', async () => {
    const push = adapter([DEFAULT_APP]);
    expect(push.isAvailable()).toBe(true);
    await expect(push.getToken()).resolves.toBe('device-token');
  });

  it('the code load of a build without an app registers the root component and every background entry', () => {
    const registered: string[] = [];
    withNativeApps([], () => {
      const { AppRegistry } = require('react-native');
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((...args: unknown[]) => {
        registered.push(`component ${String(args[0])}`);
        return String(args[0]);
      });
      jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((...args: unknown[]) => {
        registered.push(`task ${String(args[0])}`);
      });
      const { registerEntryPoints } = require('../app/registerEntryPoints');
      expect(() => registerEntryPoints(() => null)).not.toThrow();
    });
    expect(registered).toEqual(expect.arrayContaining(['component VexaloApp', 'task SignalPollTask']));
    expect(registered[0]).toBe('component VexaloApp');
  });
});
