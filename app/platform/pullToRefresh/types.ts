import type { ScrollViewProps } from 'react-native';

// A vertical scroll view the shopper pulls down at its top to reload.
export type RefreshableScrollViewProps = Omit<ScrollViewProps, 'refreshControl'> & {
  refreshing: boolean;
  onRefresh: () => void;
};
