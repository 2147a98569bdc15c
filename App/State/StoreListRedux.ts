// All stores, plus the store tab's saved map state, which survives leaving the tab.
import {
  createActions,
  createReducer,
  createSliceSelector,
  failureHandler,
  type Handler,
  immutable,
  merge,
  type RequestState,
  requestHandler,
  requestSelectors,
  successHandler,
} from './SliceKit';

const { Types, Creators } = createActions({
  getListStoreRequest: ['data'],
  getListStoreSuccess: ['payload'],
  getListStoreFailure: ['error'],
  setViewableItemListNearMe: ['data'],
  selectedStoreMap: ['data'],
  cancelSelectedStoreMap: ['data'],
});

export const StoreListTypes = Types;
export default Creators;

export interface ViewableItem {
  index?: number;
  item?: unknown;
}

export interface StoreListSave {
  list_near_me: { viewable_item: ViewableItem | null };
  selected_store_map: unknown;
}

export interface StoreListState extends RequestState {
  save: StoreListSave;
}

export const INITIAL_STATE: StoreListState = immutable({
  data: null,
  fetching: null,
  payload: null,
  error: null,
  save: { list_near_me: { viewable_item: null }, selected_store_map: null },
});

const selectSave = (state: StoreListState) => state.save;

export const getStoreSelectors = {
  ...requestSelectors<StoreListState>(),
  selectViewableListNearMe: createSliceSelector([selectSave], (save) => save.list_near_me.viewable_item),
  selectSelectedStoreMap: createSliceSelector([selectSave], (save) => save.selected_store_map),
};

export const request = requestHandler<StoreListState>({ clearPayload: false });
export const success = successHandler<StoreListState>();
export const failure = failureHandler<StoreListState>();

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

export const reducer = createReducer(INITIAL_STATE, {
  [Types.GET_LIST_STORE_REQUEST]: request,
  [Types.GET_LIST_STORE_SUCCESS]: success,
  [Types.GET_LIST_STORE_FAILURE]: failure,
  [Types.SET_VIEWABLE_ITEM_LIST_NEAR_ME]: setViewableItemListNearMe,
  [Types.SELECTED_STORE_MAP]: setSelectedStoreMap,
  [Types.CANCEL_SELECTED_STORE_MAP]: cancelSelectedStoreMap,
});
