import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A scroll view's pull-to-refresh control; the scroll view hands it its style and itself as the child. */
export type PullToRefreshProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  color: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
