import { combineReducers, type ReducersMapObject } from 'redux';
import { navReducer as nav } from '../Navigation/AppNavigation';
import { reducer as alert } from './AlertSagaErrorRedux';
import { reducer as avatarUpdate } from './AvatarUpdateRedux';
import { reducer as billDetail } from './BillDetailRedux';
import { reducer as bill } from './BillHistoryRedux';
import { reducer as billReview } from './BillReviewRedux';
import { reducer as couponBuy } from './CouponBuyRedux';
import { reducer as couponDetail } from './CouponDetailRedux';
import { reducer as couponMine } from './CouponMineRedux';
import { reducer as couponRecommend } from './CouponRecommendRedux';
import { reducer as customerSyncPoint } from './CustomerSyncPointRedux';
import { reducer as customerUpdate } from './CustomerUpdateRedux';
import { reducer as loading } from './LoadingSagaRedux';
import { reducer as login } from './LoginRedux';
import { reducer as logout, SIGNED_OUT_TYPES } from './LogoutRedux';
import { reducer as memberCardType } from './MemberCardTypeRedux';
import { reducer as me } from './MeRedux';
import { reducer as news } from './NewsRedux';
import { reducer as notification } from './NotificationRedux';
import { reducer as pointSaving } from './PointSavingRedux';
import { reducer as register } from './RegisterRedux';
import { reducer as otpRequest } from './RequestOTPCodeRedux';
import type { RootState } from './RootState';
import { reducer as startup } from './StartupRedux';
import { reducer as storeDetail } from './StoreDetailRedux';
import { reducer as storeList } from './StoreListRedux';
import { reducer as storeNearMe } from './StoreNearMeRedux';
import { reducer as storeNearStore } from './StoreNearStoreRedux';
import { reducer as storeReview } from './StoreReviewRedux';
import { reducer as storeSearch } from './StoreSearchRedux';
import { reducer as tab } from './TabBarRedux';
import { reducer as typicalReviews } from './TypicalReviewRedux';

// Checked against the declared shape: a slice missing, extra or of another state type fails the typecheck.
const slices = combineReducers({
  nav,
  tab,
  saga: combineReducers({ loading, alert }),
  startup,
  me,
  news,
  typical_reviews: typicalReviews,
  customer_update: customerUpdate,
  avatar_update: avatarUpdate,
  sync_point: customerSyncPoint,
  register,
  login,
  otp_request: otpRequest,
  logout,
  coupon: combineReducers({ coupon_recommend: couponRecommend, coupon_mine: couponMine }),
  coupon_detail: couponDetail,
  coupon_buy: couponBuy,
  member_card_type: memberCardType,
  point_saving: pointSaving,
  bill,
  bill_detail: billDetail,
  bill_review: billReview,
  notification,
  store_list: storeList,
  store_near_me: storeNearMe,
  store_near_store: storeNearStore,
  store_detail: storeDetail,
  store_review: storeReview,
  store_search: storeSearch,
} satisfies ReducersMapObject<RootState>);

// The slices that hold a member's data or a member request. When the member is gone they return to their first
// state: the next member starts from nothing of the one before, and no request that the session's end cut short is
// left running in them. `me` is not among them: the sign-out reads the token from it and clears it itself.
export const MEMBER_SLICES = [
  'typical_reviews',
  'customer_update',
  'avatar_update',
  'sync_point',
  'register',
  'login',
  'coupon',
  'coupon_buy',
  'point_saving',
  'bill',
  'bill_detail',
  'bill_review',
  'notification',
  'store_list',
  'store_near_me',
  'store_near_store',
  'store_detail',
  'store_review',
  'store_search',
] as const satisfies readonly (keyof RootState)[];

type SliceState = Parameters<typeof slices>[0];

function forgetMember(state: NonNullable<SliceState>): SliceState {
  const rest = { ...state };
  for (const key of MEMBER_SLICES) delete rest[key];
  // The overlay a cut-short task would have taken down goes with it; a standing error alert stays.
  return { ...rest, saga: { ...state.saga, loading: undefined } };
}

export const reducers: typeof slices = (state, action) =>
  slices(state && SIGNED_OUT_TYPES.includes(action.type) ? forgetMember(state) : state, action);
