// Stores: the full list, near a position, details, text search and reviews.
import { badRequest, notFound } from '../http.ts';
import { paginate, paging, requiredText } from '../params.ts';
import { type Review, reviewsOf, type State } from '../records.ts';
import type { MemberCall, RouteTable } from '../route.ts';
import { plainText, reviewEntry, store } from '../serialize.ts';

/**
 * Finds stores by list, distance, text or id, and shows their reviews. Lists start from `shown`,
 * which leaves out hidden stores, whereas `findStore` does not look at that flag, so a hidden
 * store's details and reviews can still be opened by id. Stores pass through the `store`
 * serializer, and paged lists are sorted before they are cut. Reviews are copied before sorting so
 * that the shared lists keep their order.
 */
const POPULAR_REVIEWS_SHOWN = 3;

const shown = (state: State) => state.stores.filter((s) => s.is_shown);

function allStores(ctx: MemberCall<'getStoreList'>) {
  return shown(ctx.state).map((s) => store(s, ctx.state, ctx.base));
}

/**
 * Blank text is ruled out first because `Number('')` is 0, which would pass as a point on the
 * equator. The limits themselves are allowed: latitude 90 passes and 90.1 does not.
 */
function coordinate(value: unknown, limit: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number) || Math.abs(number) > limit) {
    throw badRequest('invalid_position', 'Vị trí không hợp lệ');
  }
  return number;
}

/**
 * Haversine great-circle distance on a sphere with a radius of 6,371,000 m. One degree of latitude
 * along the same meridian, such as 10 to 11, comes to about 111,195 m.
 */
function distanceMetres(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((long2 - long1) * rad) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

function nearBy(ctx: MemberCall<'getStoreNear'>) {
  const lat = coordinate(ctx.query.lat, 90);
  const long = coordinate(ctx.query.long, 180);
  // There is no maximum radius: all visible stores are ranked and paging limits the answer.
  // Sorting uses the exact distance, which is rounded to whole metres only in the output.
  const sorted = shown(ctx.state)
    .map((s) => ({ record: s, distance: distanceMetres(lat, long, s.lat, s.long) }))
    .sort((a, b) => a.distance - b.distance);
  return paginate(sorted, paging(ctx.query)).map(({ record, distance }) => ({
    ...store(record, ctx.state, ctx.base),
    distance: Math.round(distance),
  }));
}

function findStore(state: State, uuid: string) {
  const record = state.stores.find((s) => s.store_uuid === uuid);
  if (!record) throw notFound('store_not_found', 'Không tìm thấy cửa hàng');
  return record;
}

function detail(ctx: MemberCall<'getStoreDetail'>) {
  const uuid = requiredText(ctx.query.store_uuid, 'missing_store_uuid', 'Thiếu mã cửa hàng');
  return store(findStore(ctx.state, uuid), ctx.state, ctx.base);
}

// Accent- and case-insensitive: "da nang" finds "Đà Nẵng".
function search(ctx: MemberCall<'getStoreSearch'>) {
  // Splitting blank text gives one empty string, which `filter(Boolean)` removes. Without the
  // early return below, `every` on an empty list would be true and return all visible stores.
  const words = plainText(ctx.query.text_search).split(/\s+/).filter(Boolean);
  if (words.length === 0) return [];
  return shown(ctx.state)
    .filter((s) => {
      // The three fields are joined so that a query can mix them, such as part of a name and a
      // province, in any order. Each word may match inside a longer one.
      const haystack = plainText(`${s.store_name} ${s.address} ${s.province}`);
      return words.every((word) => haystack.includes(word));
    })
    .map((s) => store(s, ctx.state, ctx.base));
}

/**
 * The keys are the filter values a client may send, so adding an entry here also makes it a valid
 * filter.
 */
const ORDERS: Record<string, (a: Review, b: Review) => number> = {
  // Reviews with equally many helpful votes are ordered newest first.
  MOST_HELPFUL: (a, b) => b.helpful_count - a.helpful_count || b.created_at - a.created_at,
  NEWEST: (a, b) => b.created_at - a.created_at,
};

function storeReviews(ctx: MemberCall<'getListReview'>) {
  const uuid = requiredText(ctx.query.store_uuid, 'missing_store_uuid', 'Thiếu mã cửa hàng');
  // Called just for its error: an unknown store gets a 404 instead of an empty review list.
  findStore(ctx.state, uuid);
  const filter = ctx.query.filter ?? 'MOST_HELPFUL';
  // `Object.hasOwn` keeps inherited names out; a filter of "toString" would otherwise find a
  // function and be used as a comparator. A missing filter takes the default, but an empty one is
  // refused.
  const order = Object.hasOwn(ORDERS, filter) ? ORDERS[filter] : undefined;
  if (!order) throw badRequest('invalid_filter', 'Bộ lọc đánh giá không hợp lệ');
  const list = [...reviewsOf(ctx.state, uuid)].sort(order);
  return paginate(list, paging(ctx.query)).map((r) => reviewEntry(r, ctx.state, ctx.base));
}

function popularStoreReviews(ctx: MemberCall<'getTypicalReview'>) {
  const { state } = ctx;
  // Popularity is the number of reviews, not their average, and stores without reviews are left
  // out.
  const popular = shown(state)
    .map((s) => ({ record: s, reviews: [...reviewsOf(state, s.store_uuid)] }))
    .filter((entry) => entry.reviews.length > 0)
    .sort((a, b) => b.reviews.length - a.reviews.length);
  return paginate(popular, paging(ctx.query)).map(({ record, reviews }) => {
    const summary = store(record, state, ctx.base);
    return {
      store_uuid: record.store_uuid,
      store_name: record.store_name,
      average_total_rating: summary.average_total_rating,
      total_reviews: summary.total_reviews,
      list_review: reviews
        .sort(ORDERS.NEWEST)
        .slice(0, POPULAR_REVIEWS_SHOWN)
        .map((r) => reviewEntry(r, state, ctx.base)),
    };
  });
}

export const storeRoutes: RouteTable<
  'getStoreList' | 'getStoreNear' | 'getStoreDetail' | 'getStoreSearch' | 'getListReview' | 'getTypicalReview'
> = {
  getStoreList: { method: 'GET', path: '/store/get_all_stores', auth: true, handler: allStores },
  getStoreNear: { method: 'GET', path: '/store/get_store_near_by_me', auth: true, handler: nearBy },
  getStoreDetail: { method: 'GET', path: '/store/get_one_store_detail', auth: true, handler: detail },
  getStoreSearch: { method: 'GET', path: '/store/fulltext_search', auth: true, handler: search },
  getListReview: { method: 'GET', path: '/review/get_list_reviews_in_store', auth: true, handler: storeReviews },
  getTypicalReview: {
    method: 'GET',
    path: '/review/list_reviews_in_list_popular_store',
    auth: true,
    handler: popularStoreReviews,
  },
};
