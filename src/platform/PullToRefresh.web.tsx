import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useT } from '../i18n/useT';
import type { PullToRefreshProps } from './PullToRefresh.types';

/** How far a drag from the top must go down before it refreshes, in CSS pixels. */
const PULL_DISTANCE = 64;
/** A drag this far down is a pull, no longer a tap. */
const DRAG_START = 8;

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
  const t = useT();
  const startY = useRef<number | null>(null);
  const sheet = useRef<HTMLDivElement | null>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  const drop = () => {
    sheet.current?.remove();
    sheet.current = null;
    startY.current = null;
  };
  const end = (clientY: number) => {
    const from = startY.current;
    drop();
    if (from !== null && clientY - from >= PULL_DISTANCE && !latest.current.refreshing) {
      latest.current.onRefresh();
    }
  };
  useEffect(() => drop, []);

  const frame = {
    onPointerDown: (event: PointerLike) => {
      startY.current = startsAtTop(event) ? event.clientY : null;
    },
    onPointerMove: (event: PointerLike) => {
      const from = startY.current;
      if (from === null || sheet.current || event.clientY - from < DRAG_START) {
        return;
      }
      // While the pull runs, a sheet over the whole page takes the pointer, also where a web view lies
      // below the list (its frame would swallow the release).
      const cover = document.createElement('div');
      cover.style.cssText = 'position:fixed;inset:0;z-index:2147483647;cursor:grabbing';
      cover.addEventListener('pointerup', up => end(up.clientY));
      cover.addEventListener('pointercancel', drop);
      document.body.appendChild(cover);
      sheet.current = cover;
    },
    onPointerUp: (event: PointerLike) => end(event.clientY),
    onPointerCancel: drop,
  };
  return (
    // react-native-web hands pointer handlers to the element it draws.
    <View style={style ?? styles.frame} {...(frame as object)}>
      {children}
      {refreshing ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator color={color} accessibilityLabel={t('core.refreshing')} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: { position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
});
