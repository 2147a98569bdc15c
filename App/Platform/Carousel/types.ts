import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CarouselRenderInfo<T> {
  item: T;
  index: number;
}

export interface ViewToken<T> {
  item: T;
  index: number;
  key: string;
  isViewable: boolean;
}

export interface ViewableItemsReport<T> {
  viewableItems: ViewToken<T>[];
  changed: ViewToken<T>[];
}

export interface ViewabilityConfig {
  /** No report before the member has scrolled the carousel by hand. */
  waitForInteraction?: boolean;
  /** Share of a slot, 0 to 100, that must be on screen for it to count as viewable. */
  itemVisiblePercentThreshold: number;
}

export interface CarouselProps<T> {
  data: readonly T[] | null | undefined;
  renderItem(info: CarouselRenderInfo<T>): ReactNode;
  /** A card in a slot of its own ahead of the items, shown in front at first; it is no item of the reports. */
  leading?: ReactNode;
  /** Slot key; the position by default. */
  keyExtractor?(item: T, index: number): string;
  /** Width of the visible strip. */
  sliderWidth: number;
  /** Width of one slot, the snap interval; margins between cards lie inside it. */
  itemWidth: number;
  /** Where the item in front stands: centred in the strip (default) or at its left edge. */
  activeSlideAlignment?: 'center' | 'start';
  /** Index shown in front at first; clamped to the list. */
  firstItem?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
  /** Slots drawn at first; the rest follow right after the first paint. */
  initialNumToRender?: number;
  /** Called with the index in front once the carousel has settled on a new one. */
  onSnapToItem?(index: number): void;
  onViewableItemsChanged?(report: ViewableItemsReport<T>): void;
  viewabilityConfig?: ViewabilityConfig;
  style?: StyleProp<ViewStyle>;
  /** What assistive technology calls the carousel. */
  accessibilityLabel?: string;
  testID?: string;
}

/** What a ref to the carousel offers. */
export interface CarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
  /** Brings the first slot, the leading card where there is one, to the front. */
  snapToStart(animated?: boolean): void;
}
