import BillHistoryActions from '../../State/BillHistoryRedux';
import CouponMineActions from '../../State/CouponMineRedux';
import CouponRecommendActions from '../../State/CouponRecommendRedux';
import LogoutActions from '../../State/LogoutRedux';
import MemberCardTypeActions from '../../State/MemberCardTypeRedux';
import NewsActions from '../../State/NewsRedux';
import NotificationActions from '../../State/NotificationRedux';
import PointSavingActions from '../../State/PointSavingRedux';
import StoreListActions from '../../State/StoreListRedux';
import TypicalReviewActions from '../../State/TypicalReviewRedux';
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

interface AnsweredRecord {
  fetching?: unknown;
  error?: unknown;
}

interface LoadSlot {
  read(state: LaunchState): AnsweredRecord | undefined;
  answers: number;
}

export interface LaunchState {
  news?: AnsweredRecord;
  coupon?: { coupon_mine?: AnsweredRecord; coupon_recommend?: AnsweredRecord };
  member_card_type?: AnsweredRecord;
  point_saving?: AnsweredRecord;
  bill?: AnsweredRecord;
  notification?: AnsweredRecord;
  store_list?: AnsweredRecord;
  typical_reviews?: AnsweredRecord;
}

// The slices the loads answer into, with how many answers each awaits (two requests share some slices).
function loadSlots(withDeclaration: boolean): LoadSlot[] {
  return [
    { read: (s) => s.news, answers: 1 },
    { read: (s) => s.coupon?.coupon_mine, answers: 2 },
    { read: (s) => s.coupon?.coupon_recommend, answers: 1 },
    { read: (s) => s.member_card_type, answers: 1 },
    { read: (s) => s.point_saving, answers: 1 },
    { read: (s) => s.bill, answers: 1 },
    { read: (s) => s.notification, answers: withDeclaration ? 2 : 1 },
    { read: (s) => s.store_list, answers: 1 },
    { read: (s) => s.typical_reviews, answers: 1 },
  ];
}

/**
 * Tells when every initial load has answered, with success or failure, from the store states seen after
 * each dispatch. A slice has answered when it holds as many answers as it awaits; after a failure it counts
 * as answered once nothing runs in it, since a repeated identical failure leaves no trace in its record.
 */
export interface LoadTracker {
  observe(state: LaunchState): boolean;
}

export function createLoadTracker(withDeclaration: boolean, before: LaunchState): LoadTracker {
  const slots = loadSlots(withDeclaration).map((slot) => ({ ...slot, seen: slot.read(before), count: 0 }));
  let done = false;
  return {
    observe(state: LaunchState): boolean {
      if (done) return true;
      for (const slot of slots) {
        const record = slot.read(state);
        if (record !== slot.seen && record?.fetching === false) slot.count += 1;
        slot.seen = record;
      }
      done = slots.every(
        ({ seen, count, answers }) => count >= answers || (seen?.fetching === false && seen?.error === true),
      );
      return done;
    },
  };
}
