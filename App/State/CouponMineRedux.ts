// Coupons the member owns, as two lists filled by two requests; selectors are given the `coupon` group.
import { recordOf } from '../Lib/record';
import {
  createActions,
  createReducer,
  createSliceSelector,
  type Handler,
  immutable,
  merge,
  type RequestState,
  requestHandler,
  requestSelectorsIn,
} from './SliceKit';

/**
 * `couponMineRefresh` has no entry in the reducer table, so it leaves the slice unchanged and
 * serves only as a signal to the task.
 */
const { Types, Creators } = createActions({
  couponMineRefresh: null,
  couponMineUsedRequest: ['data'],
  couponMineUnuseRequest: ['data'],
  couponMineSuccess: ['payload'],
  couponMineFailure: ['error'],
});

export const CouponMineTypes = Types;
export default Creators;

export interface CouponMineLists {
  used: readonly unknown[];
  unuse: readonly unknown[];
}

export type CouponMineState = RequestState<CouponMineLists>;

const EMPTY_LISTS: CouponMineLists = immutable({ used: [], unuse: [] });
/**
 * One shared array for every empty result, so repeated reads give the same reference and do not
 * look like a change to subscribers.
 */
const EMPTY_LIST: readonly unknown[] = immutable([]);

export const INITIAL_STATE: CouponMineState = immutable({
  data: null,
  fetching: null,
  payload: EMPTY_LISTS,
  error: null,
});

interface CouponGroup {
  coupon_mine: CouponMineState;
}

/**
 * The base selectors already step from the group to `coupon_mine`, so the list selectors built on
 * `selectPayload` take the group as well.
 */
const { selectData, selectFetching, selectError, selectPayload } = requestSelectorsIn(
  (group: CouponGroup) => group.coupon_mine,
);

export const CouponMineSelectors = {
  selectData,
  selectFetching,
  selectError,
  selectPayloadUsed: createSliceSelector([selectPayload], (payload) => payload?.used ?? EMPTY_LIST),
  selectPayloadUnuse: createSliceSelector([selectPayload], (payload) => payload?.unuse ?? EMPTY_LIST),
};

/**
 * Keeping the payload matters here: a request for one list must not empty the other.
 */
export const request = requestHandler<CouponMineState>({ clearPayload: false });

// Each answer carries one of the lists; the other one stays as it was.
export const success: Handler<CouponMineState> = (state, action) => {
  // A payload that names no list leaves both as they were. With `used: [1]` stored and `{ unuse:
  // [2] }` arriving, the spreads give `{ used: [1], unuse: [2] }`; the later spread wins, so an
  // arriving list replaces its predecessor and is not appended to it.
  const lists: Partial<CouponMineLists> = recordOf(action.payload);
  return merge(state, {
    fetching: false,
    error: null,
    payload: { ...EMPTY_LISTS, ...state.payload, ...lists },
  });
};

/**
 * Empties both lists, even when only one of the two requests failed.
 */
export const failure: Handler<CouponMineState> = (state) =>
  merge(state, { fetching: false, error: true, payload: EMPTY_LISTS });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.COUPON_MINE_USED_REQUEST]: request,
  [Types.COUPON_MINE_UNUSE_REQUEST]: request,
  [Types.COUPON_MINE_SUCCESS]: success,
  [Types.COUPON_MINE_FAILURE]: failure,
});
