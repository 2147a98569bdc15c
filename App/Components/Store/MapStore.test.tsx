/*
 * Drives the store map from both sides: most cases render the bare class through renderMap with
 * mocked callbacks, and the last one runs the connected component on a real store. Position
 * answers come from positionControl, glides are caught by a spy on the map view, and faked
 * timeouts let a case step through the clustering delay. Each case waits with settle before it
 * looks at pins or calls, because the map becomes ready and the position arrives asynchronously.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefaultStore, myLocation } from '../../Lib/Map/mapPlaces';
import { positionControl } from '../../Platform/Location/testing';
import { MapView } from '../../Platform/Maps';
import StoreListActions from '../../State/StoreListRedux';
import { StoreNearMeTypes } from '../../State/StoreNearMeRedux';
import { AppProviders, recordedStore } from '../../test/screenKit';
import ConnectedStoreMap, { StoreMap } from './MapStore';

// The world outline is drawn in the map view's own tests; here its conversion would only compete with the screen.
// A phone-sized column: tall enough for the my-location button.
vi.mock('../../Platform/Window', () => ({ default: { width: 375, height: 812 } }));
// The stub returns a function that does nothing, so code that keeps the result and calls it later
// still works.
vi.mock('../../Platform/Maps/offlineBase', () => ({ addOfflineBase: () => () => {}, SEA_COLOR: '#AAD3DF' }));

/**
 * The list mixes the shapes a position can take: numbers for s1 and s2, text for s3, and none for
 * s4, which must be left off the map without an error.
 */
const stores = [
  { store_uuid: 's1', store_name: 'Tavro Hoàn Kiếm', lat: 21.0245, long: 105.8523 },
  { store_uuid: 's2', store_name: 'Tavro Hàng Bài', lat: 21.0265, long: 105.8543 },
  { store_uuid: 's3', store_name: 'Tavro Cầu Giấy', lat: '21.0368', long: '105.7839' },
  { store_uuid: 's4', store_name: 'Tavro chưa có vị trí', lat: null },
];

/**
 * The async act lets pending promises and their state updates finish. Its 20 ms stay well below
 * the 500 ms clustering delay, so settling does not set off a delayed pass by itself.
 */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(20)));
/**
 * Sorted, so the assertions compare which pins are drawn and not their order in the page.
 */
const markerIds = () =>
  screen
    .queryAllByTestId(/^store\.map\.marker\./)
    .map((node) => node.getAttribute('data-testid')?.replace('store.map.marker.', ''))
    .sort();
/**
 * The stacking order sits on Leaflet's icon wrapper and not on the marker's own node, hence the
 * climb to the closest wrapper. A missing wrapper gives NaN, which fails the comparison.
 */
const zIndexOf = (uuid: string) =>
  Number(screen.getByTestId(`store.map.marker.${uuid}`).closest<HTMLElement>('.leaflet-marker-icon')?.style.zIndex);

let animate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Just these two are faked, so everything else that keeps time, animation frames included, goes
  // on in real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Glides run on animation frames in real time; the map view's own tests cover them.
  animate = vi.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
  // Refusal is the starting point of each case; a case that needs a position sets one before it
  // renders, as the map asks once it is ready.
  positionControl.set({ ok: false, reason: 'denied' });
});

afterEach(() => {
  positionControl.set(null);
  // The glide spy sits on the prototype shared by all map views, so it has to come off before the
  // next case puts on its own.
  vi.restoreAllMocks();
});

type MapProps = StoreMap['props'];

/**
 * Overrides are spread last, so a case can replace the store list, the current store or the tab
 * state while the callbacks stay mocks it can inspect.
 */
function renderMap(overrides: Partial<MapProps> = {}) {
  const props: MapProps = {
    tabBar: { key: null, numberOfPress: 0 },
    store_list: stores,
    animateToStore: null,
    getListStoreNearMe: vi.fn(),
    setViewableItemListNearMe: vi.fn(),
    setSelectedStoreMap: vi.fn(),
    cancelSelectedStoreMap: vi.fn(),
    ...overrides,
  };
  const ref = createRef<StoreMap>();
  const view = render(<StoreMap ref={ref} {...props} />);
  // Changes pile up in the same props object, so a later update keeps what an earlier one set. The
  // spread hands React a fresh object each time, which lets the component compare old props with
  // new ones.
  const update = (next: Partial<MapProps>) => {
    Object.assign(props, next);
    view.rerender(<StoreMap ref={ref} {...props} />);
  };
  return { props, ref, update };
}

describe('store map at ready', () => {
  it('position refused: glides to the default store in 1000 ms and asks near it with every field', async () => {
    const { props } = renderMap();
    await settle();
    expect(animate).toHaveBeenCalledWith(
      { latitude: DefaultStore.lat, longitude: DefaultStore.long, latitudeDelta: 0.0461, longitudeDelta: 0.0213 },
      1000,
    );
    expect(props.getListStoreNearMe).toHaveBeenCalledWith({ ...DefaultStore, page: 1, page_size: 10 });
    expect(screen.queryByTestId('map.user_location')).toBeNull();
    expect(screen.queryByTestId('map.my_location')).toBeNull();
  });

  it('a located latitude of 0 sends the fallback latitude as text; the dot and button show', async () => {
    // Latitude 0 is replaced by the fallback while longitude 106.7 is kept. The glide must use the
    // replaced value too, so that the map centres on the same point the request names.
    positionControl.set({ ok: true, coords: { latitude: 0, longitude: 106.7 } });
    const { props } = renderMap();
    await settle();
    expect(props.getListStoreNearMe).toHaveBeenCalledWith({
      lat: String(myLocation.latitude),
      long: '106.7',
      page: 1,
      page_size: 10,
    });
    // The whole argument list is compared: a located first display passes undefined as the
    // duration, unlike the 1000 ms of a refused one.
    expect(animate.mock.calls[0]).toEqual([
      { latitude: myLocation.latitude, longitude: 106.7, latitudeDelta: 0.0461, longitudeDelta: 0.0213 },
      undefined,
    ]);
    // Finding the member changes state after the glide, so the dot and the button get another
    // round to be drawn.
    await settle();
    expect(screen.getByTestId('map.user_location')).toBeTruthy();
    expect(screen.getByTestId('map.my_location')).toBeTruthy();
  });
});

describe('pins', () => {
  it('at first display the stores are thinned for the initial zoom; the current store shows anyway, on top', async () => {
    renderMap();
    await settle();
    // s2 lies within 0.0029965 degrees (the range at latitude delta 0.0461) of s1 on both axes; s4 has no position.
    expect(markerIds()).toEqual(['s1', 's3']);
    // The first map has to go before the second is rendered, or each test id would match pins of
    // both.
    cleanup();
    // s2 is 0.002 degrees from s1 on both axes and so is thinned out above; being the current
    // store is what brings it back.
    renderMap({ animateToStore: { index: 1, item: stores[1] } });
    await settle();
    expect(markerIds()).toEqual(['s1', 's2', 's3']);
    expect(zIndexOf('s2')).toBeGreaterThan(Math.max(zIndexOf('s1'), zIndexOf('s3')));
  });

  it('a zoom of more than a tenth thins them again 500 ms after it settles; close in every pin shows', async () => {
    // 0.004 degrees apart: outside the range at the initial zoom (0.0029965), inside it at 0.08 (0.0052).
    const spread = [
      { store_uuid: 'a', lat: 21.0, long: 105.8 },
      { store_uuid: 'b', lat: 21.004, long: 105.804 },
      { store_uuid: 'c', lat: 21.1, long: 105.9 },
    ];
    const { ref } = renderMap({ store_list: spread });
    await settle();
    // Returns the pins as they stood at 499 ms, then lets the last millisecond pass, so a caller
    // can compare the map just before and just after the delay runs out.
    const settleAt = async (latitudeDelta: number, longitudeDelta: number) => {
      ref.current?.onRegionChangeComplete({ latitude: 21.03, longitude: 105.82, latitudeDelta, longitudeDelta });
      await act(async () => void (await vi.advanceTimersByTimeAsync(499)));
      const before = markerIds();
      await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
      return before;
    };
    expect(markerIds()).toEqual(['a', 'b', 'c']);
    // From 0.0461 to 0.042 is a change of about 9 percent, under the tenth that calls for a new
    // pass.
    await settleAt(0.042, 0.05);
    expect(markerIds()).toEqual(['a', 'b', 'c']);
    // From 0.0461 to 0.08 is about 74 percent, so a pass runs, yet the pins must still be
    // unchanged at 499 ms. After it b is gone, being 0.004 degrees from a.
    expect(await settleAt(0.08, 0.09)).toEqual(['a', 'b', 'c']);
    expect(markerIds()).toEqual(['a', 'c']);
    // Close in, b has to return, which shows that a thinned pin is hidden and not lost.
    await settleAt(0.0184, 0.02);
    expect(markerIds()).toEqual(['a', 'b', 'c']);
  });

  it('a new move cancels the pending pass', async () => {
    const { ref } = renderMap();
    await settle();
    // Settled close in, this pass would show every pin.
    ref.current?.onRegionChangeComplete({ latitude: 21, longitude: 105, latitudeDelta: 0.0184, longitudeDelta: 0.02 });
    // 300 ms is short of the 500 ms delay, so the pass is still waiting when the new move starts.
    // The 1000 ms that follow would have been ample for it to run and show s2.
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    ref.current?.onRegionChange();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(markerIds()).toEqual(['s1', 's3']);
  });

  it.each([
    ['null', null],
    ['a text', 'x'],
    ['an empty list', []],
  ])('a store list that is %s draws no pins', async (_case, store_list) => {
    const { ref } = renderMap({ store_list });
    await settle();
    // Both branches are called directly, since thinning and showing everything must each cope with
    // a list that holds no entries.
    ref.current?.calculateCluster(0.003, false);
    ref.current?.calculateCluster(0.003, true);
    expect(markerIds()).toEqual([]);
  });
});

describe('following the carousel and the Store tab', () => {
  it('glides to the current store at half the default zoom; one without position does not move it', async () => {
    const { update } = renderMap();
    await settle();
    // Drops the glide of the first display, so that what is counted next comes from the update
    // alone.
    animate.mockClear();
    // The text coordinates of s3 must reach the map as numbers, with both deltas half of 0.0461
    // and 0.0213.
    update({ animateToStore: { index: 2, item: stores[2] } });
    expect(animate).toHaveBeenCalledWith(
      { latitude: 21.0368, longitude: 105.7839, latitudeDelta: 0.02305, longitudeDelta: 0.01065 },
      350,
    );
    animate.mockClear();
    update({ animateToStore: { index: 3, item: stores[3] } });
    // An equal copy of the same item stops at the deep comparison, whereas the update before it
    // gets further and stops at the missing position.
    update({ animateToStore: { index: 3, item: { ...stores[3] } } });
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    ['the first item re-locates the member', { index: 0, item: stores[0] }, 'located'],
    ['no item moves to the default store', null, 'default'],
    ['another item leaves the move to the carousel', { index: 2, item: stores[2] }, 'nothing'],
  ])('a repeated press with %s', async (_case, animateToStore, outcome) => {
    positionControl.set({ ok: true, coords: { latitude: 10.77, longitude: 106.7 } });
    // The tab is already Store at count 0, so raising the count to 1 under the same key makes the
    // press a repeated one.
    const { props, update } = renderMap({ animateToStore, tabBar: { key: 'Store', numberOfPress: 0 } });
    await settle();
    vi.mocked(props.getListStoreNearMe).mockClear();
    animate.mockClear();
    update({ tabBar: { key: 'Store', numberOfPress: 1 } });
    await settle();
    if (outcome === 'located') {
      expect(animate).toHaveBeenCalledWith(expect.objectContaining({ latitude: 10.77, longitude: 106.7 }), 350);
      expect(props.getListStoreNearMe).toHaveBeenCalledWith({ lat: '10.77', long: '106.7', page: 1, page_size: 10 });
    } else {
      expect(props.getListStoreNearMe).not.toHaveBeenCalled();
    }
    // With no current store the default one is handed over as the carousel's item. The callback is
    // a mock, so the item does not come back as a prop and no glide follows here.
    expect(props.setViewableItemListNearMe).toHaveBeenCalledTimes(outcome === 'default' ? 1 : 0);
    if (outcome === 'default') {
      expect(props.setViewableItemListNearMe).toHaveBeenCalledWith({ index: 0, item: { ...DefaultStore } });
    }
  });

  it('a first press on the Store tab or a press on another tab does nothing', async () => {
    const { props, update } = renderMap({ animateToStore: { index: 0, item: stores[0] } });
    await settle();
    vi.mocked(props.getListStoreNearMe).mockClear();
    // Going from no tab to Store opens the tab; the Home press after it carries a count of 3 but
    // is not the Store tab.
    update({ tabBar: { key: 'Store', numberOfPress: 0 } });
    update({ tabBar: { key: 'Home', numberOfPress: 3 } });
    await settle();
    expect(props.getListStoreNearMe).not.toHaveBeenCalled();
  });
});

describe('through the real store', () => {
  it('a pin press asks near the store, makes it current and selected, and draws it active', async () => {
    const { store, seen: actions } = recordedStore(
      StoreListActions.getListStoreSuccess(stores),
      StoreListActions.setViewableItemListNearMe({ index: 0, item: stores[0] }),
    );
    render(
      <AppProviders store={store}>
        <ConnectedStoreMap />
      </AppProviders>,
    );
    await settle();
    // Emptied in place, because the recorder goes on pushing into this same array; the actions of
    // the first display would otherwise lead the list.
    actions.length = 0;
    fireEvent.click(screen.getByTestId('store.map.marker.s1'));
    // A pin hands on its marker entry, which is the store's record plus the hidden flag.
    const pressed = { ...stores[0], hidden: false };
    expect(actions.map((a) => a.type)).toEqual([
      StoreNearMeTypes.GET_STORE_NEAR_ME_REQUEST,
      'SET_VIEWABLE_ITEM_LIST_NEAR_ME',
      'SELECTED_STORE_MAP',
    ]);
    expect(actions[0].data).toEqual(pressed);
    expect(store.getState().store_list.save).toEqual({
      list_near_me: { viewable_item: { index: 0, item: pressed } },
      selected_store_map: pressed,
    });
    // The pressed store came back from the state as the current item, so its pin is redrawn at the
    // active size.
    expect(screen.getByTestId('store.map.marker.s1').querySelector('svg')?.getAttribute('width')).toBe('40');
  });
});
