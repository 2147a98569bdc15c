// All stores, plus the store tab's saved map state, which survives leaving the tab.
import {
  createSliceSelector,
  type Handler,
  immutable,
  merge,
  REQUEST_INITIAL,
  type RequestState,
  requestSlice,
} from './SliceKit';

export interface ViewableItem {
  index?: number;
  item?: unknown;
}

/**
 * Kept under one key apart from the request fields, which are all that the standard handlers
 * write, so loading stores leaves it identical.
 */
export interface StoreListSave {
  list_near_me: { viewable_item: ViewableItem | null };
  selected_store_map: unknown;
}

export interface StoreListState extends RequestState {
  save: StoreListSave;
}

/**
 * `merge` replaces top-level fields whole, so both nested levels are spread; without that, setting
 * the item would drop the selected store. A creator called without a value leaves `data` out,
 * which is stored as null.
 */
export const setViewableItemListNearMe: Handler<StoreListState> = (state, action) =>
  merge(state, {
    save: {
      ...state.save,
      list_near_me: { ...state.save.list_near_me, viewable_item: (action.data ?? null) as ViewableItem | null },
    },
  });

export const setSelectedStoreMap: Handler<StoreListState> = (state, action) =>
  merge(state, { save: { ...state.save, selected_store_map: action.data ?? null } });

export const cancelSelectedStoreMap: Handler<StoreListState> = (state) =>
  merge(state, { save: { ...state.save, selected_store_map: null } });

/**
 * The initial state must carry `save`, since `setViewableItemListNearMe` reads `list_near_me`
 * inside it. Handlers are matched by creator name, hence the explicit key for
 * `setSelectedStoreMap`, whose creator is called `selectedStoreMap`.
 */
const slice = requestSlice('getListStore', {
  clearPayload: false,
  initialState: immutable<StoreListState>({
    ...REQUEST_INITIAL,
    save: { list_near_me: { viewable_item: null }, selected_store_map: null },
  }),
  more: { setViewableItemListNearMe: ['data'], selectedStoreMap: ['data'], cancelSelectedStoreMap: ['data'] },
  handlers: {
    setViewableItemListNearMe,
    selectedStoreMap: setSelectedStoreMap,
    cancelSelectedStoreMap,
  },
});

export const StoreListTypes = slice.Types;
export default slice.Creators;

export const { INITIAL_STATE, request, success, failure, reducer } = slice;

const selectSave = (state: StoreListState) => state.save;

/**
 * A change to either saved value recomputes both selectors, but each returns the stored object
 * itself, so the untouched one keeps its identity.
 */
export const getStoreSelectors = {
  ...slice.selectors,
  selectViewableListNearMe: createSliceSelector([selectSave], (save) => save.list_near_me.viewable_item),
  selectSelectedStoreMap: createSliceSelector([selectSave], (save) => save.selected_store_map),
};
