/*
 * Runs the connected carousel on a real store that records its actions, with a fake navigation.
 * Cases put a near-me payload into the state first, then dispatch, click or scroll, and read the
 * outcome from the cards, the recorded actions or the saved state. The render helpers empty the
 * record after the first display, so a case sees what it caused itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import StoreListActions from '../../State/StoreListRedux';
import StoreNearMeActions from '../../State/StoreNearMeRedux';
import TabBarActions from '../../State/TabBarRedux';
import { AppProviders, fakeNavigation, recordedStore } from '../../test/screenKit';
import NearMeList from './NearMeListContainer';
import StoreCarousel from './StoreCarousel';
import { SNAP_INTERVAL } from './Styles/StoreCardStyle';

// A phone-sized column, so the strip's slots have widths to scroll by.
vi.mock('../../Platform/Window', () => ({ default: { width: 375, height: 812 } }));

/**
 * The second store has no list_images, so a card without a picture is drawn in these cases too.
 */
const near = [
  {
    store_uuid: 'n1',
    store_name: 'Tavro Hoàn Kiếm',
    address: '35 Hàng Bài',
    list_images: [{ url: 'http://img/1.jpg' }],
  },
  { store_uuid: 'n2', store_name: 'Tavro Cầu Giấy', address: '241 Xuân Thủy' },
];

function renderList(...actions: UnknownAction[]) {
  return renderListWith({}, ...actions);
}

function renderListWith(props: { retryLocation?: () => void }, ...actions: UnknownAction[]) {
  const { store, seen, dispatch } = recordedStore(...actions);
  const navigation = fakeNavigation();
  // Navigation is written into the same record as the store's actions, which is what makes their
  // order comparable.
  navigation.navigate.mockImplementation(() => seen.push({ type: 'navigate' }));
  render(
    <AppProviders store={store}>
      <NearMeList navigation={navigation} {...props} />
    </AppProviders>,
  );
  // Shortened in place, since the recorder and the navigation mock both hold this very array.
  seen.length = 0;
  return { store, seen, navigation, dispatch };
}

afterEach(() => vi.restoreAllMocks());

describe('near-me carousel', () => {
  it.each([
    ['null', null],
    ['empty', []],
    ['a text', 'x'],
    ['a record', { store_uuid: 'n1' }],
    ['a list of odd entries', [null, 3, 'x']],
  ])('a %s payload shows an empty carousel', (_case, payload) => {
    renderList(StoreNearMeActions.getStoreNearMeSuccess(payload));
    expect(screen.queryAllByTestId(/^store\.card\./)).toHaveLength(0);
    // Odd payloads must not leak into the page as text either, as a card built from a missing
    // field would show.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null|\[object Object\]/);
  });

  it('a failed request empties the list it showed', () => {
    const { dispatch } = renderList(StoreNearMeActions.getStoreNearMeSuccess(near));
    expect(screen.getByTestId('store.card.n1')).toBeTruthy();
    // Asking anew keeps the old cards while the answer is awaited; it is the failure that removes
    // them.
    dispatch(StoreNearMeActions.getStoreNearMeRequest({ lat: '1', long: '1' }));
    expect(screen.getByTestId('store.card.n1')).toBeTruthy();
    dispatch(StoreNearMeActions.getStoreNearMeFailure());
    expect(screen.queryByTestId('store.card.n1')).toBeNull();
  });

  it('a card press clears the map selection before the details open', () => {
    const { seen, navigation } = renderList(StoreNearMeActions.getStoreNearMeSuccess(near));
    fireEvent.click(screen.getByTestId('store.card.n2'));
    expect(seen.map((a) => a.type)).toEqual(['CANCEL_SELECTED_STORE_MAP', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith('StoreDetailsScreen', { store_uuid: 'n2' });
  });

  it('a store picked on the map shows alone until the member asks for the others', () => {
    const { store, dispatch } = renderList(StoreNearMeActions.getStoreNearMeSuccess(near));
    // The picked store carries the hidden flag, just as a pin press on the map sends it.
    dispatch(StoreListActions.selectedStoreMap({ ...near[0], hidden: false }));
    expect(screen.getByTestId('store.only_one')).toBeTruthy();
    expect(screen.queryByTestId('store.card.n2')).toBeNull();
    fireEvent.click(screen.getByTestId('store.other_stores'));
    // The button has to clear the selection in the state; the full list returns because of that
    // and not through a local switch.
    expect(store.getState().store_list.save.selected_store_map).toBeNull();
    expect(screen.getByTestId('store.card.n2')).toBeTruthy();
  });

  it('a repeated Store tab press scrolls back to the first card; a first press or another tab does not', () => {
    // The spy watches and still calls the real method, so the scroll itself runs as well.
    const scroll = vi.spyOn(StoreCarousel.prototype, 'scrollToStart');
    const { dispatch } = renderList(StoreNearMeActions.getStoreNearMeSuccess(near));
    // The first Store press opens the tab, and the second Home press is a repeat on another tab;
    // neither may scroll.
    dispatch(TabBarActions.setKeyTabBar('Store'));
    dispatch(TabBarActions.setKeyTabBar('Home'));
    dispatch(TabBarActions.setKeyTabBar('Home'));
    expect(scroll).not.toHaveBeenCalled();
    // Coming back from Home counts as a first press again, so the one scroll belongs to the press
    // after it.
    dispatch(TabBarActions.setKeyTabBar('Store'));
    dispatch(TabBarActions.setKeyTabBar('Store'));
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('the first fully visible card becomes the current item; an empty report changes nothing', () => {
    const report = vi.spyOn(StoreCarousel.prototype, 'render');
    const { store } = renderList(StoreNearMeActions.getStoreNearMeSuccess(near));
    // The spy on render records the instance each call ran on; the last one is the mounted
    // carousel, whose props can then be called as the strip would call them.
    const carousel = report.mock.contexts.at(-1) as StoreCarousel;
    act(() => carousel.props.onViewableItemsChanged?.({ viewableItems: [], changed: [] }));
    expect(store.getState().store_list.save.list_near_me.viewable_item).toBeNull();
    // The token is saved whole, index and key included, and the map later reads its item and
    // index.
    const token = { item: near[1], index: 1, key: '1', isViewable: true };
    act(() => carousel.props.onViewableItemsChanged?.({ viewableItems: [token], changed: [token] }));
    expect(store.getState().store_list.save.list_near_me.viewable_item).toEqual(token);
  });

  it('while the position is unknown a first card offers to ask again; store reports still count from 0', () => {
    const retryLocation = vi.fn();
    const { store } = renderListWith({ retryLocation }, StoreNearMeActions.getStoreNearMeSuccess(near));
    expect(screen.getByTestId('store.location_retry').textContent).toContain('Không xác định được vị trí của bạn');
    fireEvent.click(screen.getByText('THỬ LẠI'));
    expect(retryLocation).toHaveBeenCalledTimes(1);

    // The retry card stands in the strip's first slot; the stores follow it.
    const strip = screen.getByTestId('store.near_me');
    // One snap interval brings the second slot into view, which holds the first store while the
    // retry card takes the first slot.
    strip.scrollLeft = SNAP_INTERVAL;
    fireEvent.scroll(strip);
    // The index is 0 although the store stands in slot 1. The map treats index 0 as the first
    // store on a repeated tab press, so the retry card must not shift the count.
    expect(store.getState().store_list.save.list_near_me.viewable_item).toEqual({
      item: near[0],
      index: 0,
      key: '0',
      isViewable: true,
    });
  });
});
