// Launch progress: each counted success of the initial loads adds one eleventh. Beside it, every answer of an
// initial load, success or failure, is counted by the load it answers, so the launch can tell when all answered.
import { BillHistoryTypes } from './BillHistoryRedux';
import { CouponMineTypes } from './CouponMineRedux';
import { CouponRecommendTypes } from './CouponRecommendRedux';
import { MemberCardTypeTypes } from './MemberCardTypeRedux';
import { NewsTypes } from './NewsRedux';
import { NotificationTypes } from './NotificationRedux';
import { PointSavingTypes } from './PointSavingRedux';
import {
  createActions,
  createReducer,
  createSliceSelector,
  fieldSelector,
  type Handler,
  immutable,
  merge,
} from './SliceKit';
import { StoreListTypes } from './StoreListRedux';
import { TypicalReviewTypes } from './TypicalReviewRedux';

const { Types, Creators } = createActions({
  startup: null,
  reset: null,
});

export const StartupTypes = Types;
export default Creators;

/** The slices the initial loads answer into; two requests answer into `coupon_mine`, and two into `notification`. */
export type LoadName =
  | 'news'
  | 'coupon_mine'
  | 'coupon_recommend'
  | 'member_card_type'
  | 'point_saving'
  | 'bill'
  | 'notification'
  | 'store_list'
  | 'typical_reviews';

export type LoadAnswers = Readonly<Partial<Record<LoadName, number>>>;

export interface StartupState {
  progress: number;
  /** Answers since the last reset, by load. */
  answers: LoadAnswers;
}

export const INITIAL_STATE: StartupState = immutable({ progress: 0, answers: {} });

const STEP = 1 / 11;

export const StartupSelectors = {
  // Eleven steps of 1/11 add up to slightly more than 1, ten to slightly less.
  selectProgress: createSliceSelector([(state: StartupState) => state.progress], (progress) =>
    progress < 0.99 ? progress : 1,
  ),
  selectAnswers: fieldSelector<StartupState, 'answers'>('answers'),
};

export const increase: Handler<StartupState> = (state) =>
  merge(state, { progress: state.progress < 1 ? state.progress + STEP : 1 });

export const reset: Handler<StartupState> = (state) => merge(state, { progress: 0, answers: {} });

const answered =
  (load: LoadName): Handler<StartupState> =>
  (state) =>
    merge(state, { answers: { ...state.answers, [load]: (state.answers[load] ?? 0) + 1 } });

// Each initial load's success, which also raises the progress, and failure.
const LOAD_ANSWERS: readonly (readonly [LoadName, string, string])[] = [
  ['news', NewsTypes.GET_NEWS_SUCCESS, NewsTypes.GET_NEWS_FAILURE],
  ['coupon_mine', CouponMineTypes.COUPON_MINE_SUCCESS, CouponMineTypes.COUPON_MINE_FAILURE],
  ['coupon_recommend', CouponRecommendTypes.COUPON_RECOMMEND_SUCCESS, CouponRecommendTypes.COUPON_RECOMMEND_FAILURE],
  ['member_card_type', MemberCardTypeTypes.MEMBER_CARD_TYPE_SUCCESS, MemberCardTypeTypes.MEMBER_CARD_TYPE_FAILURE],
  ['point_saving', PointSavingTypes.POINT_SAVING_SUCCESS, PointSavingTypes.POINT_SAVING_FAILURE],
  ['bill', BillHistoryTypes.BILL_HISTORY_SUCCESS, BillHistoryTypes.BILL_HISTORY_FAILURE],
  ['notification', NotificationTypes.NOTIFICATION_SUCCESS, NotificationTypes.NOTIFICATION_FAILURE],
  ['store_list', StoreListTypes.GET_LIST_STORE_SUCCESS, StoreListTypes.GET_LIST_STORE_FAILURE],
  ['typical_reviews', TypicalReviewTypes.TYPICAL_REVIEW_SUCCESS, TypicalReviewTypes.TYPICAL_REVIEW_FAILURE],
];

const handlers: Record<string, Handler<StartupState>> = { [Types.RESET]: reset };
for (const [load, success, failure] of LOAD_ANSWERS) {
  handlers[success] = (state, action) => answered(load)(increase(state, action), action);
  handlers[failure] = answered(load);
}

export const reducer = createReducer(INITIAL_STATE, handlers);
