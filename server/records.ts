// The server's in-memory records. Times are milliseconds since 1970; the wire shapes are made in serialize.ts.

export interface StoredPassword {
  /**
   * Drawn at random for each password, so equal passwords still have different hashes; checking
   * one needs the same salt again.
   */
  salt: Buffer;
  hash: Buffer;
}

export interface Member {
  customer_uuid: string;
  /**
   * Null after registration by phone code. Sign-in compares it with a lowercased input, so a name
   * stored with capitals would never match.
   */
  customer_name: string | null;
  /**
   * With null here verifyPassword answers false, so the member can sign in by phone code only.
   */
  password: StoredPassword | null;
  /**
   * Compared as exact text, so it must have the form that phoneNumber returns, such as +84
   * followed by 8 to 10 digits.
   */
  phone_number: string;
  display_name: string;
  email: string | null;
  identification_number: string | null;
  detail: {
    first_name: string;
    last_name: string;
    /**
     * Negative for a birth before 1970; null when not given.
     */
    date_of_birth: number | null;
    /**
     * As genderCode returns it: '1' for male, '0' for female, null when not given.
     */
    gender: string | null;
    shoe_size: number;
    weight: number;
    avatar_path: string | null;
    create_date: number;
  };
  plan: { is_sync: number; is_update_birthday_allowed: number };
  card: { member_card_uuid: string; experience_point: number; display_point: number };
  /**
   * Null until the first sign-in, then overwritten by each later one.
   */
  last_login_date: number | null;
}

export interface Tier {
  id: number;
  name: string;
  required_point: number;
  benefits: string[];
}

export interface Store {
  id: number;
  store_uuid: string;
  store_name: string;
  address: string;
  province: string;
  contact: string;
  is_shown: boolean;
  lat: number;
  long: number;
  photos: number;
  time_in: string;
  time_out: string;
}

export interface CouponOffer {
  id: number;
  slug: string;
  title: string;
  /** 1: a percentage off, 2: an amount off. */
  type: number;
  value: number;
  price: number;
  /** Purchases per member; 0 for no limit. */
  limit: number;
  code: string;
  days: number;
}

/**
 * Adds the uuid by which members' owned coupons refer to the offer.
 */
export interface Offer extends CouponOffer {
  coupon_uuid: string;
  created_at: number;
}

export interface NewsItem {
  id: number;
  news_name: string;
  coupon_uuid: string | null;
  created_at: number;
}

export type CouponState = 'UNUSE' | 'USED' | 'EXPIRED';

/**
 * One coupon in a member's hands. An offer may be bought more than once, so customer_coupon_uuid,
 * not coupon_uuid, identifies it.
 */
export interface OwnedCoupon {
  customer_coupon_uuid: string;
  customer_uuid: string;
  coupon_uuid: string;
  state: CouponState;
  created_at: number;
  expires_date: number;
  used_at?: number;
}

export interface PointMovement {
  id: number;
  customer_uuid: string;
  point_type: 'ADD' | 'SUB';
  point_number: number;
  create_date: number;
  point_saving_object: Record<string, string>;
}

export interface BillLine {
  id: number;
  serial_number: string;
  amount: number;
  discount: number;
  total_amount_price: number;
  total_product_price: number;
}

export interface Bill {
  id: number;
  bill_uuid: string;
  customer_uuid: string;
  store_uuid: string;
  create_date: number;
  lines: BillLine[];
  total_bill_price: number;
  point_number: number;
  is_reviewed: number;
}

export interface StarRating {
  rating_type: string;
  star: number;
}

export interface Review {
  id: number;
  store_uuid: string;
  /** The member who wrote it, or null for a seeded author. */
  customer_uuid: string | null;
  author: { display_name: string; has_avatar: boolean } | null;
  list_rating: StarRating[];
  comment_content: string | null;
  helpful_count: number;
  related_uuid: string | null;
  created_at: number;
}

export type NotificationKind = 'BILL' | 'COUPON' | 'OTHER';

export interface Notification {
  id: number;
  customer_uuid: string;
  title: string;
  description: string;
  notification_object_type: NotificationKind;
  is_read: boolean;
  created_at: number;
}

export interface PushToken {
  customer_uuid: string;
  token_key: string;
  platform_os: 'android' | 'ios';
}

export interface IssuedCode {
  code: string;
  expires_at: number;
  /**
   * Belongs to this one code: a newly requested code replaces the whole record and starts again at
   * 0.
   */
  wrong_tries: number;
}

export interface Session {
  customer_uuid: string;
  expires_at: number;
}

export interface Sequence {
  next(name: string): number;
}

/**
 * Members are found by scanning their array, sessions and codes by key. Setting an existing key
 * replaces its value, so a phone number has at most one code at a time.
 */
export interface State {
  members: Member[];
  /** Member token to its member and expiry. */
  sessions: Map<string, Session>;
  /** Phone number to its one-time code. */
  otps: Map<string, IssuedCode>;
  tiers: Tier[];
  stores: Store[];
  offers: Offer[];
  news: NewsItem[];
  ownedCoupons: OwnedCoupon[];
  pointSavings: PointMovement[];
  bills: Bill[];
  notifications: Notification[];
  /** Each store's reviews in the order written, kept by store since every store answer counts them. */
  reviewsByStore: Map<string, Review[]>;
  avatars: Map<string, { type: string; bytes: Buffer }>;
  pushTokens: PushToken[];
  sequence: Sequence;
}

/**
 * Shared by all stores without reviews, so it must stay empty: an entry pushed here would show up
 * under each of them.
 */
const NO_REVIEWS: readonly Review[] = [];

/**
 * Returns the stored list itself, not a copy, so later reviews appear in it; the readonly type
 * keeps callers from changing it.
 */
export function reviewsOf(state: State, storeUuid: string): readonly Review[] {
  return state.reviewsByStore.get(storeUuid) ?? NO_REVIEWS;
}

/**
 * The first review of a store creates its list; later ones go to the end, which keeps the order of
 * writing.
 */
export function addReview(state: State, review: Review) {
  const list = state.reviewsByStore.get(review.store_uuid);
  if (list) list.push(review);
  else state.reviewsByStore.set(review.store_uuid, [review]);
}
