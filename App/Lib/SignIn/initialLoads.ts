import BillHistoryActions, { BillHistoryTypes } from '../../State/BillHistoryRedux';
import CouponMineActions, { CouponMineTypes } from '../../State/CouponMineRedux';
import CouponRecommendActions, { CouponRecommendTypes } from '../../State/CouponRecommendRedux';
import LogoutActions from '../../State/LogoutRedux';
import MemberCardTypeActions, { MemberCardTypeTypes } from '../../State/MemberCardTypeRedux';
import NewsActions, { NewsTypes } from '../../State/NewsRedux';
import NotificationActions, { NotificationTypes } from '../../State/NotificationRedux';
import PointSavingActions, { PointSavingTypes } from '../../State/PointSavingRedux';
import StoreListActions, { StoreListTypes } from '../../State/StoreListRedux';
import TypicalReviewActions, { TypicalReviewTypes } from '../../State/TypicalReviewRedux';
import { platformOsOf } from './launchTokens';

export interface LaunchAction {
  type: string;
  [field: string]: unknown;
}

interface InitialLoad {
  /** The slice the load answers into. */
  load: string;
  /** The requests a launch sends for it, in the order they go out. */
  requests: () => LaunchAction[];
  /** Its answers: a success also raises the launch progress. */
  success: string;
  failure: string;
}

const firstPage = () => ({ page: 1, page_size: 10 });

// Every initial load, in the order its requests go out.
const INITIAL_LOADS = [
  {
    load: 'news',
    requests: () => [NewsActions.getNewsRequest(firstPage())],
    success: NewsTypes.GET_NEWS_SUCCESS,
    failure: NewsTypes.GET_NEWS_FAILURE,
  },
  {
    load: 'coupon_mine',
    requests: () => [
      CouponMineActions.couponMineUsedRequest({ filter: 'USED', page: 1, page_size: 20 }),
      CouponMineActions.couponMineUnuseRequest({ filter: 'UNUSE', page: 1, page_size: 20 }),
    ],
    success: CouponMineTypes.COUPON_MINE_SUCCESS,
    failure: CouponMineTypes.COUPON_MINE_FAILURE,
  },
  {
    load: 'coupon_recommend',
    requests: () => [CouponRecommendActions.couponRecommendRequest()],
    success: CouponRecommendTypes.COUPON_RECOMMEND_SUCCESS,
    failure: CouponRecommendTypes.COUPON_RECOMMEND_FAILURE,
  },
  {
    load: 'member_card_type',
    requests: () => [MemberCardTypeActions.memberCardTypeRequest()],
    success: MemberCardTypeTypes.MEMBER_CARD_TYPE_SUCCESS,
    failure: MemberCardTypeTypes.MEMBER_CARD_TYPE_FAILURE,
  },
  {
    load: 'point_saving',
    requests: () => [PointSavingActions.pointSavingRequest(firstPage())],
    success: PointSavingTypes.POINT_SAVING_SUCCESS,
    failure: PointSavingTypes.POINT_SAVING_FAILURE,
  },
  {
    load: 'bill',
    requests: () => [BillHistoryActions.billHistoryRequest(firstPage())],
    success: BillHistoryTypes.BILL_HISTORY_SUCCESS,
    failure: BillHistoryTypes.BILL_HISTORY_FAILURE,
  },
  {
    // The push token's declaration, sent apart, answers here too.
    load: 'notification',
    requests: () => [NotificationActions.notificationGetRequest(firstPage())],
    success: NotificationTypes.NOTIFICATION_SUCCESS,
    failure: NotificationTypes.NOTIFICATION_FAILURE,
  },
  {
    load: 'store_list',
    requests: () => [StoreListActions.getListStoreRequest()],
    success: StoreListTypes.GET_LIST_STORE_SUCCESS,
    failure: StoreListTypes.GET_LIST_STORE_FAILURE,
  },
  {
    load: 'typical_reviews',
    requests: () => [TypicalReviewActions.typicalReviewRequest(firstPage())],
    success: TypicalReviewTypes.TYPICAL_REVIEW_SUCCESS,
    failure: TypicalReviewTypes.TYPICAL_REVIEW_FAILURE,
  },
] as const satisfies readonly InitialLoad[];

/** The slices the initial loads answer into; two requests answer into `coupon_mine`, and two into `notification`. */
export type LoadName = (typeof INITIAL_LOADS)[number]['load'];

export type LoadAnswers = Readonly<Partial<Record<LoadName, number>>>;

/** Each initial load's name with the types of its success and its failure. */
export const LOAD_ANSWERS: readonly (readonly [LoadName, string, string])[] = INITIAL_LOADS.map(
  ({ load, success, failure }) => [load, success, failure] as const,
);

/** The initial loads, in the order they go out; the last one only clears what a sign-out left. */
export function initialLoadActions(): LaunchAction[] {
  return [...INITIAL_LOADS.flatMap(({ requests }): LaunchAction[] => requests()), LogoutActions.logoutClear()];
}

export function pushTokenDeclaration(userAuthorization: string, pushToken: string, os: string): LaunchAction {
  return NotificationActions.notificationDeclareRequest({
    user_authorization: userAuthorization,
    token_key: pushToken,
    platform_os: platformOsOf(os),
  });
}

// The load each request answers into; two requests may share one.
const LOAD_OF_REQUEST: Readonly<Record<string, LoadName>> = Object.fromEntries([
  ...INITIAL_LOADS.flatMap(({ load, requests }) => requests().map(({ type }) => [type, load])),
  [NotificationTypes.NOTIFICATION_DECLARE_REQUEST, 'notification'],
]);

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
