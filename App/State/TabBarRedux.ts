// Last pressed bottom tab and how often it was pressed in a row, so a tab's first screen can react to a re-press.
import {
  createActions,
  createReducer,
  createSliceSelector,
  fieldSelector,
  type Handler,
  immutable,
  merge,
} from './SliceKit';

const { Types, Creators } = createActions({
  setKeyTabBar: ['data'],
});

export const LoginTypes = Types;
export default Creators;

export interface TabBarState {
  key: string | null;
  numberOfPress: number;
}

export const INITIAL_STATE: TabBarState = immutable({ key: null, numberOfPress: 0 });

export const TabBarSelectors = {
  selectKey: fieldSelector<TabBarState, 'key'>('key'),
  // A new record on every press: readers compare it by identity to notice one.
  selectPayload: createSliceSelector([(state: TabBarState) => state], (state) => ({
    key: state.key,
    numberOfPress: state.numberOfPress,
  })),
};

export const setKey: Handler<TabBarState> = (state, action) => {
  const key = (action.data ?? null) as string | null;
  return merge(state, { key, numberOfPress: key === state.key ? state.numberOfPress + 1 : 0 });
};

export const reducer = createReducer(INITIAL_STATE, {
  [Types.SET_KEY_TAB_BAR]: setKey,
});
