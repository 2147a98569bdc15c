// Builds a fresh in-memory state: the catalogue plus two members with their history.
import { hashPassword } from './passwords.ts';
import {
  addReview,
  type CouponState,
  type Member,
  type NotificationKind,
  type Sequence,
  type State,
} from './records.ts';
import {
  COUPON_OFFERS,
  couponUuid,
  NEWS_ROWS,
  PRODUCTS,
  REVIEW_AUTHORS,
  REVIEW_COMMENTS,
  STORES,
  TIERS,
} from './seed-catalogue.ts';

/**
 * Milliseconds in 24 hours. Seeded history is placed by subtracting multiples of this from `now`,
 * so it keeps the same distance from the moment of the reset.
 */
const DAY = 86_400_000;

// Deterministic pseudo-random numbers, so every reset gives the same data.
function random(seed: number): () => number {
  // The closure holds the whole generator state as one unsigned 32-bit number, so each call moves
  // the stream on by one step. Adding, removing or reordering a draw anywhere changes all values
  // drawn after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` could exceed the range of
    // exact integers and lose those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but not including 1,
    // so `Math.floor(rand() * n)` stays within 0 to n - 1 and can index an array of length n.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface SeedMember {
  customer_uuid: string;
  customer_name: string;
  phone_number: string;
  first_name: string;
  last_name: string;
  email: string;
  identification_number: string;
  date_of_birth: number;
  gender: string;
  shoe_size: number;
  weight: number;
  create_date: number;
  plan: Member['plan'];
  card: Member['card'];
}

/**
 * `Date.UTC` counts months from 0 and accepts a negative hour: `(1990, 4, 14, -7)` is 13 May 1990
 * 17:00 UTC, which is midnight on 14 May at UTC+7. Read in UTC, these birthdays therefore fall on
 * the day before.
 */
export const SEED_MEMBERS: SeedMember[] = [
  {
    customer_uuid: 'a1b2c3d4-0001-4e5f-8a9b-000000000001',
    customer_name: 'nguyenvanan',
    phone_number: '+84901234567',
    first_name: 'Nguyễn',
    last_name: 'Văn An',
    email: 'an.nguyen@example.vn',
    identification_number: '079090001234',
    date_of_birth: Date.UTC(1990, 4, 14, -7),
    gender: '1',
    shoe_size: 42,
    weight: 68,
    create_date: Date.UTC(2019, 2, 2, 3),
    plan: { is_sync: 1, is_update_birthday_allowed: 1 },
    card: { member_card_uuid: '2019100000123', experience_point: 350, display_point: 1250 },
  },
  {
    customer_uuid: 'a1b2c3d4-0002-4e5f-8a9b-000000000002',
    customer_name: 'tranthibich',
    phone_number: '+84912345678',
    first_name: 'Trần',
    last_name: 'Thị Bích',
    email: 'bich.tran@example.vn',
    identification_number: '001195004321',
    date_of_birth: Date.UTC(1995, 10, 2, -7),
    gender: '0',
    shoe_size: 37,
    weight: 50,
    create_date: Date.UTC(2020, 6, 15, 3),
    plan: { is_sync: 0, is_update_birthday_allowed: 0 },
    card: { member_card_uuid: '2020100000456', experience_point: 120, display_point: 80 },
  },
];

/**
 * Builds a full member record from a seed row. `plan` and `card` are copied, so later changes to a
 * member's points or sync flags stay out of the exported `SEED_MEMBERS` and the next reset starts
 * from the original values.
 */
function newMember(row: SeedMember, password: string): Member {
  return {
    customer_uuid: row.customer_uuid,
    customer_name: row.customer_name,
    password: hashPassword(password),
    phone_number: row.phone_number,
    display_name: `${row.first_name} ${row.last_name}`,
    email: row.email,
    identification_number: row.identification_number,
    detail: {
      first_name: row.first_name,
      last_name: row.last_name,
      date_of_birth: row.date_of_birth,
      gender: row.gender,
      shoe_size: row.shoe_size,
      weight: row.weight,
      avatar_path: null,
      create_date: row.create_date,
    },
    plan: { ...row.plan },
    card: { ...row.card },
    last_login_date: null,
  };
}

/**
 * Creation times rise by one day per offer id: offer 7 is dated 33 days before `now`. The uuid is
 * derived from the id, which lets `seedNews` point to an offer without looking it up.
 */
function seedOffers(now: number) {
  return COUPON_OFFERS.map((offer) => ({
    ...offer,
    coupon_uuid: couponUuid(offer.id),
    created_at: now - 40 * DAY + offer.id * DAY,
  }));
}

function seedNews(now: number) {
  // Ids follow the row's position, starting at 1, so moving a row changes its id. The extra 0 to 4
  // hours separate neighbouring rows with the same `daysAgo`: index 7 at 3 days ago becomes 3 days
  // and 2 hours. An `offerId` of 0 or none gives a null coupon.
  return NEWS_ROWS.map(([title, daysAgo, offerId], index) => ({
    id: index + 1,
    news_name: title,
    coupon_uuid: offerId ? couponUuid(offerId) : null,
    created_at: now - daysAgo * DAY - (index % 5) * 3_600_000,
  }));
}

/**
 * Makes one to three lines, and the same product may be drawn twice. `total_amount_price` is the
 * price before the discount and `total_product_price` the price after it: two pairs at 990,000
 * with 10 percent off give 1,980,000 and 1,782,000.
 */
function billLines(rand: () => number) {
  const count = 1 + Math.floor(rand() * 3);
  return Array.from({ length: count }, () => {
    const [serial, price] = PRODUCTS[Math.floor(rand() * PRODUCTS.length)];
    const amount = rand() < 0.8 ? 1 : 2;
    const discount = rand() < 0.4 ? 10 : 0;
    const totalAmount = price * amount;
    return {
      serial_number: serial,
      amount,
      discount,
      total_amount_price: totalAmount,
      total_product_price: discount ? Math.round((totalAmount * (100 - discount)) / 100) : totalAmount,
    };
  });
}

function seedReviewsForStores(state: State, rand: () => number, now: number) {
  // Review counts by position in `state.stores`, so the third store has no reviews. A store beyond
  // the end of this list gets none either, because comparing with undefined ends the loop at once.
  const counts = [12, 5, 0, 3, 4, 9, 2, 3, 1, 14, 6, 4, 2, 1, 2, 3];
  state.stores.forEach((store, storeIndex) => {
    for (let i = 0; i < counts[storeIndex]; i += 1) {
      const [name, hasAvatar] = REVIEW_AUTHORS[Math.floor(rand() * REVIEW_AUTHORS.length)];
      // Gives 2 to 5 stars.
      const star = () => 2 + Math.floor(rand() * 4);
      // These reviews belong to no member: `customer_uuid` is null and the author's name is stored
      // in the review itself. The fields draw random numbers in the order written, so reordering
      // them changes the generated data.
      addReview(state, {
        id: state.sequence.next('review'),
        store_uuid: store.store_uuid,
        customer_uuid: null,
        author: { display_name: name, has_avatar: hasAvatar },
        list_rating: [
          { rating_type: 'STAFF', star: star() },
          { rating_type: 'SPACE', star: star() },
          { rating_type: 'PRODUCT', star: star() },
        ],
        comment_content: REVIEW_COMMENTS[Math.floor(rand() * REVIEW_COMMENTS.length)],
        helpful_count: Math.floor(rand() * 30),
        related_uuid: null,
        created_at: now - Math.floor(rand() * 120) * DAY - Math.floor(rand() * 20) * 3_600_000,
      });
    }
  });
}

/**
 * `storeIds` are used as positions counted from 1 and repeat when there are more bills than
 * entries. `reviewed` receives the bill's index, where 0 is the newest bill.
 */
interface BillPlan {
  count: number;
  storeIds: number[];
  reviewed: (index: number) => boolean;
}

/**
 * Adds a member's bills together with the point movement and, where planned, the review that
 * belong to each. Only history rows are written: the balance on `member.card` comes from the seed
 * row and is not recalculated from them.
 */
function seedBills(
  state: State,
  member: Member,
  rand: () => number,
  now: number,
  { count, storeIds, reviewed }: BillPlan,
) {
  // Counts down from the oldest bill so that ids rise with time. Bills lie 8 days apart and the
  // random shift is at most 7 hours, so it cannot change their order.
  for (let i = count - 1; i >= 0; i -= 1) {
    // Subtracting 1 turns the store id into an array index, which relies on `STORES` being listed
    // by id from 1 without gaps. For the first member, bill 11 takes entry 11 % 8 = 3, which is
    // store 1.
    const store = state.stores[storeIds[i % storeIds.length] - 1];
    const lines = billLines(rand).map((line) => ({ id: state.sequence.next('billLine'), ...line }));
    const total = lines.reduce((sum, line) => sum + line.total_product_price, 0);
    const createdAt = now - (i * 8 + 1) * DAY - Math.floor(rand() * 8) * 3_600_000;
    // The uuid joins the member's second uuid group with the bill number, so two members' bills
    // differ: the first member's newest is `b1a2c3d4-0001-4000-8000-000000000001`. Points are one
    // per 100,000 spent, rounded to one decimal: 1,782,000 gives 17.8.
    const bill = {
      id: state.sequence.next('bill'),
      bill_uuid: `b1a2c3d4-${member.customer_uuid.slice(9, 13)}-4000-8000-${String(i + 1).padStart(12, '0')}`,
      customer_uuid: member.customer_uuid,
      store_uuid: store.store_uuid,
      create_date: createdAt,
      lines,
      total_bill_price: total,
      point_number: Math.round(total / 10000) / 10,
      is_reviewed: reviewed(i) ? 1 : 0,
    };
    state.bills.push(bill);
    state.pointSavings.push({
      id: state.sequence.next('pointSaving'),
      customer_uuid: member.customer_uuid,
      point_type: 'ADD',
      point_number: bill.point_number,
      create_date: createdAt + 60_000,
      point_saving_object: { store_name: store.store_name, bill_uuid: bill.bill_uuid },
    });
    // The review is dated one day after the purchase. Even the newest bill is at least a day old,
    // so this date cannot lie after `now`. `related_uuid` ties the review to its bill.
    if (bill.is_reviewed) {
      addReview(state, {
        id: state.sequence.next('review'),
        store_uuid: store.store_uuid,
        customer_uuid: member.customer_uuid,
        author: null,
        list_rating: [
          { rating_type: 'STAFF', star: 5 },
          { rating_type: 'SPACE', star: 4 },
          { rating_type: 'PRODUCT', star: 4 },
        ],
        comment_content: 'Mua giày ở đây lần nào cũng hài lòng.',
        helpful_count: 3,
        related_uuid: bill.bill_uuid,
        created_at: createdAt + DAY,
      });
    }
  }
}

/**
 * Records a coupon bought with points and the matching SUB movement. The uuid is built from the
 * member and the offer, so seeding the same offer twice for one member would repeat it.
 */
function seedOwnedCoupon(
  state: State,
  member: Member,
  offerId: number,
  stateName: CouponState,
  boughtDaysAgo: number,
  now: number,
) {
  // The offer must already be in `state.offers`; an unknown id makes this function throw when the
  // offer's fields are read.
  const offer = state.offers.find((o) => o.id === offerId)!;
  const boughtAt = now - boughtDaysAgo * DAY;
  // An expired coupon ends two days before `now` whatever the offer's validity; the others run for
  // `offer.days` from the purchase.
  const expires = stateName === 'EXPIRED' ? now - 2 * DAY : boughtAt + offer.days * DAY;
  state.ownedCoupons.push({
    customer_coupon_uuid: `cc${member.customer_uuid.slice(2, 13)}-4000-8000-${String(offerId).padStart(12, '0')}`,
    customer_uuid: member.customer_uuid,
    coupon_uuid: offer.coupon_uuid,
    state: stateName,
    created_at: boughtAt,
    expires_date: expires,
  });
  state.pointSavings.push({
    id: state.sequence.next('pointSaving'),
    customer_uuid: member.customer_uuid,
    point_type: 'SUB',
    point_number: offer.price,
    create_date: boughtAt,
    point_saving_object: { coupon_title: offer.title, coupon_uuid: offer.coupon_uuid },
  });
}

type NotificationRow = [kind: NotificationKind, title: string, description: string];

/**
 * Listed newest first; `seedNotifications` depends on this order for ids, dates and read marks.
 */
const MEMBER_ONE_NOTIFICATIONS: NotificationRow[] = [
  ['BILL', 'Cảm ơn bạn đã mua sắm', 'Hóa đơn tại Tavro Nguyễn Huệ đã được ghi nhận, bạn nhận được 125 điểm.'],
  ['COUPON', 'Ưu đãi mới dành cho bạn', 'Đổi ngay 100 điểm lấy phiếu giảm 50.000 đ.'],
  ['OTHER', 'Chào mừng đến với Tavro', 'Cảm ơn bạn đã tham gia chương trình thành viên Tavro.'],
  ['BILL', 'Đánh giá đơn hàng', 'Hãy cho chúng tôi biết trải nghiệm của bạn tại Tavro Cầu Giấy.'],
  ['COUPON', 'Ưu đãi sắp hết hạn', 'Phiếu giảm 10% giày chạy bộ của bạn còn 5 ngày sử dụng.'],
  ['OTHER', 'Khai trương cửa hàng mới', 'Tavro Phú Mỹ Hưng chính thức mở cửa, nhiều quà tặng hấp dẫn.'],
  ['BILL', 'Điểm đã được cộng', 'Bạn vừa được cộng 98 điểm từ hóa đơn tại Tavro Đà Nẵng.'],
  ['COUPON', 'Quà sinh nhật', 'Tavro gửi tặng bạn phiếu quà sinh nhật, xem ngay trong mục ưu đãi.'],
  ['OTHER', 'Cập nhật ứng dụng', 'Phiên bản mới đã có mặt với nhiều cải tiến.'],
  ['BILL', 'Cảm ơn bạn đã mua sắm', 'Hóa đơn tại Tavro Hoàn Kiếm đã được ghi nhận.'],
  ['COUPON', 'Đổi điểm thành công', 'Bạn đã đổi thành công phiếu vệ sinh giày miễn phí.'],
  ['OTHER', 'Tuần lễ thành viên', 'Nhân đôi điểm tích lũy cho mọi hóa đơn trong tuần này.'],
  ['BILL', 'Đánh giá đơn hàng', 'Chia sẻ cảm nhận của bạn về đơn hàng gần nhất.'],
  ['OTHER', 'Hạng thành viên mới', 'Chúc mừng bạn đã lên hạng Silver!'],
];

const MEMBER_TWO_NOTIFICATIONS: NotificationRow[] = [
  ['OTHER', 'Chào mừng đến với Tavro', 'Cảm ơn chị đã tham gia chương trình thành viên Tavro.'],
  ['COUPON', 'Quà tặng khách hàng thân thiết', 'Đồng bộ điểm để nhận quà dành cho khách hàng cũ.'],
  ['BILL', 'Cảm ơn chị đã mua sắm', 'Hóa đơn tại Tavro Võ Văn Tần đã được ghi nhận.'],
];

/**
 * `unread` is how many of the newest rows stay unread. The copy made by `slice` matters because
 * `reverse` changes an array in place and would flip the shared constant on every other reset.
 */
function seedNotifications(state: State, member: Member, rows: NotificationRow[], unread: number, now: number) {
  // Oldest first, so ids grow with time and the newest has the highest id.
  rows
    .slice()
    .reverse()
    .forEach(([type, title, description], index, all) => {
      // Age 0 is the newest row, and each step back adds 36 hours. With 14 rows and `unread` 5,
      // ages 0 to 4 are unread, and the oldest, age 13, is dated 19.5 days and 2 hours ago.
      const age = all.length - 1 - index;
      state.notifications.push({
        id: state.sequence.next('notification'),
        customer_uuid: member.customer_uuid,
        title,
        description,
        notification_object_type: type,
        is_read: age >= unread,
        created_at: now - age * 1.5 * DAY - 2 * 3_600_000,
      });
    });
}

/**
 * Hands out ids from a separate counter per name, each starting at 1. The counters live in this
 * closure, so every new state begins numbering again.
 */
function sequence(): Sequence {
  const counters: Record<string, number> = {};
  return {
    next(name: string) {
      counters[name] = (counters[name] ?? 0) + 1;
      return counters[name];
    },
  };
}

export function createSeedState({ password, now = Date.now() }: { password: string; now?: number }): State {
  // The fixed seed makes the random choices repeat on each reset; only the times move with `now`,
  // and passing `now` fixes those too.
  const rand = random(20240601);
  const state: State = {
    members: SEED_MEMBERS.map((row) => newMember(row, password)),
    sessions: new Map(),
    otps: new Map(),
    tiers: TIERS,
    stores: STORES.map((store) => ({ ...store })),
    offers: seedOffers(now),
    news: seedNews(now),
    ownedCoupons: [],
    pointSavings: [],
    bills: [],
    notifications: [],
    reviewsByStore: new Map(),
    avatars: new Map(),
    pushTokens: [],
    sequence: sequence(),
  };
  // Takes the members by position, so the order of `SEED_MEMBERS` decides who gets which history.
  const [first, second] = state.members;

  // Store reviews and both sets of bills share one random stream, so the order of these calls is
  // part of the data. Changing a review count alters the bills as well.
  seedReviewsForStores(state, rand, now);
  seedBills(state, first, rand, now, {
    count: 12,
    storeIds: [10, 2, 6, 1, 11, 12, 10, 4],
    // Marks bills 2, 5, 8 and 11 as reviewed, four of the twelve.
    reviewed: (i) => i % 3 === 2,
  });
  seedBills(state, second, rand, now, { count: 2, storeIds: [11, 13], reviewed: () => false });

  // Coupon movements are added after all bill movements, so the order and ids of `pointSavings` do
  // not follow time. Sort by `create_date` where time order matters.
  seedOwnedCoupon(state, first, 7, 'EXPIRED', 95, now);
  seedOwnedCoupon(state, first, 3, 'USED', 40, now);
  seedOwnedCoupon(state, first, 4, 'UNUSE', 12, now);
  seedOwnedCoupon(state, first, 5, 'UNUSE', 6, now);
  seedOwnedCoupon(state, first, 2, 'UNUSE', 2, now);
  seedOwnedCoupon(state, second, 2, 'UNUSE', 10, now);
  // Relies on exactly one seeded coupon being USED. It was bought 40 days ago, so use 30 days ago
  // falls after the purchase.
  state.ownedCoupons.find((c) => c.state === 'USED')!.used_at = now - 30 * DAY;

  seedNotifications(state, first, MEMBER_ONE_NOTIFICATIONS, 5, now);
  seedNotifications(state, second, MEMBER_TWO_NOTIFICATIONS, 2, now);
  return state;
}
