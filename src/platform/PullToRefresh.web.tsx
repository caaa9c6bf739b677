import React, { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh.types';

/** How far a drag from the top must go down before it refreshes, in CSS pixels. */
const PULL_DISTANCE = 64;

type PointerLike = { clientY: number; target: unknown; currentTarget: unknown };

/** Whether the drag began with every scrollable box between the pointer and the frame at its top. */
function startsAtTop(event: PointerLike): boolean {
  let node = event.target as HTMLElement | null;
  while (node && node !== event.currentTarget) {
    if (node.scrollTop > 0) {
      return false;
    }
    node = node.parentElement;
  }
  return true;
}

/**
 * The browser has no pull gesture of its own: a drag that starts with the list at its top and goes down
 * far enough refreshes, as a pull does on the device.
 */
export function PullToRefresh({ refreshing, onRefresh, color, style, children }: PullToRefreshProps) {
  const startY = useRef<number | null>(null);
  const pointer = {
    onPointerDown: (event: PointerLike) => {
      startY.current = startsAtTop(event) ? event.clientY : null;
    },
    onPointerUp: (event: PointerLike) => {
      const from = startY.current;
      startY.current = null;
      if (from !== null && event.clientY - from >= PULL_DISTANCE && !refreshing) {
        onRefresh();
      }
    },
    onPointerCancel: () => {
      startY.current = null;
    },
  };
  return (
    // react-native-web hands pointer handlers to the element it draws.
    <View style={style ?? styles.frame} {...(pointer as object)}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={color} accessibilityLabel="Refreshing" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
