import React from 'react';
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './PullToRefresh.types';

/** The platform's own control: the scroll view draws the pull and the spinner. */
export function PullToRefresh({ refreshing, onRefresh, color, style, children }: PullToRefreshProps) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[color]}
      tintColor={color}
      style={style}
    >
      {children}
    </RefreshControl>
  );
}
