import type { ApiResponse as ClientResponse } from 'apisauce';
import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, call, race, take, takeLatest } from 'redux-saga/effects';
import AppConfig from '../Config/AppConfig';
import { readDevMode } from '../Config/DevMode';
import { laterCode } from '../Lib/laterCode';
import { loadOnce } from '../Lib/loadOnce';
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
import { logoutTypes, SESSION_END_TYPES, SIGNED_OUT_TYPES } from '../State/LogoutRedux';
import { MemberCardTypeTypes } from '../State/MemberCardTypeRedux';
import { MeTypes } from '../State/MeRedux';
import { NewsTypes } from '../State/NewsRedux';
import { NotificationTypes } from '../State/NotificationRedux';
import { PagingTypes } from '../State/Paging';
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
import { forgetRefusedMember, logout } from './LogoutSagas';
import { lazyOperations } from './lazyClient';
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
import { askNextPage } from './PageRoad';
import { getListPointSaving } from './PointSavingSagas';
import { getAvatarUpdate, getCustomerUpdate } from './ProfileSagas';
import { register } from './RegisterSagas';
import { requestOTP } from './RequestOTPCodeSagas';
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

// MEMBER: the task reads or writes the signed-in member's data, so it ends with the member session.
// OPEN: the task needs no member (sign-in, public data) or is the sign-out's own work.
const MEMBER = 'member';
const OPEN = 'open';
type Scope = typeof MEMBER | typeof OPEN;

// One row per action type; rows that share a task still supersede only their own type.
export const BINDINGS: ReadonlyArray<readonly [string, EffectTask, Scope]> = [
  [RegisterTypes.REGISTER_REQUEST, register, OPEN],
  [LoginTypes.LOGIN_BY_PHONE_NUMBER, login, OPEN],
  [LoginTypes.LOGIN_BY_FACEBOOK, login, OPEN],
  [LoginTypes.LOGIN_BY_USERNAME_PASSWORD, login, OPEN],
  [LoginTypes.LOGIN_BY_PHONE_NUMBER_BY_VEMKO, login, OPEN],
  [RequestOTPCodeTypes.REQUEST_OTP_CODE_REQUEST, requestOTP, OPEN],
  [CouponMineTypes.COUPON_MINE_REFRESH, getAllCouponMine, MEMBER],
  [CouponMineTypes.COUPON_MINE_USED_REQUEST, getCouponMineUsed, MEMBER],
  [CouponMineTypes.COUPON_MINE_UNUSE_REQUEST, getCouponMineUnuse, MEMBER],
  [CouponDetailTypes.COUPON_DETAIL_REQUEST, getCouponDetail, OPEN],
  [CouponBuyTypes.COUPON_BUY_REQUEST, buyCoupon, MEMBER],
  [CouponRecommendTypes.COUPON_RECOMMEND_REQUEST, getMyCouponRecommend, MEMBER],
  [MemberCardTypeTypes.MEMBER_CARD_TYPE_REQUEST, getMemberCardType, OPEN],
  [PointSavingTypes.POINT_SAVING_REQUEST, getListPointSaving, MEMBER],
  [NotificationTypes.NOTIFICATION_GET_REQUEST, getMyNotification, MEMBER],
  [NotificationTypes.NOTIFICATION_DECLARE_REQUEST, declareTokenKey, MEMBER],
  [NotificationTypes.NOTIFICATION_GET_NUMBER_UNREAD_REQUEST, getNumberUnread, MEMBER],
  [NotificationTypes.SET_NOTIFICATION_READ, setNotificationRead, MEMBER],
  [NotificationTypes.SET_NOTIFICATION_READ_ALL, setNotificationReadAll, MEMBER],
  [BillHistoryTypes.BILL_HISTORY_REQUEST, getBillHistory, MEMBER],
  [BillDetailTypes.BILL_DETAIL_REQUEST, getBillDetail, MEMBER],
  [BillReviewTypes.BILL_REVIEW_REQUEST, addBillReview, MEMBER],
  [StoreListTypes.GET_LIST_STORE_REQUEST, getStoreList, MEMBER],
  [StoreNearMeTypes.GET_STORE_NEAR_ME_REQUEST, getStoreNearMe, MEMBER],
  [StoreNearStoreTypes.GET_STORE_NEAR_STORE_REQUEST, getStoreNearStore, MEMBER],
  [StoreDetailTypes.GET_STORE_DETAIL_REQUEST, getStoreDetail, MEMBER],
  [StoreReviewTypes.GET_STORE_REVIEW_REQUEST, getStoreReview, MEMBER],
  [StoreSearchTypes.GET_STORE_SEARCH_REQUEST, getStoreSearch, MEMBER],
  [CustomerUpdateTypes.GET_CUSTOMER_UPDATE_REQUEST, getCustomerUpdate, MEMBER],
  [AvatarUpdateTypes.GET_AVATAR_UPDATE_REQUEST, getAvatarUpdate, MEMBER],
  [CustomerSyncPointTypes.CUSTOMER_SYNC_POINT_REQUEST, syncCustomerPoint, MEMBER],
  [MeTypes.ME_REQUEST, getMe, MEMBER],
  [NewsTypes.GET_NEWS_REQUEST, getNews, OPEN],
  [logoutTypes.LOGOUT_REQUEST, logout, OPEN],
  [TypicalReviewTypes.TYPICAL_REVIEW_REQUEST, getTypicalReview, MEMBER],
  [logoutTypes.TOKEN_REFUSED, forgetRefusedMember, OPEN],
  // A load-more, and a page landing while one was wanted, ask for the next page of news or notifications.
  [PagingTypes.PAGE_MORE, askNextPage, MEMBER],
  [PagingTypes.PAGE_LANDED, askNextPage, MEMBER],
];

// The HTTP client draws nothing, so its code loads beside the first screen instead of inside the first script.
const loadClientCode = laterCode(loadOnce(async () => (await import('../Services/Api')).default));

// The API as tasks see it, made at once: the client is built once its code is in and the stored server choice has
// been read (both start now), and operations asked before then wait for it.
function createApi(): TaskApi {
  const { baseURL: production, devURL } = AppConfig.service.tavro;
  return lazyOperations(
    async () => {
      const [Api, devMode] = await Promise.all([loadClientCode(), readDevMode()]);
      return Api.create(devMode ? devURL : production);
    },
    (response) => alertTransportProblem(response as ClientResponse<unknown>),
  );
}

// A fault inside one task ends that task only; left to rise it would stop every binding.
function* serve(api: TaskApi, task: EffectTask, action: RequestAction): SagaIterator<void> {
  try {
    yield call(task, api, action);
  } catch {
    globalThis.DebugLog?.log('effect task stopped', action.type);
  }
}

const bind = (api: TaskApi, scope: Scope) =>
  BINDINGS.filter((row) => row[2] === scope).map(([type, task]) => takeLatest(type, serve, api, task));

function* memberSession(api: TaskApi): SagaIterator<void> {
  yield all(bind(api, MEMBER));
}

// The member-scoped bindings run inside a session. It ends when the sign-out starts (before the token is removed),
// when the sign-out is sent, and when the server refuses the member's token. The end cancels every task of the
// session, with the answer it was waiting for, in the same dispatch and before anything else runs. After the start
// of a sign-out no member task runs at all until the sign-out is sent; then, as after a refusal, the next session's
// bindings are in place before the next action. So no answer meant for one member reaches a slice, the credential
// store or the navigation once that member's sign-out has begun.
function* memberSessions(api: TaskApi): SagaIterator<void> {
  for (;;) {
    const { ended }: { ended?: UnknownAction } = yield race({
      session: call(memberSession, api),
      ended: take([...SESSION_END_TYPES]),
    });
    if (ended && !SIGNED_OUT_TYPES.includes(ended.type)) yield take([...SIGNED_OUT_TYPES]);
  }
}

export default function* RootSaga(): SagaIterator<void> {
  const api = createApi();
  yield all([...bind(api, OPEN), call(memberSessions, api)]);
}
