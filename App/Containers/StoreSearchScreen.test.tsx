import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { EMPTY_SEARCH_IMAGE } from '../Lib/Store/storePictures';
import AppReduxNavigation from '../Navigation/AppReduxNavigation';
import { StyleProvider } from '../Platform/Kit';
import { NavigationActions } from '../Platform/Navigation/actions';
import { reducers } from '../State/index';
import StoreListActions, { getStoreSelectors, StoreListTypes } from '../State/StoreListRedux';
import StoreSearchActions, { StoreSearchTypes } from '../State/StoreSearchRedux';
import { theme } from '../Themes';

const GARBAGE = /NaN|undefined|null|\[object Object\]|Invalid Date/;

const found = [
  { store_uuid: 's1', store_name: 'Tavro Đà Nẵng', address: '255 Hùng Vương, Hải Châu' },
  { store_uuid: 's2', store_name: 'Tavro Huế', address: '12 Lê Lợi' },
];

function openSearch(...before: UnknownAction[]) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const appStore = createStore(reducers, applyMiddleware(record));
  for (const action of before) appStore.dispatch(action);
  appStore.dispatch(NavigationActions.navigate({ routeName: 'App' }));
  appStore.dispatch(NavigationActions.navigate({ routeName: 'StoreSearchScreen' }));
  render(
    <Provider store={appStore}>
      <StyleProvider style={theme}>
        <AppReduxNavigation />
      </StyleProvider>
    </Provider>,
  );
  const dispatch = (action: UnknownAction) => act(() => void appStore.dispatch(action));
  const searches = () =>
    actions.filter((action) => action.type === StoreSearchTypes.GET_STORE_SEARCH_REQUEST).map((action) => action.data);
  return { dispatch, searches, actions, appStore };
}

// The view loads on first use, which takes a while on a busy machine.
const input = () => screen.findByTestId('store_search.input', {}, { timeout: 10_000 });

async function search(text: string) {
  const box = await input();
  fireEvent.change(box, { target: { value: text } });
  fireEvent.keyDown(box, { key: 'Enter' });
}

describe('store search', { timeout: 15_000 }, () => {
  it('shows the title and sends the text as typed, blanks and all', async () => {
    const { searches } = openSearch();
    expect(await screen.findByText('TÌM KIẾM CỬA HÀNG')).toBeTruthy();
    expect((await input()).getAttribute('placeholder')).toBe(' TÌM KIẾM');
    await search('  da nang ');
    await search('');
    expect(searches()).toEqual([{ text_search: '  da nang ' }, { text_search: '' }]);
  });

  it('an earlier search stays hidden until the member searches again', async () => {
    const { dispatch, actions } = openSearch(StoreSearchActions.getStoreSearchSuccess(found));
    await input();
    expect(actions.some((action) => action.type === StoreSearchTypes.CLEAR_STORE_SEARCH)).toBe(true);
    expect(screen.queryByTestId('store_search.results')).toBeNull();
    await search('hue');
    dispatch(StoreSearchActions.getStoreSearchSuccess([found[1]]));
    expect(screen.getByTestId('store_search.results').textContent).toContain('Tavro Huế');
    expect(screen.queryByText('Tavro Đà Nẵng')).toBeNull();
  });

  it('shows nothing while a search runs and the picture when it finds nothing', async () => {
    const { dispatch } = openSearch();
    await search('xyz');
    expect(screen.getByTestId('store_search.idle')).toBeTruthy();
    dispatch(StoreSearchActions.getStoreSearchSuccess([]));
    const empty = screen.getByTestId('store_search.empty');
    expect(empty.textContent).toBe('Không Tìm Thấy Cửa Hàng');
    expect(empty.innerHTML).toContain(EMPTY_SEARCH_IMAGE);
  });

  it('a failed search leaves an empty area, without the picture', async () => {
    const { dispatch } = openSearch();
    await search('xyz');
    dispatch(StoreSearchActions.getStoreSearchFailure(true));
    expect(screen.getByTestId('store_search.idle')).toBeTruthy();
    expect(screen.queryByTestId('store_search.empty')).toBeNull();
  });

  it('opening a found store clears the map pick, then opens its details', async () => {
    const { dispatch, actions, appStore } = openSearch(StoreListActions.selectedStoreMap(found[0]));
    await search('tavro');
    dispatch(StoreSearchActions.getStoreSearchSuccess(found));
    fireEvent.click(screen.getByTestId('store_search.item.s2'));

    const cancel = actions.findIndex((action) => action.type === StoreListTypes.CANCEL_SELECTED_STORE_MAP);
    const open = actions.findIndex(
      (action) => action.type === NavigationActions.NAVIGATE && action.routeName === 'StoreDetailsScreen',
    );
    expect(cancel).toBeGreaterThan(-1);
    expect(open).toBeGreaterThan(cancel);
    expect(actions[open]).toMatchObject({ params: { store_uuid: 's2' } });
    expect(getStoreSelectors.selectSelectedStoreMap(appStore.getState().store_list)).toBeNull();
  });

  it.each([
    ['a record', {}],
    ['a text', 'x'],
    ['entries of odd kinds', [null, 'x', [], { store_name: 42, address: {} }, { store_uuid: 7 }]],
  ])('an answer that is %s draws without garbage', async (_case, answer) => {
    const { dispatch } = openSearch();
    await search('x');
    dispatch(StoreSearchActions.getStoreSearchSuccess(answer));
    expect(screen.getByTestId('store_search.screen')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});
