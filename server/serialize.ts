// Turns stored records into the shapes the app reads. `base` is the server's own address,
// so every picture and page link is absolute.
import {
  type Bill,
  type Member,
  type NewsItem,
  type Notification,
  type Offer,
  type OwnedCoupon,
  type PointMovement,
  type Review,
  reviewsOf,
  type State,
  type Store,
  type Tier,
} from './records.ts';

/**
 * The loose comparison catches both null and undefined, while a time of 0 still gives the 1970
 * date. NaN would make `toISOString` throw.
 */
export const iso = (time: number | null | undefined): string | null =>
  time == null ? null : new Date(time).toISOString();

/**
 * Folds text for accent-free comparison. NFD splits a letter from its accents so the marks can be
 * removed, but đ has no such decomposition and needs its own replacement. "Đánh giá" becomes "danh
 * gia", and null becomes an empty string.
 */
export function plainText(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[đĐ]/g, (c) => (c === 'đ' ? 'd' : 'D'))
    .toLowerCase();
}

/**
 * Each run of other characters becomes a single hyphen, so at most one is left to trim at either
 * end. "Khai trương cửa hàng mới" gives "khai-truong-cua-hang-moi"; text without Latin letters or
 * digits gives an empty slug.
 */
export const slugify = (text: string): string =>
  plainText(text)
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

export const defaultAvatarLink = (base: string): string => `${base}/media/avatar/default.svg`;

/**
 * Keeps the last tier whose threshold is met, so `state.tiers` must be sorted by rising
 * `required_point`. With thresholds 0, 200 and 500, 350 points reach the second tier. Points below
 * every threshold still give the first tier.
 */
export function tierFor(state: State, experiencePoint: number): Tier {
  let reached = state.tiers[0];
  for (const tier of state.tiers) if (experiencePoint >= tier.required_point) reached = tier;
  return reached;
}

/**
 * Benefits are stored as plain strings, so their ids are made from the tier id and position: the
 * third benefit of tier 2 is 203. The ids stay distinct up to 100 benefits per tier, and
 * reordering benefits changes them.
 */
export function tier(record: Tier) {
  return {
    id: record.id,
    name: record.name,
    required_point: record.required_point,
    list_benefit_detail: record.benefits.map((content, index) => ({
      id: record.id * 100 + index + 1,
      member_card_type_id: record.id,
      benefit_content: content,
    })),
  };
}

/**
 * The stored path has to begin with a slash, since it is joined to `base` directly. Null means the
 * member has no picture; `defaultAvatarLink` is not used here.
 */
export function avatarLinkOf(member: Member, base: string): string | null {
  return member.detail.avatar_path ? `${base}${member.detail.avatar_path}` : null;
}

/**
 * Lists the member's fields one by one, which keeps the stored password hash out of the answer;
 * spreading `member` would send it along.
 */
export function profile(state: State, member: Member, base: string, token: string) {
  const card = member.card;
  // The tier is worked out from `experience_point` on every call and does not depend on
  // `display_point`, so no stored tier has to be updated when points change.
  const reached = tierFor(state, card.experience_point);
  return {
    customer_uuid: member.customer_uuid,
    customer_name: member.customer_name,
    display_name: member.display_name,
    email: member.email,
    identification_number: member.identification_number,
    phone_number: member.phone_number,
    current_token_key: token,
    last_login_date: iso(member.last_login_date),
    plan: { plan_name: 'Tavro Loyalty', ...member.plan },
    customer_detail: {
      first_name: member.detail.first_name,
      last_name: member.detail.last_name,
      date_of_birth: iso(member.detail.date_of_birth),
      gender: member.detail.gender,
      shoe_size: member.detail.shoe_size,
      weight: member.detail.weight,
      avatar_link: avatarLinkOf(member, base),
      create_date: iso(member.detail.create_date),
    },
    customer_member_card: {
      member_card_uuid: card.member_card_uuid,
      member_card_type_id: reached.id,
      member_card_type: { id: reached.id, name: reached.name, required_point: reached.required_point },
      experience_point: card.experience_point,
      display_point: card.display_point,
    },
  };
}

export const couponLink = (offer: Offer, base: string): string => `${base}/coupon/${offer.slug}/${offer.id}`;

/**
 * The fields shared by offered and owned coupons. `offeredCoupon` adds price and limits, and
 * `couponDetail` builds on that, so a field added here appears in all three shapes.
 */
function couponCore(offer: Offer, base: string) {
  return {
    coupon_id: offer.id,
    coupon_uuid: offer.coupon_uuid,
    coupon_title: offer.title,
    coupon_type_id: offer.type,
    value_coupon: offer.value,
    text_code: offer.code,
    image_link: `${base}/media/coupon/${offer.id}.svg`,
    internal_link: couponLink(offer, base),
  };
}

export function offeredCoupon(offer: Offer, base: string) {
  return {
    ...couponCore(offer, base),
    value_point: offer.price,
    personal_buy_limit: offer.limit,
    valid_days: offer.days,
  };
}

export function couponDetail(offer: Offer, base: string) {
  // Type 1 is named PERCENT, and every other type falls through to AMOUNT.
  return {
    ...offeredCoupon(offer, base),
    coupon_type: { coupon_type_id: offer.type, name: offer.type === 1 ? 'PERCENT' : 'AMOUNT' },
    created_at: iso(offer.created_at),
  };
}

/**
 * Joins the member's coupon to its offer by uuid. If the offer is not in the state, `coupon` is
 * null but the coupon's own state and dates are still returned. `used_at` is null until a use has
 * been recorded.
 */
export function ownedCoupon(owned: OwnedCoupon, state: State, base: string) {
  const offer = state.offers.find((o) => o.coupon_uuid === owned.coupon_uuid);
  return {
    customer_coupon_uuid: owned.customer_coupon_uuid,
    customer_coupon_state: owned.state,
    created_at: iso(owned.created_at),
    expires_date: iso(owned.expires_date),
    used_at: iso(owned.used_at),
    coupon: offer ? couponCore(offer, base) : null,
  };
}

const roundTo = (value: number, step: number): number => Math.round(value / step) * step;

/**
 * Averages one review's stars to the nearest half: 5, 4 and 4 give 4.33, which becomes 4.5. A
 * review without ratings gives 0, which avoids a division by zero.
 */
export function reviewAverage(review: Review): number {
  const stars = review.list_rating.map((r) => r.star);
  return stars.length ? roundTo(stars.reduce((a, b) => a + b, 0) / stars.length, 0.5) : 0;
}

/**
 * For a member's review the name and picture are looked up at reading time, so a changed name also
 * shows on older reviews. If the member is not found, a general name is used. Reviews without a
 * member take both from the stored `author`.
 */
function reviewer(review: Review, state: State, base: string) {
  if (review.customer_uuid) {
    const member = state.members.find((m) => m.customer_uuid === review.customer_uuid);
    return {
      display_name: member?.display_name ?? 'Thành viên Tavro',
      avatar_link: member ? avatarLinkOf(member, base) : null,
    };
  }
  return {
    display_name: review.author?.display_name ?? 'Thành viên Tavro',
    avatar_link: review.author?.has_avatar ? defaultAvatarLink(base) : null,
  };
}

/**
 * The comment is part of the review record, so it repeats the review's id and creation time.
 * Missing text is sent as an empty string.
 */
export function reviewEntry(review: Review, state: State, base: string) {
  return {
    id: review.id,
    store_uuid: review.store_uuid,
    average_star: reviewAverage(review),
    list_rating: review.list_rating.map((r) => ({ ...r })),
    helpful_count: review.helpful_count,
    created_at: iso(review.created_at),
    comment: {
      id: review.id,
      content: review.comment_content ?? '',
      created_at: iso(review.created_at),
      customer: reviewer(review, state, base),
    },
  };
}

/**
 * Fixes which metrics a store reports and in what order, including those with no ratings yet.
 */
const RATING_TYPES = ['STAFF', 'SPACE', 'PRODUCT'];

/**
 * Ratings are recalculated from the store's reviews on each call, so a new review counts without
 * any stored average to update.
 */
export function store(record: Store, state: State, base: string) {
  const reviews = reviewsOf(state, record.store_uuid);
  // An empty list gives 0; dividing by its length would give NaN, which JSON turns into null.
  const mean = (values: number[]): number => (values.length ? values.reduce((a, b) => a + b, 0) / values.length : 0);
  const starsOf = (type: string): number[] =>
    reviews.flatMap((r) => r.list_rating.filter((rating) => rating.rating_type === type).map((x) => x.star));
  // The total averages all single stars, not the half-star values from `reviewAverage`. Reviews of
  // 5, 4, 4 and 3, 4, 2 give 22 / 6, shown as 3.67, while metric means keep one decimal. Picture
  // numbers run from 1 to `photos`.
  return {
    store_uuid: record.store_uuid,
    store_name: record.store_name,
    address: record.address,
    province: record.province,
    contact: record.contact,
    is_shown: record.is_shown,
    lat: record.lat,
    long: record.long,
    list_images: Array.from({ length: record.photos }, (_, n) => ({
      url: `${base}/media/store/${record.id}-${n + 1}.svg`,
    })),
    time_in: record.time_in,
    time_out: record.time_out,
    list_metric_rating: RATING_TYPES.map((type) => ({
      rating_type: type,
      mean_star: Math.round(mean(starsOf(type)) * 10) / 10,
    })),
    average_total_rating: Math.round(mean(reviews.flatMap((r) => r.list_rating.map((x) => x.star))) * 100) / 100,
    total_reviews: reviews.length,
  };
}

/**
 * Can return undefined, so `billRow` and `billDetail` fall back to empty strings and still return
 * the bill with its store uuid.
 */
const storeOfBill = (bill: Bill, state: State) => state.stores.find((s) => s.store_uuid === bill.store_uuid);

export function billRow(bill: Bill, state: State) {
  const shop = storeOfBill(bill, state);
  return {
    id: bill.id,
    bill_uuid: bill.bill_uuid,
    store: { store_uuid: bill.store_uuid, store_name: shop?.store_name ?? '' },
    create_date: iso(bill.create_date),
    total_bill_price: bill.total_bill_price,
    point_number: bill.point_number,
    is_reviewed: bill.is_reviewed,
  };
}

export function billDetail(bill: Bill, state: State) {
  const shop = storeOfBill(bill, state);
  return {
    id: bill.id,
    bill_uuid: bill.bill_uuid,
    store_uuid: bill.store_uuid,
    store_info: { store_uuid: bill.store_uuid, store_name: shop?.store_name ?? '', address: shop?.address ?? '' },
    create_date: iso(bill.create_date),
    list_product_detail: bill.lines.map((line) => ({
      id: line.id,
      amount: line.amount,
      product: { serial_number: line.serial_number },
      total_amount_price: line.total_amount_price,
      total_product_price: line.total_product_price,
      discount: line.discount,
    })),
    total_bill_price: bill.total_bill_price,
    point_number: bill.point_number,
    is_reviewed: bill.is_reviewed,
  };
}

/**
 * Copies the nested object, so changing the answer does not alter the stored movement.
 */
export function pointSaving(entry: PointMovement) {
  return {
    id: entry.id,
    point_type: entry.point_type,
    point_number: entry.point_number,
    create_date: iso(entry.create_date),
    point_saving_object: { ...entry.point_saving_object },
  };
}

/**
 * The `Record` type makes the compiler demand a label here whenever a new notification kind is
 * added.
 */
const NOTIFICATION_TYPE_NAMES: Record<Notification['notification_object_type'], string> = {
  BILL: 'Hóa đơn',
  COUPON: 'Ưu đãi',
  OTHER: 'Khác',
};

export function notification(entry: Notification) {
  return {
    id: entry.id,
    title: entry.title,
    description: entry.description,
    created_at: iso(entry.created_at),
    is_read: entry.is_read,
    notification_type: {
      notification_object_type: entry.notification_object_type,
      name: NOTIFICATION_TYPE_NAMES[entry.notification_object_type],
    },
  };
}

/**
 * Slugs can be equal or empty, so the id at the end is what tells news items apart. The slug is
 * built from the current title, so renaming an item changes its link.
 */
export const newsLink = (item: NewsItem, base: string): string => `${base}/news/${slugify(item.news_name)}/${item.id}`;

export function newsItem(item: NewsItem, base: string) {
  return {
    id: item.id,
    news_name: item.news_name,
    image_link: `${base}/media/news/${item.id}.svg`,
    internal_link: newsLink(item, base),
    coupon_uuid: item.coupon_uuid,
    created_at: iso(item.created_at),
  };
}
