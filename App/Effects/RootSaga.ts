import type { ApiResponse as ClientResponse } from 'apisauce';
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';
import Storage from '../Platform/Storage';
import { alertTransportProblem } from '../Services/TransportAlerts';
import { AvatarUpdateTypes } from '../State/AvatarUpdateRedux';
import { BillDetailTypes } from '../State/BillDetailRedux';
import { BillHistoryTypes } from '../State/BillHistoryRedux';
import { BillReviewTypes } from '../State/BillReviewRedux';
import { CouponBuyTypes } from '../State/CouponBuyRedux';
import { CouponDetailTypes } from '../State/CouponDetailRedux';
import { CouponMineTypes } from '../State/CouponMineRedux';
import { CouponRecommendTypes } from '../State/CouponRecommendRedux';
import { CustomerSyncPointTypes } from '../State/CustomerSyncPointRedux';
import { CustomerUpdateTypes } from '../State/CustomerUpdateRedux';
import { LoginTypes } from '../State/LoginRedux';
import { logoutTypes } from '../State/LogoutRedux';
import { MemberCardTypeTypes } from '../State/MemberCardTypeRedux';
import { MeTypes } from '../State/MeRedux';
import { NewsTypes } from '../State/NewsRedux';
import { NotificationTypes } from '../State/NotificationRedux';
import { PointSavingTypes } from '../State/PointSavingRedux';
import { RegisterTypes } from '../State/RegisterRedux';
import { RequestOTPCodeTypes } from '../State/RequestOTPCodeRedux';
import { StoreDetailTypes } from '../State/StoreDetailRedux';
import { StoreListTypes } from '../State/StoreListRedux';
import { StoreNearMeTypes } from '../State/StoreNearMeRedux';
import { StoreNearStoreTypes } from '../State/StoreNearStoreRedux';
import { StoreReviewTypes } from '../State/StoreReviewRedux';
import { StoreSearchTypes } from '../State/StoreSearchRedux';
import { TypicalReviewTypes } from '../State/TypicalReviewRedux';
import { addBillReview, getBillDetail, getBillHistory } from './BillSagas';
import {
  buyCoupon,
  getAllCouponMine,
  getCouponDetail,
  getCouponMineUnuse,
  getCouponMineUsed,
  getMyCouponRecommend,
} from './CouponSagas';
import { syncCustomerPoint } from './CustomerSyncPointSagas';
import { login } from './LoginSagas';
import { logout } from './LogoutSagas';
import { lazyOperations, onceLoaded } from './lazyClient';
import { getMemberCardType } from './MemberCardTypeSagas';
import { getMe } from './MeSagas';
import { getNews } from './NewsSagas';
import {
  declareTokenKey,
  getMyNotification,
  getNumberUnread,
  setNotificationRead,
  setNotificationReadAll,
} from './NotificationSagas';
import { pagingSaga } from './PageRoad';
import { getListPointSaving } from './PointSavingSagas';
import { getAvatarUpdate, getCustomerUpdate } from './ProfileSagas';
import { register } from './RegisterSagas';
import { requestOTP } from './RequestOTPCodeSagas';
import { DEV_MODE_KEY, serverAddressFor } from './ServerAddress';
import {
  getStoreDetail,
  getStoreList,
  getStoreNearMe,
  getStoreNearStore,
  getStoreReview,
  getStoreSearch,
} from './StoreSagas';
import { getTypicalReview } from './TypicalReviewSagas';
import type { RequestAction, TaskApi } from './types';

type EffectTask = (api: TaskApi, action: RequestAction) => SagaIterator<void>;

// One row per action type; rows that share a task still supersede only their own type.
export const BINDINGS: ReadonlyArray<readonly [string, EffectTask]> = [
  [RegisterTypes.REGISTER_REQUEST, register],
  [LoginTypes.LOGIN_BY_PHONE_NUMBER, login],
  [LoginTypes.LOGIN_BY_FACEBOOK, login],
  [LoginTypes.LOGIN_BY_USERNAME_PASSWORD, login],
  [LoginTypes.LOGIN_BY_PHONE_NUMBER_BY_VEMKO, login],
  [RequestOTPCodeTypes.REQUEST_OTP_CODE_REQUEST, requestOTP],
  [CouponMineTypes.COUPON_MINE_REFRESH, getAllCouponMine],
  [CouponMineTypes.COUPON_MINE_USED_REQUEST, getCouponMineUsed],
  [CouponMineTypes.COUPON_MINE_UNUSE_REQUEST, getCouponMineUnuse],
  [CouponDetailTypes.COUPON_DETAIL_REQUEST, getCouponDetail],
  [CouponBuyTypes.COUPON_BUY_REQUEST, buyCoupon],
  [CouponRecommendTypes.COUPON_RECOMMEND_REQUEST, getMyCouponRecommend],
  [MemberCardTypeTypes.MEMBER_CARD_TYPE_REQUEST, getMemberCardType],
  [PointSavingTypes.POINT_SAVING_REQUEST, getListPointSaving],
  [NotificationTypes.NOTIFICATION_GET_REQUEST, getMyNotification],
  [NotificationTypes.NOTIFICATION_DECLARE_REQUEST, declareTokenKey],
  [NotificationTypes.NOTIFICATION_GET_NUMBER_UNREAD_REQUEST, getNumberUnread],
  [NotificationTypes.SET_NOTIFICATION_READ, setNotificationRead],
  [NotificationTypes.SET_NOTIFICATION_READ_ALL, setNotificationReadAll],
  [BillHistoryTypes.BILL_HISTORY_REQUEST, getBillHistory],
  [BillDetailTypes.BILL_DETAIL_REQUEST, getBillDetail],
  [BillReviewTypes.BILL_REVIEW_REQUEST, addBillReview],
  [StoreListTypes.GET_LIST_STORE_REQUEST, getStoreList],
  [StoreNearMeTypes.GET_STORE_NEAR_ME_REQUEST, getStoreNearMe],
  [StoreNearStoreTypes.GET_STORE_NEAR_STORE_REQUEST, getStoreNearStore],
  [StoreDetailTypes.GET_STORE_DETAIL_REQUEST, getStoreDetail],
  [StoreReviewTypes.GET_STORE_REVIEW_REQUEST, getStoreReview],
  [StoreSearchTypes.GET_STORE_SEARCH_REQUEST, getStoreSearch],
  [CustomerUpdateTypes.GET_CUSTOMER_UPDATE_REQUEST, getCustomerUpdate],
  [AvatarUpdateTypes.GET_AVATAR_UPDATE_REQUEST, getAvatarUpdate],
  [CustomerSyncPointTypes.CUSTOMER_SYNC_POINT_REQUEST, syncCustomerPoint],
  [MeTypes.ME_REQUEST, getMe],
  [NewsTypes.GET_NEWS_REQUEST, getNews],
  [logoutTypes.LOGOUT_REQUEST, logout],
  [TypicalReviewTypes.TYPICAL_REVIEW_REQUEST, getTypicalReview],
];

// The API object exists only once the stored server choice has been read; tasks started earlier wait for it.
interface ApiHolder {
  api: TaskApi | null;
  ready: Promise<TaskApi>;
  settle: (api: TaskApi) => void;
}

const createApiHolder = (): ApiHolder => {
  let settle: (api: TaskApi) => void = () => undefined;
  const ready = new Promise<TaskApi>((resolve) => {
    settle = resolve;
  });
  const holder: ApiHolder = {
    api: null,
    ready,
    settle: (api) => {
      holder.api = api;
      settle(api);
    },
  };
  return holder;
};

const readDevMode = async (): Promise<unknown> => {
  try {
    return await Storage.getItem(DEV_MODE_KEY);
  } catch {
    return null;
  }
};

// The HTTP client draws nothing, so its code loads beside the first screen instead of inside the first script.
const loadClientCode = onceLoaded(async () => (await import('../Services/Api')).default);

function* createApi(holder: ApiHolder): SagaIterator<void> {
  // The code starts loading at once, while the stored server choice is read.
  loadClientCode().catch(() => undefined);
  const storedDevMode: unknown = yield call(readDevMode);
  const baseURL = serverAddressFor(storedDevMode);
  const client = onceLoaded(async () => (await loadClientCode()).create(baseURL) as unknown as TaskApi);
  holder.settle(lazyOperations(client, (response) => alertTransportProblem(response as ClientResponse<unknown>)));
}

// A fault inside one task ends that task only; left to rise it would stop every binding.
function* serve(holder: ApiHolder, task: EffectTask, action: RequestAction): SagaIterator<void> {
  const api: TaskApi = holder.api ?? (yield call(() => holder.ready));
  try {
    yield call(task, api, action);
  } catch {
    globalThis.DebugLog?.log('effect task stopped', action.type);
  }
}

export default function* RootSaga(): SagaIterator<void> {
  const holder = createApiHolder();
  yield all([
    ...BINDINGS.map(([type, task]) => takeLatest(type, serve, holder, task)),
    call(pagingSaga),
    call(createApi, holder),
  ]);
}
