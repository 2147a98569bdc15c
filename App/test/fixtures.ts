import type { UnknownAction } from 'redux';
import BillHistoryActions from '../State/BillHistoryRedux';
import CouponMineActions from '../State/CouponMineRedux';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import MemberCardTypeActions from '../State/MemberCardTypeRedux';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import PointSavingActions from '../State/PointSavingRedux';
import StoreListActions from '../State/StoreListRedux';
import TypicalReviewActions from '../State/TypicalReviewRedux';

// Records as the server sends them, shared by the tests that use them. A test names only what its case changes.

type Fields = Record<string, unknown>;

export interface MemberChanges extends Fields {
  /** Fields of `customer_member_card`, laid over the Silver card's. */
  card?: Fields;
  /** Fields of `customer_detail`, laid over the default detail's. */
  detail?: Fields;
}

/**
 * A signed-in member's record: a Silver card with 250 experience points and 1,200 to spend, no picture. `changes`
 * replaces top-level fields and lays `card` and `detail` over the card and the detail.
 */
export function memberRecord({ card = {}, detail = {}, ...fields }: MemberChanges = {}) {
  return {
    current_token_key: 'token-1',
    customer_uuid: 'KH-000123',
    display_name: 'Nguyễn Văn An',
    ...fields,
    customer_detail: { avatar_link: null, ...detail },
    customer_member_card: {
      member_card_uuid: 'TV2019000123',
      member_card_type_id: 2,
      member_card_type: { name: 'Silver' },
      experience_point: 250,
      display_point: 1200,
      ...card,
    },
  };
}

/** The member of most tests, as `memberRecord()` gives it. */
export const member = memberRecord();

/** One empty answer to each of a launch's initial requests, in the order they go out. */
export const initialLoadAnswers = (): UnknownAction[] => [
  NewsActions.getNewsSuccess([]),
  CouponMineActions.couponMineSuccess({ used: [] }),
  CouponMineActions.couponMineSuccess({ unuse: [] }),
  CouponRecommendActions.couponRecommendSuccess([]),
  MemberCardTypeActions.memberCardTypeSuccess([]),
  PointSavingActions.pointSavingSuccess([]),
  BillHistoryActions.billHistorySuccess([]),
  NotificationActions.notificationSuccess({ list_notification: [] }),
  StoreListActions.getListStoreSuccess([]),
  TypicalReviewActions.typicalReviewSuccess([]),
];

/** The review the rating form sends for bill-1 of store-1 left untouched: every criterion at 4, `comment` as typed. */
export const untouchedBillReview = (comment: string | null = null) => ({
  list_rating: [
    { rating_type: 'STAFF', star: 4 },
    { rating_type: 'SPACE', star: 4 },
    { rating_type: 'PRODUCT', star: 4 },
  ],
  comment_content: comment,
  review_related_type: 'BILL',
  related_uuid: 'bill-1',
  additional_related_uuid: 'store-1',
});
