import React, { type ReactNode } from 'react';
import { FlatList, StyleSheet, type FlatListProps } from 'react-native';

import { ListState, type ListStatus } from './ListState';
import { usePullToRefresh } from './usePullToRefresh';

type DataListProps<T> = Omit<FlatListProps<T>, 'data' | 'refreshControl' | 'ListEmptyComponent'> & {
  /** The loaded items; none while nothing has come. */
  data: readonly T[] | undefined;
  status: ListStatus;
  /** What an empty answer shows. */
  empty: ReactNode;
  loadingLabel: string;
  loadingTestID?: string;
  /** Pull to refresh: the spinner turns until the promise settles, and the list stays on screen meanwhile. */
  onRefresh?: () => Promise<unknown>;
};

const NOTHING: never[] = [];
const nothingToRefresh = () => Promise.resolve();

/**
 * The list kit: a virtualised list that draws its own loading, failure-with-"Retry" and empty states in
 * place of the items, and refreshes on a pull in every one of them.
 */
export function DataList<T>({
  data,
  status,
  empty,
  loadingLabel,
  loadingTestID,
  onRefresh,
  contentContainerStyle,
  ListFooterComponent,
  ...list
}: DataListProps<T>) {
  const { refreshControl, refreshing } = usePullToRefresh(onRefresh ?? nothingToRefresh);
  // A pull keeps loaded items on screen; with none loaded (a first load that failed) it shows the loading.
  const loading = status.loading && !(refreshing && data !== undefined);
  const blocked = loading || status.error !== null;
  const shown = blocked || !data ? NOTHING : data;
  return (
    <FlatList<T>
      {...list}
      data={shown}
      refreshControl={onRefresh ? refreshControl : undefined}
      ListEmptyComponent={
        <ListState
          loading={loading}
          error={status.error}
          onRetry={status.onRetry}
          empty={empty}
          loadingLabel={loadingLabel}
          loadingTestID={loadingTestID}
        />
      }
      ListFooterComponent={shown.length === 0 ? null : ListFooterComponent}
      contentContainerStyle={[contentContainerStyle, shown.length === 0 && styles.grow]}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
