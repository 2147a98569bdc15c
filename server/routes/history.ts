// The member's point movements and bills, and the review of a bill.
import type { Rating } from '../../App/Services/types.ts';
import { ApiError, badRequest, notFound } from '../http.ts';
import { paginate, paging, requiredText } from '../params.ts';
import { addReview, type Review, type StarRating } from '../records.ts';
import type { MemberCall, MemberContext, RouteTable, Untrusted } from '../route.ts';
import { billDetail, billRow, iso, pointSaving, reviewAverage } from '../serialize.ts';

/**
 * Serves a member's point movements and bills, newest first, and accepts one review for each bill.
 * Each lookup filters on the member's `customer_uuid`, so a bill is reached through `memberBill`
 * by its owner alone. `reviewBill` validates the whole body before it changes anything, then
 * stores the review and marks the bill as reviewed. This limit is repeated as text in the error
 * message of `reviewBill`, so change both together.
 */
const MAX_COMMENT_LENGTH = 500;
/**
 * Sets both which ratings a review must contain and the order in which they are stored.
 */
const RATING_TYPES = ['STAFF', 'SPACE', 'PRODUCT'];

/**
 * Builds a comparator for a numeric date field. When two dates are equal the difference is 0, so
 * `||` moves on to the higher id, which keeps the order fixed from one page to the next.
 */
const newestFirst =
  <K extends string>(key: K) =>
  <T extends { id: number } & Record<K, number>>(a: T, b: T) =>
    b[key] - a[key] || b.id - a.id;

function pointHistory(ctx: MemberCall<'customerPointSaving'>) {
  // `filter` returns a new array, so the sort does not reorder the shared list.
  const list = ctx.state.pointSavings
    .filter((p) => p.customer_uuid === ctx.member.customer_uuid)
    .sort(newestFirst('create_date'));
  return paginate(list, paging(ctx.query)).map(pointSaving);
}

function billHistory(ctx: MemberCall<'customerBillHistory'>) {
  const list = ctx.state.bills
    .filter((b) => b.customer_uuid === ctx.member.customer_uuid)
    .sort(newestFirst('create_date'));
  return paginate(list, paging(ctx.query)).map((bill) => billRow(bill, ctx.state));
}

/**
 * Another member's bill gives the same "not found" answer as one that does not exist, so the reply
 * does not reveal that it exists.
 */
function memberBill(ctx: MemberContext, billUuid: string) {
  const bill = ctx.state.bills.find((b) => b.bill_uuid === billUuid && b.customer_uuid === ctx.member.customer_uuid);
  if (!bill) throw notFound('bill_not_found', 'Không tìm thấy hóa đơn');
  return bill;
}

function billDetailOf(ctx: MemberCall<'customerBillDetail'>) {
  const bill = memberBill(ctx, requiredText(ctx.query.bill_uuid, 'missing_bill_uuid', 'Thiếu mã hóa đơn'));
  const storeUuid = ctx.query.store_uuid;
  // The store is optional here: a missing or empty `store_uuid` skips the check, while a different
  // one is answered as an unknown bill.
  if (storeUuid && storeUuid !== bill.store_uuid) throw notFound('bill_not_found', 'Không tìm thấy hóa đơn');
  return billDetail(bill, ctx.state);
}

/**
 * Requires exactly three entries and then looks up each of the three types, so each must occur
 * exactly once. For example, STAFF, STAFF, SPACE has the right length but fails because PRODUCT is
 * missing. The result follows the order of `RATING_TYPES`, whatever order was sent.
 */
function ratings(value: unknown): StarRating[] {
  const invalid = () => badRequest('invalid_rating', 'Vui lòng đánh giá đủ nhân viên, không gian và giá cả (1 đến 5)');
  if (!Array.isArray(value) || value.length !== RATING_TYPES.length) throw invalid();
  return RATING_TYPES.map((type) => {
    const rating = (value as (Untrusted<Rating> | null)[]).find((r) => r && r.rating_type === type);
    // A missing entry gives NaN and is refused below; a numeric string such as "4" is accepted and
    // stored as the number 4.
    const star = Number(rating?.star);
    if (!Number.isInteger(star) || star < 1 || star > 5) throw invalid();
    return { rating_type: type, star };
  });
}

function reviewBill(ctx: MemberCall<'addBillReview'>) {
  const { body, state } = ctx;
  if (body.review_related_type !== 'BILL') throw badRequest('invalid_review_type', 'Loại đánh giá không hợp lệ');
  const bill = memberBill(ctx, requiredText(body.related_uuid, 'missing_bill_uuid', 'Thiếu mã hóa đơn'));
  if (body.additional_related_uuid !== undefined && body.additional_related_uuid !== bill.store_uuid) {
    throw badRequest('invalid_store', 'Cửa hàng không khớp với hóa đơn');
  }
  // A second review of the same bill is a conflict (409), whatever its content, since this test
  // comes before the ratings are read.
  if (bill.is_reviewed === 1) throw new ApiError(409, 'bill_already_reviewed', 'Hóa đơn này đã được đánh giá');
  const listRating = ratings(body.list_rating);
  // A missing comment becomes null, while an empty string is kept as it is.
  const comment = body.comment_content ?? null;
  if (comment !== null && typeof comment !== 'string')
    throw badRequest('invalid_comment', 'Nội dung đánh giá không hợp lệ');
  if (comment !== null && comment.length > MAX_COMMENT_LENGTH) {
    throw badRequest('comment_too_long', 'Nội dung đánh giá tối đa 500 ký tự');
  }
  // The id is taken from the sequence after the last check, so a refused review does not use one
  // up.
  const review: Review = {
    id: state.sequence.next('review'),
    store_uuid: bill.store_uuid,
    customer_uuid: ctx.member.customer_uuid,
    author: null,
    list_rating: listRating,
    comment_content: comment,
    helpful_count: 0,
    related_uuid: bill.bill_uuid,
    created_at: ctx.now(),
  };
  addReview(state, review);
  // `is_reviewed` is what blocks a second review. It is set after `addReview`, so if that call
  // throws, the bill can still be reviewed.
  bill.is_reviewed = 1;
  return {
    id: review.id,
    review_related_type: 'BILL',
    related_uuid: bill.bill_uuid,
    additional_related_uuid: bill.store_uuid,
    list_rating: listRating,
    comment_content: comment,
    average_star: reviewAverage(review),
    created_at: iso(review.created_at),
  };
}

export const historyRoutes: RouteTable<
  'customerPointSaving' | 'customerBillHistory' | 'customerBillDetail' | 'addBillReview'
> = {
  customerPointSaving: { method: 'GET', path: '/customer/history_point_saving', auth: true, handler: pointHistory },
  customerBillHistory: { method: 'GET', path: '/customer/history_bill', auth: true, handler: billHistory },
  customerBillDetail: { method: 'GET', path: '/bill/get_detail', auth: true, handler: billDetailOf },
  addBillReview: { method: 'POST', path: '/review/add_new_review', auth: true, idempotent: true, handler: reviewBill },
};
