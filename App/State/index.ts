import { combineReducers } from 'redux';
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
import { reducer as logout } from './LogoutRedux';
import { reducer as memberCardType } from './MemberCardTypeRedux';
import { reducer as me } from './MeRedux';
import { reducer as news } from './NewsRedux';
import { reducer as notification } from './NotificationRedux';
import { reducer as pointSaving } from './PointSavingRedux';
import { reducer as register } from './RegisterRedux';
import { reducer as otpRequest } from './RequestOTPCodeRedux';
import { reducer as startup } from './StartupRedux';
import { reducer as storeDetail } from './StoreDetailRedux';
import { reducer as storeList } from './StoreListRedux';
import { reducer as storeNearMe } from './StoreNearMeRedux';
import { reducer as storeNearStore } from './StoreNearStoreRedux';
import { reducer as storeReview } from './StoreReviewRedux';
import { reducer as storeSearch } from './StoreSearchRedux';
import { reducer as tab } from './TabBarRedux';
import { reducer as typicalReviews } from './TypicalReviewRedux';

export const reducers = combineReducers({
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
});

export type RootState = ReturnType<typeof reducers>;
