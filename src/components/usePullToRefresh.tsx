import React, { useCallback, useState, type ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { PullToRefresh } from '../platform/PullToRefresh';
import { useMounted } from './useMounted';
import { useTheme } from './useTheme';
import { quietly } from '../lib/quietly';

/**
 * A scroll view's pull-to-refresh control for `refresh`: the spinner turns while the returned promise runs,
 * and a second pull during it is ignored.
 */
/** What a scroll view takes as its `refreshControl`. */
export type RefreshControlElement = ReactElement<RefreshControlProps>;

export function usePullToRefresh(refresh: () => Promise<unknown>): {
  refreshControl: RefreshControlElement;
  refreshing: boolean;
} {
  const { theme } = useTheme();
  const mounted = useMounted();
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // The refresh shows its own failure (the list's error); here it only has to end.
    quietly('pull to refresh', refresh).finally(() => {
      if (mounted()) {
        setRefreshing(false);
      }
    });
  }, [refresh, mounted]);
  return {
    // The platform's control or the browser's drag, with the props a scroll view hands a refresh control.
    refreshControl: (
      <PullToRefresh refreshing={refreshing} onRefresh={onRefresh} color={theme.mark.accent} />
    ) as RefreshControlElement,
    refreshing,
  };
}
