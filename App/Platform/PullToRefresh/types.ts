/** The refresh control a list takes as its `refreshControl`. */
export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh?: () => void;
  tintColor?: string;
  testID?: string;
}
