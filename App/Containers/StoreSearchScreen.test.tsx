/*
 * Drives the store search through the rendered app: each test opens the search screen over a
 * recording store, types into the box and plays most answers itself by dispatching a success or
 * failure action. The checks look at the recorded actions and at what is drawn, where the test ids
 * idle, results and empty tell the states apart. openSearch has to run first, because the other
 * helpers look for the input on the rendered screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { EMPTY_SEARCH_IMAGE } from '../Lib/Store/storePictures';
import { NavigationActions } from '../Platform/Navigation/actions';
import StoreListActions, { getStoreSelectors, StoreListTypes } from '../State/StoreListRedux';
import StoreSearchActions, { StoreSearchTypes } from '../State/StoreSearchRedux';
import { renderApp } from '../test/renderShell';
import { GARBAGE, recordedStore } from '../test/screenKit';

const found = [
  { store_uuid: 's1', store_name: 'Tavro Đà Nẵng', address: '255 Hùng Vương, Hải Châu' },
  { store_uuid: 's2', store_name: 'Tavro Huế', address: '12 Lê Lợi' },
];

/**
 * The actions in before go to the store ahead of the render, so a test can open the screen on
 * leftover state. searches is a function because it must filter the record anew at each call.
 */
async function openSearch(...before: UnknownAction[]) {
  const recorded = recordedStore(...before);
  await renderApp(recorded.store, 'App', 'StoreSearchScreen');
  const searches = () => recorded.ofType(StoreSearchTypes.GET_STORE_SEARCH_REQUEST).map((action) => action.data);
  return { dispatch: recorded.dispatch, searches, actions: recorded.seen, appStore: recorded.store };
}

/**
 * The view is loaded lazily, so the input is awaited with a find query instead of being read at
 * once.
 */
const input = () => screen.findByTestId('store_search.input');

/**
 * Typing alone sends no request; the Enter key does, which is why both events are fired.
 */
async function search(text: string) {
  const box = await input();
  fireEvent.change(box, { target: { value: text } });
  fireEvent.keyDown(box, { key: 'Enter' });
}

describe('store search', () => {
  it('shows the title and sends the text as typed, blanks and all', async () => {
    const { searches } = await openSearch();
    expect(await screen.findByText('TÌM KIẾM CỬA HÀNG')).toBeTruthy();
    expect((await input()).getAttribute('placeholder')).toBe(' TÌM KIẾM');
    await search('  da nang ');
    await search('');
    // The exact list shows that nothing is trimmed and that an empty text still sends its own
    // request.
    expect(searches()).toEqual([{ text_search: '  da nang ' }, { text_search: '' }]);
  });

  it('an earlier search stays hidden until the member searches again', async () => {
    const { dispatch, actions } = await openSearch(StoreSearchActions.getStoreSearchSuccess(found));
    await input();
    expect(actions.some((action) => action.type === StoreSearchTypes.CLEAR_STORE_SEARCH)).toBe(true);
    expect(screen.queryByTestId('store_search.results')).toBeNull();
    await search('hue');
    dispatch(StoreSearchActions.getStoreSearchSuccess([found[1]]));
    expect(screen.getByTestId('store_search.results').textContent).toContain('Tavro Huế');
    expect(screen.queryByText('Tavro Đà Nẵng')).toBeNull();
  });

  it('shows nothing while a search runs and the picture when it finds nothing', async () => {
    const { dispatch } = await openSearch();
    await search('xyz');
    expect(screen.getByTestId('store_search.idle')).toBeTruthy();
    // An empty list counts as an answer, so the screen moves from idle to empty.
    dispatch(StoreSearchActions.getStoreSearchSuccess([]));
    const empty = screen.getByTestId('store_search.empty');
    expect(empty.textContent).toBe('Không Tìm Thấy Cửa Hàng');
    expect(empty.innerHTML).toContain(EMPTY_SEARCH_IMAGE);
  });

  it('a failed search leaves an empty area, without the picture', async () => {
    const { dispatch } = await openSearch();
    await search('xyz');
    dispatch(StoreSearchActions.getStoreSearchFailure(true));
    expect(screen.getByTestId('store_search.idle')).toBeTruthy();
    expect(screen.queryByTestId('store_search.empty')).toBeNull();
  });

  it('opening a found store clears the map pick, then opens its details', async () => {
    // The map pick is s1 while s2 gets opened, so the null at the end can only come from clearing.
    const { dispatch, actions, appStore } = await openSearch(StoreListActions.selectedStoreMap(found[0]));
    await search('tavro');
    dispatch(StoreSearchActions.getStoreSearchSuccess(found));
    fireEvent.click(screen.getByTestId('store_search.item.s2'));

    const cancel = actions.findIndex((action) => action.type === StoreListTypes.CANCEL_SELECTED_STORE_MAP);
    const open = actions.findIndex(
      (action) => action.type === NavigationActions.NAVIGATE && action.routeName === 'StoreDetailsScreen',
    );
    // findIndex gives -1 for a missing action; without this check, cancel at -1 and open at 5
    // would pass the order test below.
    expect(cancel).toBeGreaterThan(-1);
    expect(open).toBeGreaterThan(cancel);
    expect(actions[open]).toMatchObject({ params: { store_uuid: 's2' } });
    expect(getStoreSelectors.selectSelectedStoreMap(appStore.getState().store_list)).toBeNull();
  });

  // The success action takes any payload, so the view must cope with non-arrays and with odd
  // entries; an object such as the address {} would make React throw if drawn as a child.
  it.each([
    ['a record', {}],
    ['a text', 'x'],
    ['entries of odd kinds', [null, 'x', [], { store_name: 42, address: {} }, { store_uuid: 7 }]],
  ])('an answer that is %s draws without garbage', async (_case, answer) => {
    const { dispatch } = await openSearch();
    await search('x');
    dispatch(StoreSearchActions.getStoreSearchSuccess(answer));
    expect(screen.getByTestId('store_search.screen')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});
