import React, { type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  /** Insets kept free at the top and the bottom. */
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
 * inset is painted here.
 */
export function Screen({
  children,
  scroll = true,
  background,
  statusBar,
  edges = ['top'],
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
  const padding = { paddingBottom: edges.includes('bottom') ? insets.bottom : 0 };
  return (
    <View style={[styles.fill, { backgroundColor: page }]} testID={testID}>
      <StatusBar barStyle={bar.style} backgroundColor="transparent" translucent />
      {edges.includes('top') ? (
        <View style={{ height: insets.top, backgroundColor: bar.color }} testID="status-bar-strip" />
      ) : null}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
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
          <View style={[styles.fill, padding, contentStyle]}>{children}</View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
