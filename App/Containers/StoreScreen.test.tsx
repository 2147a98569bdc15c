/*
 * Draws the store tab within the whole app, from a redux store filled in advance, and checks the
 * map, the search pill, the near-me carousel and the fallback for an unknown position. The
 * position is set by positionControl, refused by default, and has to be set before the step that
 * reads it. Requests are read from the near-me state, whose data keeps the parameters last asked
 * with.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Store, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { routesName } from '../Navigation/routesName';
import { positionControl } from '../Platform/Location/testing';
import StoreListActions from '../State/StoreListRedux';
import StoreNearMeActions from '../State/StoreNearMeRedux';
import { renderApp } from '../test/renderShell';
import { GARBAGE, storeWith } from '../test/screenKit';

// The world outline is drawn in the map view's own tests; here its conversion would only compete with the screen.
vi.mock('../Platform/Maps/offlineBase', () => ({ addOfflineBase: () => () => {}, SEA_COLOR: '#AAD3DF' }));

/**
 * The actions are applied before the first render, so the screen starts with these answers in
 * place. The redux store is returned for checks of navigation and requests.
 */
async function renderStoreTab(...actions: UnknownAction[]) {
  const store: Store = storeWith(...actions);
  await renderApp(store, routesName.App, routesName.StoreScreen);
  return store;
}

const shown = () => screen.findByTestId('store.map');

// Each case starts with a refused position, so the request falls back to the default store unless
// the case says otherwise.
beforeEach(() => {
  positionControl.set({ ok: false, reason: 'denied' });
});

afterEach(() => {
  positionControl.set(null);
});

describe('store tab', () => {
  it('shows its title, the search pill, the map and the near-me carousel', async () => {
    await renderStoreTab(
      StoreListActions.getListStoreSuccess([
        { store_uuid: 's1', store_name: 'Tavro Hoàn Kiếm', lat: 21.02, long: 105.85 },
      ]),
      StoreNearMeActions.getStoreNearMeSuccess([
        { store_uuid: 's1', store_name: 'Tavro Hoàn Kiếm', address: '35 Hàng Bài' },
      ]),
    );
    await shown();
    // More than one header can be in the document at once, so it is enough that one of them
    // carries the title.
    expect(screen.getAllByTestId('navbar.title').some((node) => node.textContent === 'CỬA HÀNG TAVRO')).toBe(true);
    expect(screen.getByTestId('store.search').textContent).toBe(' TÌM KIẾM ');
    expect(within(await screen.findByTestId('store.card.s1')).getByText('Tavro Hoàn Kiếm')).toBeTruthy();
  });

  it('the search pill opens the store search', async () => {
    const store = await renderStoreTab();
    await shown();
    fireEvent.click(screen.getByTestId('store.search'));
    const tab = store
      .getState()
      .nav.routes[1].routes.find((route: { routeName: string }) => route.routeName === 'Store');
    expect(tab.routes.at(-1)).toMatchObject({ routeName: 'StoreSearchScreen', params: { fadeInTransaction: true } });
  });

  it('without the member position the map asks for the stores near the default store', async () => {
    const store = await renderStoreTab();
    await shown();
    // An empty async act lets pending promises settle, here the position's refusal and the request
    // that follows it.
    await act(async () => {});
    expect(store.getState().store_near_me.data).toMatchObject({ store_uuid: 1803, page: 1, page_size: 10 });
  });

  it('a refused position is offered again from the carousel; found, the member gets the stores near them', async () => {
    const store = await renderStoreTab(
      StoreNearMeActions.getStoreNearMeSuccess([{ store_uuid: 's1', store_name: 'A' }]),
    );
    await shown();
    const retry = await screen.findByTestId('store.location_retry');
    expect(retry.textContent).toContain('Không xác định được vị trí của bạn');
    // First the fallback request by store id, so that the later change of the parameters can only
    // come from the retry.
    expect(store.getState().store_near_me.data).toMatchObject({ store_uuid: 1803 });
    // Must precede the press, since the retry asks for the position again at that moment.
    positionControl.set({ ok: true, coords: { latitude: 10.7745, longitude: 106.703 } });
    fireEvent.click(within(retry).getByText('THỬ LẠI'));
    await waitFor(() => expect(screen.queryByTestId('store.location_retry')).toBeNull());
    // The exact comparison shows that the default store's id is gone from the request, and that
    // the coordinates travel as text: 10.7745 becomes '10.7745'.
    expect(store.getState().store_near_me.data).toEqual({ lat: '10.7745', long: '106.703', page: 1, page_size: 10 });
    expect(await screen.findByTestId('map.user_location')).toBeTruthy();
  });

  // Each value serves as the answer for both the map's list and the carousel. The mixed list also
  // holds one usable store, s2, with its coordinates as text.
  const oddStores: [string, unknown][] = [
    ['null', null],
    ['a text', 'x'],
    ['a record', { store_uuid: 's1' }],
    [
      'entries of odd shape',
      [null, 'x', 7, [], { store_uuid: null, lat: 'abc', long: {} }, { store_uuid: 's2', lat: '21.03', long: '105.8' }],
    ],
    [
      'fields of wrong types',
      [{ store_uuid: {}, store_name: 5, address: null, list_images: 'x', lat: [], long: true }],
    ],
  ];

  it.each(oddStores)('an odd store list (%s) and near-me list draw without garbage', async (_case, odd) => {
    await renderStoreTab(StoreListActions.getListStoreSuccess(odd), StoreNearMeActions.getStoreNearMeSuccess(odd));
    await shown();
    // Lets late drawing finish, so that the text check covers the settled screen and not just its
    // first frame.
    await act(async () => {});
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });

  it('a saved selection of odd shape still shows its card and the way back to the list', async () => {
    // The selection has no usable name or address, yet the single card and the button back to the
    // full list must both appear, or the member would be stuck on it.
    await renderStoreTab(StoreListActions.selectedStoreMap({ store_uuid: 's9', store_name: null, address: 12 }));
    await shown();
    expect(await screen.findByTestId('store.only_one')).toBeTruthy();
    expect(screen.getByText('XEM CỬA HÀNG KHÁC')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});
