import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ParallaxScrollViewProps {
  /** Ground behind the header's background. */
  backgroundColor: string;
  parallaxHeaderHeight: number;
  stickyHeaderHeight: number;
  /** How many times slower than the content the background moves. */
  backgroundSpeed: number;
  renderBackground: () => ReactNode;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
