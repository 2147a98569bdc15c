import { Component } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { clampIndex, indexAtOffset, leadingInset, offsetOfIndex, viewableIndices } from './snapMath';
import type { CarouselHandle, CarouselProps, ViewToken } from './types';

export type {
  CarouselHandle,
  CarouselProps,
  CarouselRenderInfo,
  ViewabilityConfig,
  ViewableItemsReport,
  ViewToken,
} from './types';

/** Quiet time after the last scroll event before the carousel counts as settled. */
const SETTLE_MS = 150;

interface CarouselState {
  activeIndex: number;
  renderAll: boolean;
}

/** What react-native-web's scroll view hands to a ref. */
interface ScrollableRef {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  getScrollableNode?(): HTMLElement | null;
}

/**
 * A horizontal strip of equal slots that snaps one slot to the front, drawn over the browser's own scrolling
 * (CSS scroll snapping), so touch drags keep their native momentum.
 */
export class Carousel<T> extends Component<CarouselProps<T>, CarouselState> implements CarouselHandle {
  private scroller: ScrollableRef | null = null;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private expandTimer: ReturnType<typeof setTimeout> | undefined;
  private lastSnapped: number;
  private programmatic = false;
  private interacted = false;
  private viewableKey = '';
  private viewable: ViewToken<T>[] = [];

  constructor(props: CarouselProps<T>) {
    super(props);
    const activeIndex = this.firstIndex(props);
    this.lastSnapped = activeIndex;
    this.state = { activeIndex, renderAll: props.initialNumToRender === undefined };
  }

  componentDidMount() {
    if (this.state.activeIndex > 0) this.scrollProgrammatically(this.state.activeIndex, false);
    if (!this.state.renderAll) {
      this.expandTimer = setTimeout(() => this.setState({ renderAll: true }), 0);
    }
    this.reportViewable();
  }

  componentDidUpdate(prevProps: CarouselProps<T>) {
    const count = this.items().length;
    const prevCount = prevProps.data?.length ?? 0;
    if (prevCount === 0 && count > 0) {
      this.jumpTo(this.firstIndex(this.props));
    } else if (this.props.firstItem !== prevProps.firstItem && count > 0) {
      this.jumpTo(this.firstIndex(this.props));
    } else if (count > 0 && this.state.activeIndex >= count) {
      this.jumpTo(count - 1);
    }
    if (prevProps.data !== this.props.data) {
      // A new list is reported afresh, as a list view does, even where its keys match the old one.
      this.viewableKey = '';
      this.viewable = [];
      this.reportViewable();
    }
  }

  componentWillUnmount() {
    clearTimeout(this.settleTimer);
    clearTimeout(this.expandTimer);
  }

  snapToItem(index: number, animated = true) {
    const count = this.items().length;
    if (count === 0) return;
    const target = clampIndex(index, count);
    this.setState({ activeIndex: target, renderAll: true });
    this.scrollProgrammatically(target, animated);
    this.announceSnap(target);
  }

  private items(): readonly T[] {
    return Array.isArray(this.props.data) ? this.props.data : [];
  }

  private firstIndex(props: CarouselProps<T>): number {
    return clampIndex(props.firstItem ?? 0, Array.isArray(props.data) ? props.data.length : 0);
  }

  private jumpTo(index: number) {
    this.lastSnapped = index;
    this.setState({ activeIndex: index });
    this.scrollProgrammatically(index, false);
  }

  // Scroll events until the strip settles are ours, not the member's.
  private scrollProgrammatically(index: number, animated: boolean) {
    this.programmatic = true;
    this.scroller?.scrollTo({ x: offsetOfIndex(index, this.props.itemWidth), y: 0, animated });
    this.restartSettleTimer();
  }

  private node(): HTMLElement | null {
    return this.scroller?.getScrollableNode?.() ?? null;
  }

  private announceSnap(index: number) {
    if (index === this.lastSnapped) return;
    this.lastSnapped = index;
    this.props.onSnapToItem?.(index);
  }

  private restartSettleTimer() {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.onSettled, SETTLE_MS);
  }

  private onSettled = () => {
    this.programmatic = false;
    const node = this.node();
    if (!node) return;
    this.announceSnap(indexAtOffset(node.scrollLeft, this.props.itemWidth, this.items().length));
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (!this.programmatic) this.interacted = true;
    const index = indexAtOffset(offset, this.props.itemWidth, this.items().length);
    if (index !== this.state.activeIndex || !this.state.renderAll)
      this.setState({ activeIndex: index, renderAll: true });
    this.reportViewable(offset);
    this.restartSettleTimer();
  };

  private reportViewable(offset = this.node()?.scrollLeft ?? 0) {
    const { onViewableItemsChanged, viewabilityConfig, sliderWidth, itemWidth } = this.props;
    if (!onViewableItemsChanged) return;
    if (viewabilityConfig?.waitForInteraction && !this.interacted) return;
    const items = this.items();
    const inset = leadingInset(this.props.activeSlideAlignment ?? 'center', sliderWidth, itemWidth);
    const threshold = viewabilityConfig?.itemVisiblePercentThreshold ?? 0;
    const tokens = viewableIndices(offset, sliderWidth, itemWidth, inset, items.length, threshold).map(
      (index): ViewToken<T> => ({ item: items[index], index, key: this.keyOf(items[index], index), isViewable: true }),
    );
    const key = tokens.map((token) => token.key).join('\u0000');
    if (key === this.viewableKey) return;
    const nowKeys = new Set(tokens.map((token) => token.key));
    const before = new Set(this.viewable.map((token) => token.key));
    const changed = [
      ...tokens.filter((token) => !before.has(token.key)),
      ...this.viewable.filter((token) => !nowKeys.has(token.key)).map((token) => ({ ...token, isViewable: false })),
    ];
    this.viewableKey = key;
    this.viewable = tokens;
    onViewableItemsChanged({ viewableItems: tokens, changed });
  }

  private keyOf(item: T, index: number): string {
    return this.props.keyExtractor ? this.props.keyExtractor(item, index) : String(index);
  }

  private isDrawn(index: number): boolean {
    if (this.state.renderAll) return true;
    const first = this.props.initialNumToRender ?? 0;
    return index < first || Math.abs(index - this.state.activeIndex) <= 1;
  }

  render() {
    const {
      renderItem,
      sliderWidth,
      itemWidth,
      activeSlideAlignment = 'center',
      inactiveSlideScale = 1,
      inactiveSlideOpacity = 1,
      style,
      accessibilityLabel,
      testID = 'carousel',
    } = this.props;
    const inset = leadingInset(activeSlideAlignment, sliderWidth, itemWidth);
    const { activeIndex } = this.state;
    return (
      <ScrollView
        ref={(scroller) => {
          this.scroller = scroller as unknown as ScrollableRef | null;
        }}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={this.onScroll}
        style={[styles.strip, { width: sliderWidth }, style]}
        contentContainerStyle={{ paddingHorizontal: inset }}
        // Focusable, so a keyboard can scroll it even when its cards hold nothing to press.
        focusable
        role="region"
        aria-roledescription="carousel"
        aria-label={accessibilityLabel}
        testID={testID}
      >
        {this.items().map((item, index) => {
          const active = index === activeIndex;
          return (
            <View
              key={this.keyOf(item, index)}
              style={[{ width: itemWidth }, activeSlideAlignment === 'center' ? styles.snapCenter : styles.snapStart]}
              testID={`${testID}.slot.${index}`}
              role="group"
              aria-roledescription="slide"
              aria-current={active}
            >
              {this.isDrawn(index) ? (
                <View
                  style={[
                    styles.slide,
                    {
                      opacity: active ? 1 : inactiveSlideOpacity,
                      transform: [{ scale: active ? 1 : inactiveSlideScale }],
                    },
                  ]}
                >
                  {renderItem({ item, index })}
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, scrollSnapType: 'x mandatory' },
  snapCenter: { scrollSnapAlign: 'center' },
  snapStart: { scrollSnapAlign: 'start' },
  slide: { transitionProperty: 'transform, opacity', transitionDuration: '150ms' },
});

export default Carousel;
