import React from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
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
