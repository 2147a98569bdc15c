// Every screen that shows one item, on the real navigator, store and effects: opened for item A and left held,
// then asked for item B (by a navigate from another stack, or by setParams on its own route), it shows B and
// every request it sends from then on names B.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Store, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppConfig from '../Config/AppConfig';
import { answer, bootEffects, type Call, signIn } from '../Effects/test/harness';
import { type AppRouteParams, type RouteName, routesName } from '../Navigation/routesName';
import { clearAlerts } from '../Platform/Alert/testing';
import { loggedEvents, resetAnalytics } from '../Platform/Analytics/testing';
import { NavigationActions } from '../Platform/Navigation/actions';
import type { NavigationParams, NavigationRoute } from '../Platform/Navigation/types';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import { renderApp } from './renderShell';

// Pages come from the content site of the settings only.
const SITE = AppConfig.service.tavro.internalURL;
/**
 * page(2) ends in /coupon/uu-dai-2/2. The slug carries the item's number, so a frame's address
 * alone tells which item it shows.
 */
const page = (n: number) => `${SITE}/coupon/uu-dai-${n}/${n}`;
const article = (n: number) => `${SITE}/news/bai-${n}/${n}`;
const offer = (n: number) => ({ coupon_uuid: `offer-${n}`, internal_link: page(n), value_point: 10 });
/**
 * The shop is given under store, store_uuid and store_info alike, and shares the bill's number, so
 * bill 2 belongs to shop 2.
 */
const bill = (n: number) => ({
  bill_uuid: `bill-${n}`,
  store: { store_uuid: `shop-${n}`, store_name: `Tavro ${n}` },
  store_uuid: `shop-${n}`,
  store_info: { store_uuid: `shop-${n}`, store_name: `Tavro ${n}` },
  create_date: '2026-03-05T10:00:00.000Z',
  is_reviewed: 0,
});

/**
 * The store, bill and purchase answers are built from the request's argument, so a request for the
 * wrong item shows up on the screen as well as among the recorded calls.
 */
const handlers = {
  getMyCouponRecommend: () => answer.success([offer(1), offer(2)]),
  getCouponDetail: () => answer.success({}),
  buyCoupon: (argument: Record<string, unknown>) =>
    answer.success({
      customer_coupon_uuid: `mine-of-${String(argument.coupon_uuid)}`,
      customer_coupon_state: 'UNUSE',
      coupon: { coupon_uuid: argument.coupon_uuid },
    }),
  getStoreDetail: (argument: Record<string, unknown>) =>
    answer.success({ store_uuid: argument.store_uuid, store_name: `Cửa hàng ${String(argument.store_uuid)}` }),
  // 'bill-2' becomes the number 2 and so the record bill(2).
  customerBillDetail: (argument: Record<string, unknown>) =>
    answer.success(bill(Number(String(argument.bill_uuid).replace('bill-', '')))),
  addBillReview: () => answer.success({ id: 1 }),
};

const frameSources = () => screen.queryAllByTitle('web-content').map((frame) => frame.getAttribute('src') ?? '');
/**
 * The whole list must be one frame with this address: item A's frame still standing beside B's
 * would fail.
 */
const frameShows = async (address: string) =>
  waitFor(() => expect(frameSources()).toEqual([expect.stringContaining(address)]));
const textShows = async (testID: string, text: string) =>
  waitFor(() => expect(screen.getByTestId(testID).textContent).toContain(text));

// The route shown, from the root down.
function shownRoute(store: Store): NavigationRoute {
  // Follows index through each level of nested navigators until a route has no routes of its own.
  let route: NavigationRoute = store.getState().nav;
  while (route.routes && route.index !== undefined) route = route.routes[route.index];
  return route;
}

/**
 * One screen's case. N ties a, b and shows to that route's own parameters. The test uses namesA as
 * words that must not appear in anything sent after the switch, and namesB as words of which each
 * request named by sends must contain at least one.
 */
interface ItemCase<N extends RouteName> {
  name: N;
  a: AppRouteParams[N];
  b: AppRouteParams[N];
  // Words that name item A or item B in a request.
  namesA: string[];
  namesB: string[];
  shows(params: AppRouteParams[N]): Promise<void>;
  // What the member does with item B, and the request it must send.
  acts?(store: Store): Promise<void>;
  sends?: Call['operation'];
}

/**
 * Returns its argument unchanged; the call lets TypeScript infer N for each case, which a plain
 * array literal would not do.
 */
const itemCase = <N extends RouteName>(spec: ItemCase<N>) => spec;

// The bill detail and the bill's rating both hold a bill: bill 1 of shop 1, then bill 2.
const billItems = {
  a: { bill_data: bill(1) },
  b: { bill_data: bill(2) },
  namesA: ['bill-1', 'shop-1'],
  namesB: ['bill-2'],
};

const cases = [
  itemCase({
    name: routesName.NewsDetailScreen,
    a: { internal_link: article(3), coupon_uuid: 'offer-1' },
    b: { internal_link: article(1), coupon_uuid: null },
    namesA: ['bai-3', 'offer-1'],
    namesB: ['bai-1'],
    async shows({ internal_link, coupon_uuid }) {
      await frameShows(String(internal_link));
      // The join button must be there for A, whose coupon_uuid is 'offer-1', and gone for B, whose
      // coupon_uuid is null.
      expect(screen.queryByText('THAM GIA NGAY') !== null).toBe(coupon_uuid !== null);
    },
  }),
  itemCase({
    name: routesName.CouponBuyScreen,
    a: { coupon_uuid: 'offer-1', internal_link: page(1) },
    b: { coupon_uuid: 'offer-2', internal_link: page(2) },
    namesA: ['offer-1', 'uu-dai-1'],
    namesB: ['offer-2'],
    shows: ({ internal_link }) => frameShows(`${internal_link}?enable_image=true`),
    async acts(store) {
      fireEvent.click(await screen.findByTestId('coupon.buy', {}));
      // Buying moves to the coupon detail screen, and the address tells the two apart:
      // enable_image is true before the purchase and false after it.
      await waitFor(() => expect(shownRoute(store).routeName).toBe(routesName.CouponDetailScreen));
      await frameShows(`${page(2)}?enable_image=false`);
    },
    sends: 'buyCoupon',
  }),
  itemCase({
    name: routesName.CouponDetailScreen,
    a: {
      coupon_uuid: 'offer-1',
      customer_coupon_uuid: 'mine-1',
      customer_coupon_state: 'UNUSE',
      internal_link: page(1),
    },
    b: {
      coupon_uuid: 'offer-2',
      customer_coupon_uuid: 'mine-2',
      customer_coupon_state: 'UNUSE',
      internal_link: page(2),
    },
    namesA: ['offer-1', 'mine-1', 'uu-dai-1'],
    namesB: ['offer-2'],
    shows: ({ internal_link }) => frameShows(`${internal_link}?enable_image=false`),
    async acts() {
      fireEvent.click(await screen.findByTestId('coupon.use', {}));
      // The barcode must carry B's customer coupon, while the request checked through sends is
      // matched by its coupon, 'offer-2'.
      await textShows('coupon.barcode_text', 'mine-2');
    },
    sends: 'getCouponDetail',
  }),
  itemCase({
    name: routesName.CouponBarcode,
    a: { customer_coupon_uuid: 'mine-1' },
    b: { customer_coupon_uuid: 'mine-2' },
    namesA: ['mine-1'],
    namesB: ['mine-2'],
    shows: ({ customer_coupon_uuid }) => textShows('coupon.barcode_text', String(customer_coupon_uuid)),
  }),
  itemCase({
    name: routesName.StoreDetailsScreen,
    a: { store_uuid: 'shop-1' },
    b: { store_uuid: 'shop-2' },
    namesA: ['shop-1'],
    namesB: ['shop-2'],
    shows: ({ store_uuid }) => textShows('store.name', `Cửa hàng ${store_uuid}`),
    sends: 'getStoreDetail',
  }),
  itemCase({
    name: routesName.DetailBillScreen,
    ...billItems,
    // slice(-1) takes the last character, so 'bill-2' gives 'Tavro 2'; this works for one-digit
    // numbers only.
    shows: ({ bill_data }) => textShows('bill_detail.card', `Tavro ${String(bill_data.bill_uuid).slice(-1)}`),
    async acts(store) {
      fireEvent.click(await screen.findByTestId('bill_detail.review', {}));
      fireEvent.click(await screen.findByTestId('review.send', {}));
      expect(shownRoute(store).params).toEqual({ bill_data: bill(2) });
    },
    sends: 'customerBillDetail',
  }),
  itemCase({
    name: routesName.StoreRatingScreen,
    ...billItems,
    shows: ({ bill_data }) => textShows('review.form', `Tavro ${String(bill_data.bill_uuid).slice(-1)}`),
    async acts() {
      fireEvent.click(await screen.findByTestId('review.send', {}));
    },
    sends: 'addBillReview',
  }),
];

/**
 * Brings a case to its starting point: signed in, coupon offers loaded, the item screen opened on
 * A and drawn. Navigation happens before renderApp, so the screen mounts with A from the start. It
 * returns only once A's content is visible, so the later change to B is a real switch.
 */
async function openHeld(itemCase: (typeof cases)[number]) {
  const effects = await bootEffects(handlers);
  signIn(effects.store);
  effects.store.dispatch(CouponRecommendActions.couponRecommendSuccess([offer(1), offer(2)]));
  const go = (action: UnknownAction) => act(() => void effects.store.dispatch(action));
  const navigate = (name: RouteName, params?: NavigationParams) =>
    go({ type: NavigationActions.NAVIGATE, routeName: name, ...(params ? { params } : {}) });
  await navigate(routesName.App);
  await navigate(itemCase.name, itemCase.a);
  await renderApp(effects.store);
  // cases is a union, so shows would demand parameters fitting every route at once; the cast lets
  // a case be called with its own.
  await (itemCase.shows as (params: unknown) => Promise<void>)(itemCase.a);
  return { ...effects, go, navigate };
}

beforeEach(() => resetAnalytics());
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

describe.each([
  ['a navigate from another stack', 'navigate'],
  ['setParams on its own route', 'setParams'],
] as const)('a held item screen asked for another item by %s', (_how, how) => {
  it.each(cases.map((spec) => [spec.name, spec] as const))(
    '%s shows item B and acts on it alone',
    async (_name, spec) => {
      const app = await openHeld(spec);
      const heldKey = shownRoute(app.store).key;
      if (how === 'navigate') {
        await app.navigate(routesName.Home);
        // Emptied in place: openHeld spreads the effects into a new object, so assigning a fresh
        // array would change only that object's reference, not the array the harness holds.
        // Requests made on opening A and going Home are dropped here.
        app.calls.length = 0;
        resetAnalytics();
        await app.navigate(spec.name, spec.b);
        // A new key shows that the navigate opened another route; under setParams the key must
        // stay the same.
        expect(shownRoute(app.store).key).not.toBe(heldKey);
      } else {
        app.calls.length = 0;
        resetAnalytics();
        await app.go(NavigationActions.setParams({ key: heldKey, params: spec.b }));
        expect(shownRoute(app.store).key).toBe(heldKey);
      }

      await (spec.shows as (params: unknown) => Promise<void>)(spec.b);
      await spec.acts?.(app.store);
      // Needed before the last check below, since every() is true of an empty list.
      if (spec.sends) await waitFor(() => expect(app.callsOf(spec.sends as Call['operation'])).not.toHaveLength(0));

      // Three places where an item's name can turn up, flattened to text: effect requests, the
      // addresses of the web frames and analytics events.
      const sent = [
        ...app.calls.map((call) => `${call.operation} ${JSON.stringify(call.argument)}`),
        ...frameSources(),
        ...loggedEvents().map((event) => JSON.stringify(event)),
      ];
      // Plain substring search: 'offer-1' would also match 'offer-10', so the items must keep to
      // single digits. Comparing the filtered list with [] prints the offending requests on
      // failure.
      for (const word of spec.namesA) expect(sent.filter((request) => request.includes(word))).toEqual([]);
      if (spec.sends) {
        const named = app.callsOf(spec.sends).map((call) => JSON.stringify(call.argument));
        expect(named.every((argument) => spec.namesB.some((word) => argument.includes(word)))).toBe(true);
      }
    },
  );
});
