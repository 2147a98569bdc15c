import BillHistoryActions, { BillHistoryTypes } from '../../State/BillHistoryRedux';
import CouponMineActions, { CouponMineTypes } from '../../State/CouponMineRedux';
import CouponRecommendActions, { CouponRecommendTypes } from '../../State/CouponRecommendRedux';
import LogoutActions from '../../State/LogoutRedux';
import MemberCardTypeActions, { MemberCardTypeTypes } from '../../State/MemberCardTypeRedux';
import NewsActions, { NewsTypes } from '../../State/NewsRedux';
import NotificationActions, { NotificationTypes } from '../../State/NotificationRedux';
import PointSavingActions, { PointSavingTypes } from '../../State/PointSavingRedux';
import type { LoadAnswers, LoadName } from '../../State/StartupRedux';
import StoreListActions, { StoreListTypes } from '../../State/StoreListRedux';
import TypicalReviewActions, { TypicalReviewTypes } from '../../State/TypicalReviewRedux';
import { platformOsOf } from './launchTokens';

export interface LaunchAction {
  type: string;
  [field: string]: unknown;
}

/** The initial loads, in the order they go out; the last one only clears what a sign-out left. */
export function initialLoadActions(): LaunchAction[] {
  return [
    NewsActions.getNewsRequest({ page: 1, page_size: 10 }),
    CouponMineActions.couponMineUsedRequest({ filter: 'USED', page: 1, page_size: 20 }),
    CouponMineActions.couponMineUnuseRequest({ filter: 'UNUSE', page: 1, page_size: 20 }),
    CouponRecommendActions.couponRecommendRequest(),
    MemberCardTypeActions.memberCardTypeRequest(),
    PointSavingActions.pointSavingRequest({ page: 1, page_size: 10 }),
    BillHistoryActions.billHistoryRequest({ page: 1, page_size: 10 }),
    NotificationActions.notificationGetRequest({ page: 1, page_size: 10 }),
    StoreListActions.getListStoreRequest(),
    TypicalReviewActions.typicalReviewRequest({ page: 1, page_size: 10 }),
    LogoutActions.logoutClear(),
  ];
}

export function pushTokenDeclaration(userAuthorization: string, pushToken: string, os: string): LaunchAction {
  return NotificationActions.notificationDeclareRequest({
    user_authorization: userAuthorization,
    token_key: pushToken,
    platform_os: platformOsOf(os),
  });
}

// The load each request answers into; two requests may share one.
const LOAD_OF_REQUEST: Readonly<Record<string, LoadName>> = {
  [NewsTypes.GET_NEWS_REQUEST]: 'news',
  [CouponMineTypes.COUPON_MINE_USED_REQUEST]: 'coupon_mine',
  [CouponMineTypes.COUPON_MINE_UNUSE_REQUEST]: 'coupon_mine',
  [CouponRecommendTypes.COUPON_RECOMMEND_REQUEST]: 'coupon_recommend',
  [MemberCardTypeTypes.MEMBER_CARD_TYPE_REQUEST]: 'member_card_type',
  [PointSavingTypes.POINT_SAVING_REQUEST]: 'point_saving',
  [BillHistoryTypes.BILL_HISTORY_REQUEST]: 'bill',
  [NotificationTypes.NOTIFICATION_GET_REQUEST]: 'notification',
  [NotificationTypes.NOTIFICATION_DECLARE_REQUEST]: 'notification',
  [StoreListTypes.GET_LIST_STORE_REQUEST]: 'store_list',
  [TypicalReviewTypes.TYPICAL_REVIEW_REQUEST]: 'typical_reviews',
};

/** How many answers each load awaits from the requests sent; actions that request nothing await none. */
export function awaitedAnswers(sent: readonly LaunchAction[]): LoadAnswers {
  const awaited: Partial<Record<LoadName, number>> = {};
  for (const { type } of sent) {
    const load = LOAD_OF_REQUEST[type];
    if (load) awaited[load] = (awaited[load] ?? 0) + 1;
  }
  return awaited;
}

/** Every request sent has had its own answer, success or failure. */
export function allAnswered(awaited: LoadAnswers, answers: LoadAnswers): boolean {
  return (Object.keys(awaited) as LoadName[]).every((load) => (answers[load] ?? 0) >= (awaited[load] ?? 0));
}
