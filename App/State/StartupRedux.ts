// Launch progress: each counted success of the initial loads adds one eleventh.
import { BillHistoryTypes } from './BillHistoryRedux';
import { CouponMineTypes } from './CouponMineRedux';
import { CouponRecommendTypes } from './CouponRecommendRedux';
import { MemberCardTypeTypes } from './MemberCardTypeRedux';
import { NewsTypes } from './NewsRedux';
import { NotificationTypes } from './NotificationRedux';
import { PointSavingTypes } from './PointSavingRedux';
import { createActions, createReducer, createSliceSelector, type Handler, immutable, merge } from './SliceKit';
import { StoreListTypes } from './StoreListRedux';
import { TypicalReviewTypes } from './TypicalReviewRedux';

const { Types, Creators } = createActions({
  startup: null,
  reset: null,
});

export const StartupTypes = Types;
export default Creators;

export interface StartupState {
  progress: number;
}

export const INITIAL_STATE: StartupState = immutable({ progress: 0 });

const STEP = 1 / 11;

export const StartupSelectors = {
  // Eleven steps of 1/11 add up to slightly more than 1, ten to slightly less.
  selectProgress: createSliceSelector([(state: StartupState) => state.progress], (progress) =>
    progress < 0.99 ? progress : 1,
  ),
};

export const increase: Handler<StartupState> = (state) =>
  merge(state, { progress: state.progress < 1 ? state.progress + STEP : 1 });

export const reset: Handler<StartupState> = (state) => merge(state, { progress: 0 });

export const reducer = createReducer(INITIAL_STATE, {
  [Types.RESET]: reset,
  [NewsTypes.GET_NEWS_SUCCESS]: increase,
  [CouponMineTypes.COUPON_MINE_SUCCESS]: increase,
  [CouponRecommendTypes.COUPON_RECOMMEND_SUCCESS]: increase,
  [MemberCardTypeTypes.MEMBER_CARD_TYPE_SUCCESS]: increase,
  [PointSavingTypes.POINT_SAVING_SUCCESS]: increase,
  [BillHistoryTypes.BILL_HISTORY_SUCCESS]: increase,
  [NotificationTypes.NOTIFICATION_SUCCESS]: increase,
  [StoreListTypes.GET_LIST_STORE_SUCCESS]: increase,
  [TypicalReviewTypes.TYPICAL_REVIEW_SUCCESS]: increase,
});
