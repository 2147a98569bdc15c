// Coupons on offer, the member's own coupons and buying one with points.
import { randomUUID } from 'node:crypto';
import { ApiError, badRequest, notFound } from '../http.ts';
import { paginate, paging, requiredText } from '../params.ts';
import type { CouponState, Member, Offer, OwnedCoupon, State } from '../records.ts';
import type { Call, MemberCall, RouteTable } from '../route.ts';
import { couponDetail, offeredCoupon, ownedCoupon } from '../serialize.ts';

/**
 * Lists, describes and sells coupons, with `state.ownedCoupons` as the shared record of who holds
 * what. An offer becomes an owned coupon through `giveCoupon`, which `buy` calls once the limit
 * and balance checks have passed. The expired state is worked out when coupons are read and is not
 * written back, so other readers of the raw records must apply `effectiveState` themselves. An
 * offer `limit` of 0 means no limit per member.
 */
const DAY = 86_400_000;

// A coupon still marked unused but past its expiry counts as expired.
function effectiveState(owned: OwnedCoupon, now: number): CouponState {
  // The comparison is strict, so a coupon whose expiry equals `now` is still usable, and a used
  // coupon stays USED however old it is.
  return owned.state === 'UNUSE' && owned.expires_date < now ? 'EXPIRED' : owned.state;
}

const ownedBy = (state: State, member: Member) =>
  state.ownedCoupons.filter((c) => c.customer_uuid === member.customer_uuid);

/**
 * Counts used and expired coupons too, as well as ones given for free, so using up a coupon does
 * not free a place under the offer's limit.
 */
function boughtCount(state: State, member: Member, offer: Offer): number {
  return ownedBy(state, member).filter((c) => c.coupon_uuid === offer.coupon_uuid).length;
}

/**
 * The USED filter means "no longer usable": it returns expired coupons together with used ones.
 */
function myCoupons(ctx: MemberCall<'getMyCoupon'>) {
  const filter = ctx.query.filter;
  if (filter !== 'USED' && filter !== 'UNUSE') {
    throw badRequest('invalid_filter', 'Bộ lọc ưu đãi không hợp lệ');
  }
  const now = ctx.now();
  // Each record is spread into a new object so that the derived state does not reach the stored
  // coupon. This must come before the filter, or expired coupons would still be listed as UNUSE.
  // Usable coupons are then sorted by nearest expiry, the others by newest first.
  const list = ownedBy(ctx.state, ctx.member)
    .map((c) => ({ ...c, state: effectiveState(c, now) }))
    .filter((c) => (filter === 'UNUSE' ? c.state === 'UNUSE' : c.state !== 'UNUSE'))
    .sort((a, b) => (filter === 'UNUSE' ? a.expires_date - b.expires_date : b.created_at - a.created_at));
  return paginate(list, paging(ctx.query, 20)).map((c) => ownedCoupon(c, ctx.state, ctx.base));
}

/**
 * Leaves out offers whose limit the member has reached, but keeps those the member cannot afford;
 * the balance is checked in `buy`.
 */
function availableCoupons(ctx: MemberCall<'getMyCouponRecommend'>) {
  const { state, member } = ctx;
  return state.offers
    .filter((offer) => !(offer.limit > 0 && boughtCount(state, member, offer) >= offer.limit))
    .map((offer) => offeredCoupon(offer, ctx.base));
}

/** A new coupon of the offer, owned by the member from `now` on, valid for the offer's days. */
export function giveCoupon(state: State, member: Member, offer: Offer, now: number): OwnedCoupon {
  // Checks neither limit nor price, so callers must do that first. The expiry is a fixed span of
  // milliseconds: 30 days adds 30 * 86,400,000 = 2,592,000,000 to `now`.
  const owned: OwnedCoupon = {
    customer_coupon_uuid: randomUUID(),
    customer_uuid: member.customer_uuid,
    coupon_uuid: offer.coupon_uuid,
    state: 'UNUSE',
    created_at: now,
    expires_date: now + offer.days * DAY,
  };
  state.ownedCoupons.push(owned);
  return owned;
}

function findOffer(state: State, uuid: string): Offer {
  const offer = state.offers.find((o) => o.coupon_uuid === uuid);
  if (!offer) throw notFound('coupon_not_found', 'Không tìm thấy ưu đãi');
  return offer;
}

function detail(ctx: Call<'getCouponDetail'>) {
  const uuid = requiredText(ctx.query.coupon_uuid, 'missing_coupon_uuid', 'Thiếu mã ưu đãi');
  return couponDetail(findOffer(ctx.state, uuid), ctx.base);
}

/**
 * All checks come before the first write, so a refused purchase leaves no trace. There is no
 * `await` between the checks and the deduction, so two purchases cannot both pass on the same
 * balance; keep it that way.
 */
function buy(ctx: MemberCall<'buyCoupon'>) {
  const { state, member } = ctx;
  const offer = findOffer(state, requiredText(ctx.body.coupon_uuid, 'missing_coupon_uuid', 'Thiếu mã ưu đãi'));
  if (offer.limit > 0 && boughtCount(state, member, offer) >= offer.limit) {
    throw new ApiError(409, 'coupon_buy_limit_reached', 'Bạn đã đổi ưu đãi này rồi');
  }
  // A balance equal to the price is enough: 300 points buy a 300-point offer and leave 0.
  if (member.card.display_point < offer.price) {
    throw badRequest('not_enough_point', 'Bạn không đủ điểm để đổi ưu đãi này');
  }
  const now = ctx.now();
  const owned = giveCoupon(state, member, offer, now);
  // Spending lowers `display_point` and leaves `experience_point` as it was. The movement pushed
  // next stores the price as a positive number, with SUB giving the direction.
  member.card.display_point -= offer.price;
  state.pointSavings.push({
    id: state.sequence.next('pointSaving'),
    customer_uuid: member.customer_uuid,
    point_type: 'SUB',
    point_number: offer.price,
    create_date: now,
    point_saving_object: { coupon_title: offer.title, coupon_uuid: offer.coupon_uuid },
  });
  return ownedCoupon(owned, state, ctx.base);
}

export const couponRoutes: RouteTable<'getMyCoupon' | 'getMyCouponRecommend' | 'getCouponDetail' | 'buyCoupon'> = {
  getMyCoupon: { method: 'GET', path: '/customer/get_my_coupons', auth: true, handler: myCoupons },
  getMyCouponRecommend: {
    method: 'GET',
    path: '/customer/get_available_coupons',
    auth: true,
    handler: availableCoupons,
  },
  getCouponDetail: { method: 'GET', path: '/coupon/get_detail_coupon', handler: detail },
  buyCoupon: { method: 'PUT', path: '/customer/buy_coupon', auth: true, idempotent: true, handler: buy },
};
