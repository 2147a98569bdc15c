/*
 * Draws a row of equally wide slots in a horizontal scroll view and lets the browser do the
 * snapping, while the component follows the scroll offset. Each scroll event updates the current
 * slot, reports which items are viewable and restarts a settle timer; when that timer runs out, a
 * new front item is announced. Snaps from code take the same path but announce at once, and a flag
 * keeps their scroll events from counting as a drag. The arithmetic between offsets and slots
 * lives in snapMath.
 */
import { Component, type ReactNode } from 'react';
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

// Positions in the strip are slots: the leading slot, where there is one, then the items. Props, reports and
// snaps speak of items, counted from 0 after the leading slot.
interface CarouselState {
  /**
   * A slot, not an item index: with a leading card, item 0 is slot 1. It follows the scroll
   * offset, so it changes during a drag, before anything is announced.
   */
  activeSlot: number;
  /**
   * Goes from false to true once, by the mount timer, a scroll event or a snap from code, and
   * never back.
   */
  renderAll: boolean;
}

/**
 * The result is added straight to item counts and indices. False takes no slot, so a leading card
 * written as `condition && card` leaves no gap; an empty string or 0 would take one.
 */
const leadOf = (leading: ReactNode) => (leading === undefined || leading === null || leading === false ? 0 : 1);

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
  /**
   * The slot last announced or jumped to. It is kept apart from activeSlot so that settling on the
   * same slot again stays silent.
   */
  private lastSnapped: number;
  /**
   * True from a scroll started by code until the strip settles.
   */
  private programmatic = false;
  /**
   * Set by the first scroll event not started by code and never cleared; waitForInteraction
   * depends on it.
   */
  private interacted = false;
  /**
   * The joined keys of the last report. The empty string equals the key of no tokens, so a
   * carousel that opens empty sends no report.
   */
  private viewableKey = '';
  private viewable: ViewToken<T>[] = [];

  constructor(props: CarouselProps<T>) {
    super(props);
    const activeSlot = this.firstSlot(props);
    this.lastSnapped = activeSlot;
    this.state = { activeSlot, renderAll: props.initialNumToRender === undefined };
  }

  componentDidMount() {
    // Slot 0 already stands at offset 0 and needs no scroll.
    if (this.state.activeSlot > 0) this.scrollProgrammatically(this.state.activeSlot, false);
    if (!this.state.renderAll) {
      this.expandTimer = setTimeout(() => this.setState({ renderAll: true }), 0);
    }
    this.reportViewable();
  }

  /**
   * Only the first matching case moves the strip. The state change made by a jump brings this
   * method back with equal props and a slot in range, so it does not loop.
   */
  componentDidUpdate(prevProps: CarouselProps<T>) {
    const count = this.slotCount();
    const prevCount = (Array.isArray(prevProps.data) ? prevProps.data.length : 0) + leadOf(prevProps.leading);
    if (prevCount === 0 && count > 0) {
      this.jumpTo(this.firstSlot(this.props));
    } else if (this.props.firstItem !== prevProps.firstItem && count > 0) {
      this.jumpTo(this.firstSlot(this.props));
    } else if (count > 0 && this.state.activeSlot >= count) {
      // With slot 5 in front and a list cut to three slots, this moves to slot 2 without
      // announcing it.
      this.jumpTo(count - 1);
    }
    if (prevProps.data !== this.props.data || leadOf(prevProps.leading) !== this.lead()) {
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

  /**
   * The clamp works on items and the lead is added afterwards: of six items behind a leading card,
   * 99 becomes item 5, slot 6. An empty list is left alone.
   */
  snapToItem(index: number, animated = true) {
    if (this.items().length > 0) this.snapToSlot(clampIndex(index, this.items().length) + this.lead(), animated);
  }

  snapToStart(animated = true) {
    if (this.slotCount() > 0) this.snapToSlot(0, animated);
  }

  /**
   * Draws every slot first, so no empty ones pass by during the animation. The snap is announced
   * at once; settling on the same slot then adds no second call.
   */
  private snapToSlot(slot: number, animated: boolean) {
    this.setState({ activeSlot: slot, renderAll: true });
    this.scrollProgrammatically(slot, animated);
    this.announceSnap(slot);
  }

  private items(): readonly T[] {
    return Array.isArray(this.props.data) ? this.props.data : [];
  }

  private lead(): number {
    return leadOf(this.props.leading);
  }

  private slotCount(): number {
    return this.items().length + this.lead();
  }

  // The leading slot stands in front first, unless an item is asked for.
  private firstSlot(props: CarouselProps<T>): number {
    const count = Array.isArray(props.data) ? props.data.length : 0;
    const lead = leadOf(props.leading);
    if (props.firstItem === undefined && lead > 0) return 0;
    // With a leading card, firstItem 1 gives slot 2. An empty list gives slot 0, and
    // componentDidUpdate chooses again once something arrives.
    return count === 0 ? 0 : clampIndex(props.firstItem ?? 0, count) + lead;
  }

  /**
   * Records the slot before scrolling, so the settle timer finds nothing new to announce.
   */
  private jumpTo(slot: number) {
    this.lastSnapped = slot;
    this.setState({ activeSlot: slot });
    this.scrollProgrammatically(slot, false);
  }

  // Scroll events until the strip settles are ours, not the member's.
  private scrollProgrammatically(slot: number, animated: boolean) {
    // Raised before scrollTo, so that the scroll events it causes already see it.
    this.programmatic = true;
    this.scroller?.scrollTo({ x: offsetOfIndex(slot, this.props.itemWidth), y: 0, animated });
    // Started here too, because a strip already at the target may send no scroll event and the
    // flag would stay up.
    this.restartSettleTimer();
  }

  private node(): HTMLElement | null {
    return this.scroller?.getScrollableNode?.() ?? null;
  }

  private announceSnap(slot: number) {
    if (slot === this.lastSnapped) return;
    // The leading slot is recorded though not announced, so going from item 1 to the leading card
    // and back announces item 1 again.
    this.lastSnapped = slot;
    if (slot >= this.lead()) this.props.onSnapToItem?.(slot - this.lead());
  }

  private restartSettleTimer() {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(this.onSettled, SETTLE_MS);
  }

  /**
   * An arrow function, since setTimeout calls it without its object. It reads the offset from the
   * node, where the browser's snapping has left the strip.
   */
  private onSettled = () => {
    this.programmatic = false;
    const node = this.node();
    if (!node) return;
    this.announceSnap(indexAtOffset(node.scrollLeft, this.props.itemWidth, this.slotCount()));
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (!this.programmatic) this.interacted = true;
    const slot = indexAtOffset(offset, this.props.itemWidth, this.slotCount());
    // Scroll events come in quick succession, so state is set only when something changes.
    if (slot !== this.state.activeSlot || !this.state.renderAll) this.setState({ activeSlot: slot, renderAll: true });
    this.reportViewable(offset);
    this.restartSettleTimer();
  };

  /**
   * Reports only when the set of viewable keys differs from the last report. Without an argument
   * it takes the current offset from the node, or 0 where there is none.
   */
  private reportViewable(offset = this.node()?.scrollLeft ?? 0) {
    const { onViewableItemsChanged, viewabilityConfig, sliderWidth, itemWidth } = this.props;
    if (!onViewableItemsChanged) return;
    if (viewabilityConfig?.waitForInteraction && !this.interacted) return;
    const items = this.items();
    const lead = this.lead();
    // A strip of 300 with centred slots of 200 has an inset of 50: at offset 0, slot 0 shows whole
    // and slot 1 shows 50.
    const inset = leadingInset(this.props.activeSlideAlignment ?? 'center', sliderWidth, itemWidth);
    const threshold = viewabilityConfig?.itemVisiblePercentThreshold ?? 0;
    // The leading slot takes part in the measuring, because it takes up room, and is filtered out
    // afterwards.
    const tokens = viewableIndices(offset, sliderWidth, itemWidth, inset, items.length + lead, threshold)
      .filter((slot) => slot >= lead)
      .map((slot): ViewToken<T> => {
        const index = slot - lead;
        return { item: items[index], index, key: this.keyOf(items[index], index), isViewable: true };
      });
    // The NUL separator keeps the keys "a" and "b" distinct from a single key "a,b".
    const key = tokens.map((token) => token.key).join('\u0000');
    if (key === this.viewableKey) return;
    const nowKeys = new Set(tokens.map((token) => token.key));
    const before = new Set(this.viewable.map((token) => token.key));
    // Going from items 1 and 2 to items 2 and 3 lists 3 as viewable and 1 as no longer viewable.
    const changed = [
      ...tokens.filter((token) => !before.has(token.key)),
      ...this.viewable.filter((token) => !nowKeys.has(token.key)).map((token) => ({ ...token, isViewable: false })),
    ];
    // Stored before the callback runs, so a report triggered from inside it compares with this
    // one.
    this.viewableKey = key;
    this.viewable = tokens;
    onViewableItemsChanged({ viewableItems: tokens, changed });
  }

  private keyOf(item: T, index: number): string {
    return this.props.keyExtractor ? this.props.keyExtractor(item, index) : String(index);
  }

  /**
   * Neighbours of the current slot are drawn too, so with three initial slots and firstItem 5 the
   * opening view is not empty.
   */
  private isDrawn(slot: number): boolean {
    if (this.state.renderAll) return true;
    const first = (this.props.initialNumToRender ?? 0) + this.lead();
    return slot < first || Math.abs(slot - this.state.activeSlot) <= 1;
  }

  /**
   * Content comes as a function, so renderItem is not called for a slot that is not drawn. The
   * outer view keeps its width either way, which keeps the offsets right.
   */
  private renderSlot(slot: number, key: string, content: () => ReactNode) {
    const { itemWidth, activeSlideAlignment = 'center', inactiveSlideScale = 1, inactiveSlideOpacity = 1 } = this.props;
    const active = slot === this.state.activeSlot;
    return (
      <View
        key={key}
        style={[{ width: itemWidth }, activeSlideAlignment === 'center' ? styles.snapCenter : styles.snapStart]}
        testID={`${this.props.testID ?? 'carousel'}.slot.${slot}`}
        role="group"
        aria-roledescription="slide"
        aria-current={active}
      >
        {this.isDrawn(slot) ? (
          <View
            style={[
              styles.slide,
              { opacity: active ? 1 : inactiveSlideOpacity, transform: [{ scale: active ? 1 : inactiveSlideScale }] },
            ]}
          >
            {content()}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    const {
      renderItem,
      leading,
      sliderWidth,
      itemWidth,
      activeSlideAlignment = 'center',
      style,
      accessibilityLabel,
      testID = 'carousel',
    } = this.props;
    // Must match the inset in reportViewable, or the reports would be measured against other
    // positions than those drawn.
    const inset = leadingInset(activeSlideAlignment, sliderWidth, itemWidth);
    const lead = this.lead();
    return (
      <ScrollView
        ref={(scroller) => {
          // Null on unmount. The function is new on each render, so React calls it again, before
          // componentDidUpdate needs the scroller.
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
        {lead > 0 ? this.renderSlot(0, 'carousel-leading', () => leading) : null}
        {this.items().map((item, index) =>
          this.renderSlot(index + lead, this.keyOf(item, index), () => renderItem({ item, index })),
        )}
      </ScrollView>
    );
  }
}

/**
 * Mandatory snapping lets the browser bring a released drag to rest on a slot.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, scrollSnapType: 'x mandatory' },
  snapCenter: { scrollSnapAlign: 'center' },
  snapStart: { scrollSnapAlign: 'start' },
  slide: { transitionProperty: 'transform, opacity', transitionDuration: '150ms' },
});

export default Carousel;
