import React, { useContext, type ReactNode, type Ref } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardHeight } from '../platform/keyboard';

import type { RefreshControlElement } from './usePullToRefresh';
import { useTheme } from './useTheme';

export type StatusBarLook = { style: 'light-content' | 'dark-content'; color: string };

export type ScreenProps = {
  children: ReactNode;
  /** Scrolls its content (the default) or lays it out in a fixed frame. */
  scroll?: boolean;
  /** Page colour; the palette's default background unless given. */
  background?: string;
  /** Colour under the status bar and the icons' style; follows the page and the mode unless given. */
  statusBar?: StatusBarLook;
  /**
   * Insets kept free at the top and the bottom. By default both, except the bottom of a tab's screen, where
   * the tab bar keeps it.
   */
  edges?: ReadonlyArray<'top' | 'bottom'>;
  contentStyle?: StyleProp<ViewStyle>;
  /** The scroll view, for a screen that scrolls to a part of itself. */
  scrollRef?: Ref<ScrollView>;
  /** Shows the scroll bar while scrolling (the default). */
  scrollIndicator?: boolean;
  /** Pull to refresh for a scrolling screen (`usePullToRefresh`). */
  refreshControl?: RefreshControlElement;
  testID?: string;
};

/**
 * The frame of every screen: safe area, page colour, status bar, keyboard handling, scrolling or not.
 * Apps are drawn edge to edge, where the system ignores a status bar colour, so the strip under the top
 * inset is painted here, the bottom rows scroll clear of the navigation bar, and the focused field is kept
 * above the keyboard (scrolled to, or the frame shortened for a list that scrolls itself).
 */
export function Screen({
  children,
  scroll = true,
  background,
  statusBar,
  edges,
  contentStyle,
  scrollRef,
  scrollIndicator = true,
  refreshControl,
  testID,
}: ScreenProps) {
  const { theme, mode } = useTheme();
  const insets = useSafeAreaInsets();
  const page = background ?? theme.background.default;
  const bar: StatusBarLook = statusBar ?? {
    style: mode === 'dark' ? 'light-content' : 'dark-content',
    color: page,
  };
  // Inside the tabs the tab bar sits under the screen and keeps the bottom inset itself.
  const tabBar = useContext(BottomTabBarHeightContext);
  const kept = edges ?? (tabBar === undefined ? ['top', 'bottom'] : ['top']);
  const padding = { paddingBottom: kept.includes('bottom') ? insets.bottom : 0 };
  // The keyboard rises from the window's bottom over the navigation bar; a tab's screen ends above the tab
  // bar. The frame gives up what the keyboard covers, and the scroll view, shorter now, keeps the focused
  // field in view (and scrolls to each field focused after).
  const keyboard = useKeyboardHeight();
  const covered = keyboard > 0 ? Math.max(0, keyboard + insets.bottom - (tabBar ?? 0)) : 0;
  return (
    <View style={[styles.fill, { backgroundColor: page }]} testID={testID}>
      <StatusBar barStyle={bar.style} backgroundColor="transparent" translucent />
      {kept.includes('top') ? (
        <View style={{ height: insets.top, backgroundColor: bar.color }} testID="status-bar-strip" />
      ) : null}
      <View style={[styles.fill, { paddingBottom: covered }]} testID="keyboard-frame">
        {scroll ? (
          <ScrollView
            ref={scrollRef}
            style={styles.fill}
            showsVerticalScrollIndicator={scrollIndicator}
            contentContainerStyle={[styles.grow, padding, contentStyle]}
            keyboardShouldPersistTaps="handled"
            refreshControl={refreshControl}
          >
            {children}
          </ScrollView>
        ) : (
          <View style={[styles.fill, padding, contentStyle]} testID="screen-content">
            {children}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
