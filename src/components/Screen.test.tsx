import React from 'react';
import { DeviceEventEmitter, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render, screen } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { setTheme } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { Colors } from '../theme/colors';
import { Screen, type StatusBarLook } from './Screen';

function renderScreenFrame(mode: 'light' | 'dark', statusBar?: StatusBarLook) {
  const store = createAppStore(createDeviceStore(createMMKV({ id: `screen-frame-${mode}` })), null);
  act(() => {
    store.dispatch(setTheme(mode));
  });
  render(
    <Provider store={store}>
      <Screen statusBar={statusBar}>
        <Text>content</Text>
      </Screen>
    </Provider>,
  );
  const strip = StyleSheet.flatten(screen.getByTestId('status-bar-strip').props.style);
  const bar = screen.UNSAFE_getByType(StatusBar).props;
  return { strip: strip.backgroundColor, icons: bar.barStyle, translucent: bar.translucent };
}

describe('Screen under an edge-to-edge status bar', () => {
  it.each([
    [
      'light, the page colour and dark icons',
      'light',
      undefined,
      Colors.light.background.default,
      'dark-content',
    ],
    [
      'dark, the page colour and light icons',
      'dark',
      undefined,
      Colors.dark.background.default,
      'light-content',
    ],
    [
      'a look of its own, as Home asks',
      'light',
      { style: 'light-content', color: '#0b0e11' },
      '#0b0e11',
      'light-content',
    ],
  ] as const)('paints the strip itself: %s', (_label, mode, look, strip, icons) => {
    // The system ignores a status bar colour when drawing edge to edge, so the colour must be a view.
    expect(renderScreenFrame(mode, look)).toEqual({ strip, icons, translucent: true });
  });
});

const INSETS = { top: 24, bottom: 34, left: 0, right: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

/** A screen over a navigation bar of 34 dp, in the stack or (with the tab bar's height) inside the tabs. */
function renderFramed(options: { scroll: boolean; tabBar?: number }) {
  const store = createAppStore(createDeviceStore(createMMKV({ id: `screen-insets-${Math.random()}` })), null);
  const framed = (
    <Screen scroll={options.scroll}>
      <Text>content</Text>
    </Screen>
  );
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
        {options.tabBar === undefined ? (
          framed
        ) : (
          <BottomTabBarHeightContext.Provider value={options.tabBar}>
            {framed}
          </BottomTabBarHeightContext.Provider>
        )}
      </SafeAreaProvider>
    </Provider>,
  );
  const bottomOf = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).paddingBottom;
  // The padding that keeps the last rows clear of the navigation bar, on the content (scrolling) or the frame.
  const content = () =>
    StyleSheet.flatten(
      options.scroll
        ? screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle
        : screen.getByTestId('screen-content').props.style,
    ).paddingBottom;
  return { keyboardPadding: () => bottomOf('keyboard-frame'), content };
}

const keyboard = (height: number | null) =>
  act(() => {
    if (height === null) {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    } else {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height, screenX: 0, screenY: 844, width: 390 },
      });
    }
  });

describe('Screen at the bottom edge', () => {
  it.each([
    ['a scrolling stack screen', 34, { scroll: true }],
    ['a fixed stack screen', 34, { scroll: false }],
    ['a tab screen, over the tab bar that keeps the inset', 0, { scroll: true, tabBar: 83 }],
  ])('%s pads the navigation bar: %p dp', (_label, padded, options) => {
    expect(renderFramed(options).content()).toBe(padded);
  });

  it.each([
    // The keyboard's reported height is above the system bars; it covers the navigation bar as well.
    ['a stack screen', { scroll: true }, 300, 334],
    ['a fixed stack screen (a list)', { scroll: false }, 300, 334],
    ['a tab screen, which ends above the tab bar', { scroll: true, tabBar: 83 }, 300, 251],
  ])(
    '%s gives up what a keyboard of %p dp covers: %p dp, and all of it back when it goes',
    (_l, options, height, covered) => {
      const frame = renderFramed(options);
      expect(frame.keyboardPadding()).toBe(0);
      keyboard(height);
      expect(frame.keyboardPadding()).toBe(covered);
      keyboard(null);
      expect(frame.keyboardPadding()).toBe(0);
    },
  );

  it('a keyboard report without a usable height changes nothing', () => {
    const frame = renderFramed({ scroll: true });
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: Number.NaN } }));
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(frame.keyboardPadding()).toBe(0);
  });
});
