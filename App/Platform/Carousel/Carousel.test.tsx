/*
 * Checks the carousel by what shows in the page: which slot is marked current, how far the strip
 * is scrolled and which callbacks fire. The tests render through one helper, move the strip by its
 * ref or by a simulated scroll event, then advance fake timers past the settle time, because a
 * drag is announced only after the strip has come to rest. The snap arithmetic is also checked on
 * its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode, type Ref } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel } from './index.web';
import { indexAtOffset, viewableIndices } from './snapMath';
import type { CarouselProps } from './types';

const names = ['a', 'b', 'c', 'd', 'e', 'f'];
const renderName = ({ item }: { item: string }) => <Text>{`card ${item}`}</Text>;

// A strip 300 wide of slots 200 wide over the six names, with a test's props laid over these.
const strip = (props: Partial<CarouselProps<string>> & { ref?: Ref<Carousel<string>> } = {}) => (
  <Carousel data={names} renderItem={renderName} sliderWidth={300} itemWidth={200} {...props} />
);

/**
 * The pattern's "slot" part leaves out the strip itself, whose test id is plain "carousel". Gives
 * -1 when no slot is current.
 */
function selectedSlot(): number {
  const slots = screen.getAllByTestId(/^carousel\.slot\./);
  return slots.findIndex((slot) => slot.getAttribute('aria-current') === 'true');
}

/**
 * fireEvent moves nothing by itself, so scrollLeft is set first; the component reads it from the
 * node again when it settles.
 */
function scrollTo(left: number) {
  const strip = screen.getByTestId('carousel');
  strip.scrollLeft = left;
  fireEvent.scroll(strip);
}

describe('snap arithmetic', () => {
  // 149 / 100 rounds to slot 1 and 151 / 100 to slot 2; 900 and -40 are clamped to the ends, and a
  // slot width of 0 gives slot 0 without dividing.
  it.each([
    [0, 100, 5, 0],
    [149, 100, 5, 1],
    [151, 100, 5, 2],
    [900, 100, 5, 4],
    [-40, 100, 5, 0],
    [50, 0, 5, 0],
  ])('offset %d with slots of %d over %d items is slot %d', (offset, width, count, expected) => {
    expect(indexAtOffset(offset, width, count)).toBe(expected);
  });

  it('counts only slots shown whole at a threshold of 100', () => {
    // Strip 250 wide scrolled to 50 shows [50, 300]: half of slot 0, all of slots 1 and 2.
    expect(viewableIndices(50, 250, 100, 0, 5, 100)).toEqual([1, 2]);
    // Slot 0 shows 50 of its 100, exactly what a threshold of 50 needs. Slot 3 starts at 300,
    // where the view ends, and stays out.
    expect(viewableIndices(50, 250, 100, 0, 5, 50)).toEqual([0, 1, 2]);
    expect(viewableIndices(0, 250, 100, 0, 0, 100)).toEqual([]);
  });
});

describe('Carousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('starts on the first item asked for, clamped to the list', () => {
    const { unmount } = render(strip({ firstItem: 1 }));
    expect(selectedSlot()).toBe(1);
    expect(screen.getByTestId('carousel').scrollLeft).toBe(200);
    unmount();
    render(strip({ data: ['only'], firstItem: 1 }));
    expect(selectedSlot()).toBe(0);
  });

  // Each value sits in an array of its own because it.each spreads a row into arguments.
  it.each([[null], [undefined], [[]]])('draws an empty strip for %j', (data) => {
    const ref = createRef<Carousel<string>>();
    render(strip({ ref, data, firstItem: 1 }));
    expect(screen.queryAllByTestId(/^carousel\.slot\./)).toHaveLength(0);
    act(() => ref.current?.snapToItem(2));
  });

  it('draws the first slots at once and the rest right after', () => {
    // Slots 0 to 2 are drawn at first and a zero-delay timer draws the rest, so the absence of
    // "card d" has to be checked before pending timers run.
    render(strip({ initialNumToRender: 3 }));
    expect(screen.queryByText('card d')).toBeNull();
    expect(screen.getByText('card c')).toBeTruthy();
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByText('card f')).toBeTruthy();
  });

  it('snaps from code and from a drag, telling each new front item once', () => {
    const onSnapToItem = vi.fn();
    const ref = createRef<Carousel<string>>();
    render(strip({ ref, onSnapToItem }));
    act(() => ref.current?.snapToItem(3));
    expect(selectedSlot()).toBe(3);
    expect(screen.getByTestId('carousel').scrollLeft).toBe(600);
    expect(onSnapToItem).toHaveBeenLastCalledWith(3);
    // Lets the snap settle: slot 3 is already announced, so the count stays at one.
    act(() => vi.advanceTimersByTime(400));

    // 390 / 200 is 1.95, so slot 2 is current at once, while onSnapToItem waits for the settle
    // timer.
    act(() => scrollTo(390));
    expect(selectedSlot()).toBe(2);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(400));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);

    // 99 is clamped to the last index, 5, and a snap from code is announced without waiting.
    act(() => ref.current?.snapToItem(99));
    expect(onSnapToItem).toHaveBeenLastCalledWith(5);
    expect(onSnapToItem).toHaveBeenCalledTimes(3);
  });

  it('waits for a drag before reporting the fully shown slots', () => {
    const onViewableItemsChanged = vi.fn();
    const ref = createRef<Carousel<string>>();
    // A strip 250 wide of slots 100 wide, aligned at the start, so that two and a half slots show.
    const viewed = (data: string[]) =>
      strip({
        ref,
        data,
        sliderWidth: 250,
        itemWidth: 100,
        activeSlideAlignment: 'start',
        firstItem: 1,
        viewabilityConfig: { waitForInteraction: true, itemVisiblePercentThreshold: 100 },
        onViewableItemsChanged,
      });
    const view = render(viewed(names));
    // The browser's scroll event for the opening position is not the member's.
    act(() => {
      // Comes within the settle time of the opening scroll to item 1, so it is not taken for a
      // drag.
      fireEvent.scroll(screen.getByTestId('carousel'));
    });
    act(() => ref.current?.snapToItem(2));
    act(() => vi.advanceTimersByTime(400));
    expect(onViewableItemsChanged).not.toHaveBeenCalled();

    // The view now spans 50 to 300, which holds items 1 and 2 whole. The earlier scroll from code
    // has settled, so this one counts as the drag.
    act(() => scrollTo(50));
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
    const report = onViewableItemsChanged.mock.calls[0][0];
    expect(report.viewableItems.map((token: { index: number; item: string }) => [token.index, token.item])).toEqual([
      [1, 'b'],
      [2, 'c'],
    ]);
    // At 52 the same two items show whole, so the joined keys are unchanged and no report follows.
    act(() => scrollTo(52));
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);

    // Keys default to positions, so the new list shows the same keys, 1 and 2; it is reported
    // because the data array is a different one.
    view.rerender(viewed(['x', 'y', 'z']));
    expect(onViewableItemsChanged).toHaveBeenCalledTimes(2);
    expect(onViewableItemsChanged.mock.calls[1][0].viewableItems.map((token: { item: string }) => token.item)).toEqual([
      'y',
      'z',
    ]);
  });

  it('puts a leading card in front in a slot of its own; items, snaps and reports count from 0 after it', () => {
    const onSnapToItem = vi.fn();
    const onViewableItemsChanged = vi.fn();
    const ref = createRef<Carousel<string>>();
    const withLeading = (leading: ReactNode) =>
      strip({
        ref,
        leading,
        sliderWidth: 250,
        itemWidth: 100,
        activeSlideAlignment: 'start',
        onSnapToItem,
        viewabilityConfig: { itemVisiblePercentThreshold: 100 },
        onViewableItemsChanged,
      });
    const view = render(withLeading(<Text>retry</Text>));
    expect(selectedSlot()).toBe(0);
    expect(screen.getByTestId('carousel.slot.0').textContent).toBe('retry');
    expect(screen.getByTestId('carousel.slot.1').textContent).toBe('card a');
    // The leading card and the first item show whole; only the item is reported.
    expect(
      onViewableItemsChanged.mock.lastCall?.[0].viewableItems.map((token: { index: number }) => token.index),
    ).toEqual([0]);

    // Item 1 is slot 2 behind the leading card, hence an offset of 2 * 100.
    act(() => ref.current?.snapToItem(1));
    expect(screen.getByTestId('carousel').scrollLeft).toBe(200);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);
    act(() => vi.advanceTimersByTime(400));
    act(() => ref.current?.snapToStart());
    expect(selectedSlot()).toBe(0);
    expect(screen.getByTestId('carousel').scrollLeft).toBe(0);
    // The leading slot is no item, so bringing it to the front leaves the count at one.
    expect(onSnapToItem).toHaveBeenCalledTimes(1);

    // Without the leading card each item moves one slot forward, so at offset 0 items 0 and 1 show
    // whole.
    view.rerender(withLeading(null));
    expect(screen.getByTestId('carousel.slot.0').textContent).toBe('card a');
    expect(
      onViewableItemsChanged.mock.lastCall?.[0].viewableItems.map((token: { index: number }) => token.index),
    ).toEqual([0, 1]);
  });
});
