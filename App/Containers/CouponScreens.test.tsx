/*
 * Checks the coupon screens inside the rendered app: the owned and offered lists, a repeated tab
 * press, the purchase, the detail page, the barcode and malformed server data. Display tests use a
 * plain store and dispatch the server's answers by hand. Purchase tests boot the real effects with
 * faked server calls, so a press runs through request, answer, list reload and navigation.
 * Analytics events and alerts are shared between tests and are therefore reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Store, UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import AppConfig from '../Config/AppConfig';
import { answer, bootEffects, pending, settle, signIn } from '../Effects/test/harness';
import { clearAlerts } from '../Platform/Alert/testing';
import { loggedEvents, resetAnalytics } from '../Platform/Analytics/testing';
import { NavigationActions } from '../Platform/Navigation/actions';
import CouponBuyActions from '../State/CouponBuyRedux';
import CouponMineActions from '../State/CouponMineRedux';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import TabBarActions from '../State/TabBarRedux';
import { renderApp } from '../test/renderShell';
import { GARBAGE, storeWith } from '../test/screenKit';

// Pages come from the content site of the settings only.
const SITE = AppConfig.service.tavro.internalURL;
/**
 * One hour in milliseconds: 60 × 60 × 1000.
 */
const HOUR = 3_600_000;

/**
 * An offer that is complete by default; a test overrides only the field it is about.
 */
const offer = (fields: Record<string, unknown> = {}) => ({
  coupon_id: 1,
  coupon_uuid: 'offer-1',
  coupon_title: 'Giảm 50.000 đ',
  image_link: 'https://img.example/1.png',
  value_point: 100,
  personal_buy_limit: 0,
  internal_link: `${SITE}/coupon/giam-50k/2`,
  ...fields,
});

const owned = (uuid: string, coupon: Record<string, unknown> | null, fields: Record<string, unknown> = {}) => ({
  customer_coupon_uuid: uuid,
  customer_coupon_state: 'UNUSE',
  expires_date: new Date(Date.now() + 36 * HOUR).toISOString(),
  coupon,
  ...fields,
});

/**
 * The cases below show the two types at work: 1 prints the value as a percentage, 2 as an amount
 * in thousands.
 */
const couponOf = (type: unknown, value: unknown, code: unknown = 'TV50K') => ({
  coupon_uuid: 'offer-2',
  coupon_type_id: type,
  value_coupon: value,
  text_code: code,
  internal_link: `${SITE}/coupon/giam-50k/2`,
});

// The shown route's name and params, from the root down.
function shownRoute(store: Store) {
  // Navigators nest, so the loop follows the active index of each level until it meets a route
  // without child routes, which is the screen on top.
  let route = store.getState().nav;
  while (route.routes) route = route.routes[route.index];
  return route as { routeName: string; params?: Record<string, unknown> };
}

// Each owned coupon record of a payload's lists stands as one ticket.
const ownedRecords = (payload: unknown) =>
  Object.values(payload as Record<string, unknown>)
    .flatMap((list) => (Array.isArray(list) ? list : []))
    .filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry)).length;
/**
 * Waits for the ticket, because the answer is dispatched after the screen is up and its drawing
 * may follow later.
 */
const ticketText = async (uuid: string) => (await screen.findByTestId(`coupon.ticket.${uuid}`)).textContent;

beforeEach(() => resetAnalytics());
// Spies on a store's dispatch and alerts left open would otherwise reach into the next test.
afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

describe('owned coupons', () => {
  it('opens on its own top tab by name and shows both headings, no ticket, for empty lists', async () => {
    await renderApp(storeWith(), 'App', 'Tab2');
    await screen.findByTestId('coupon.history');
    // The tab label carries the same words as the heading, so the selector limits the search to
    // the heading's own block; a plain text query would match twice and throw.
    expect(screen.getByText('ƯU ĐÃI CỦA BẠN', { selector: '[data-testid="coupon.for_you"] *' })).toBeTruthy();
    expect(screen.getByText('LỊCH SỬ ƯU ĐÃI')).toBeTruthy();
    expect(screen.queryAllByTestId(/^coupon\.ticket\./)).toHaveLength(0);
    expect(screen.getByRole('tab', { name: 'ƯU ĐÃI CỦA BẠN' }).getAttribute('aria-selected')).toBe('true');
  });

  // Type and value may arrive as text and must print alike. Amounts are divided by 1,000, keeping
  // the fraction: 50,000 gives 50k and 25,500 gives 25.5k.
  it.each([
    ['a percentage', couponOf(1, 10), '10%'],
    ['a percentage typed as text', couponOf('1', '10'), '10%'],
    ['an amount', couponOf(2, 50000), '50k'],
    ['an amount with a fraction of a thousand', couponOf(2, 25500), '25.5k'],
  ])('prints the value of %s', async (_case, coupon, value) => {
    const store = storeWith();
    const dispatch = await renderApp(store, 'App', 'Tab2');
    await screen.findByTestId('coupon.history');
    dispatch(CouponMineActions.couponMineSuccess({ unuse: [owned('u1', coupon)] }));
    expect(await ticketText('u1')).toContain(value);
  });

  // Only full days count: 36 hours is 1.5 days and shows 1, 5 hours shows 0, and an expiry 50
  // hours ago stays at 0 and does not turn negative.
  it.each([
    ['36 hours ahead', 36 * HOUR, 'Hạn sử dụng: còn 1 ngày'],
    ['less than a day ahead', 5 * HOUR, 'Hạn sử dụng: còn 0 ngày'],
    ['already past', -50 * HOUR, 'Hạn sử dụng: còn 0 ngày'],
  ])('counts the days left of an expiry %s', async (_case, ahead, line) => {
    const dispatch = await renderApp(storeWith(), 'App', 'Tab2');
    await screen.findByTestId('coupon.history');
    const expires_date = new Date(Date.now() + ahead).toISOString();
    dispatch(CouponMineActions.couponMineSuccess({ unuse: [owned('u1', couponOf(1, 10), { expires_date })] }));
    expect(await ticketText('u1')).toContain(line);
  });

  // Millisecond text once read as no date at all, and the ticket showed no days.
  it('counts the days left of an expiry sent as millisecond text', async () => {
    const dispatch = await renderApp(storeWith(), 'App', 'Tab2');
    await screen.findByTestId('coupon.history');
    // Digits inside a text are not a date format that Date parses, so the value has to be
    // recognised as milliseconds first.
    const expires_date = String(Date.now() + 36 * HOUR);
    dispatch(CouponMineActions.couponMineSuccess({ unuse: [owned('u1', couponOf(1, 10), { expires_date })] }));
    expect(await ticketText('u1')).toContain('Hạn sử dụng: còn 1 ngày');
  });

  it('marks a used ticket in grey and still opens its detail', async () => {
    const store = storeWith();
    const dispatch = await renderApp(store, 'App', 'Tab2');
    await screen.findByTestId('coupon.history');
    dispatch(
      CouponMineActions.couponMineSuccess({
        used: [owned('used-1', couponOf(2, 50000), { customer_coupon_state: 'USED' })],
      }),
    );
    const ticket = await screen.findByTestId('coupon.ticket.used-1');
    expect(ticket.textContent).toContain('Đã sử dụng hoặc hết hạn');
    expect(ticket.querySelector('path')?.getAttribute('fill')).toBe('#AAB1B5');
    // The ticket must stand in the history list, not merely be grey among the usable ones.
    expect(screen.getByTestId('coupon.used_list').contains(ticket)).toBe(true);
    fireEvent.click(ticket);
    // coupon_uuid and the page address come from the nested coupon, the other two params from the
    // owned record around it; the detail screen needs both ids.
    expect(shownRoute(store)).toEqual(
      expect.objectContaining({
        routeName: 'CouponDetailScreen',
        params: {
          coupon_uuid: 'offer-2',
          customer_coupon_uuid: 'used-1',
          customer_coupon_state: 'USED',
          internal_link: `${SITE}/coupon/giam-50k/2`,
        },
      }),
    );
  });

  it('asks for both lists, page 1 of 20, each time the tab mounts', async () => {
    const store = storeWith();
    // The spy is set before rendering, since the requests go out while the tab mounts.
    const dispatch = vi.spyOn(store, 'dispatch');
    await renderApp(store, 'App', 'Tab2');
    await screen.findByTestId('coupon.history');
    const requests = dispatch.mock.calls.map(([action]) => action).filter((a) => a.type.startsWith('COUPON_MINE_'));
    // Both the order and the number matter: the unused list is asked for first, and each list
    // exactly once.
    expect(requests).toEqual([
      CouponMineActions.couponMineUnuseRequest({ filter: 'UNUSE', page: 1, page_size: 20 }),
      CouponMineActions.couponMineUsedRequest({ filter: 'USED', page: 1, page_size: 20 }),
    ]);
  });
});

describe('coupons on offer', () => {
  // Only a limit of exactly one, as number or text, may promise a single exchange; 0, 2 and null
  // must not show the line.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [null, false],
  ])('a buy limit of %j shows the once-only line: %s', async (limit, shown) => {
    await renderApp(
      storeWith(CouponRecommendActions.couponRecommendSuccess([offer({ personal_buy_limit: limit })])),
      'App',
      'CouponScreen',
    );
    const card = await screen.findByTestId('coupon.offer.offer-1');
    expect(card.textContent).toContain('Giá trị quy đổi: 100');
    expect(card.textContent?.includes('( quy đổi 1 lần duy nhất )')).toBe(shown);
  });

  it('shows no rows and no text for an empty list', async () => {
    await renderApp(storeWith(CouponRecommendActions.couponRecommendSuccess([])), 'App', 'CouponScreen');
    const list = await screen.findByTestId('coupon.recommend_list');
    // Empty text also rules out an empty-list message, not just rows.
    expect(list.textContent).toBe('');
  });

  it('opens the purchase screen of a tapped coupon', async () => {
    const store = storeWith(CouponRecommendActions.couponRecommendSuccess([offer()]));
    await renderApp(store, 'App', 'CouponScreen');
    fireEvent.click(await screen.findByTestId('coupon.offer.offer-1'));
    expect(shownRoute(store)).toEqual(
      expect.objectContaining({
        routeName: 'CouponBuyScreen',
        params: { internal_link: `${SITE}/coupon/giam-50k/2`, coupon_uuid: 'offer-1' },
      }),
    );
  });
});

describe('a re-press of the Coupon tab', () => {
  const press = (key: string) => TabBarActions.setKeyTabBar(key);
  // Counts the reload requests seen by the spy, which is how these tests tell a reload from a mere
  // scroll.
  const recommendRequests = (spy: { mock: { calls: unknown[][] } }) =>
    spy.mock.calls.filter(([action]) => (action as UnknownAction).type === 'COUPON_RECOMMEND_REQUEST').length;

  async function scrolledList(offset: number) {
    const list = await screen.findByTestId('coupon.recommend_list');
    // The test id can sit on a wrapper as well as on the scrolling element inside it, so the inner
    // one is preferred and the found element is the fallback.
    const scroller = list.querySelector('[data-testid="coupon.recommend_list"]') ?? list;
    // The test DOM has no layout and so no real scroll position. The property is made writable so
    // that the app can set it back to 0 when it scrolls to the top.
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: offset, writable: true });
    fireEvent.scroll(scroller, { target: { scrollTop: offset } });
    await settle();
  }

  it('does nothing on the first press after another tab, reloads on the second at the top', async () => {
    // Home is the last pressed key at the start, so the first Coupon press is a change of tab and
    // only the second one is a re-press.
    const store = storeWith(CouponRecommendActions.couponRecommendSuccess([offer()]), press('Home'));
    const spy = vi.spyOn(store, 'dispatch');
    const dispatch = await renderApp(store, 'App', 'CouponScreen');
    await screen.findByTestId('coupon.offer.offer-1');
    dispatch(press('Coupon'));
    expect(recommendRequests(spy)).toBe(0);
    dispatch(press('Coupon'));
    expect(recommendRequests(spy)).toBe(1);
  });

  it('only scrolls a scrolled list to its top, and reloads on the next press', async () => {
    // Coupon is already the last pressed key here, so the very first press counts as a re-press.
    const store = storeWith(CouponRecommendActions.couponRecommendSuccess([offer()]), press('Coupon'));
    const spy = vi.spyOn(store, 'dispatch');
    const dispatch = await renderApp(store, 'App', 'CouponScreen');
    await screen.findByTestId('coupon.offer.offer-1');
    await scrolledList(120);
    // At offset 120 this press only takes the list to its top; the next one finds it there and
    // sends the single reload.
    dispatch(press('Coupon'));
    expect(recommendRequests(spy)).toBe(0);
    dispatch(press('Coupon'));
    expect(recommendRequests(spy)).toBe(1);
  });

  it('keeps the refresh indicator up 500 ms after the reload ends', async () => {
    const store = storeWith(CouponRecommendActions.couponRecommendSuccess([offer()]));
    const dispatch = await renderApp(store, 'App', 'CouponScreen');
    await screen.findByTestId('coupon.offer.offer-1');
    dispatch(CouponRecommendActions.couponRecommendRequest());
    expect(await screen.findByTestId('coupon.recommend_refresh.spinner')).toBeTruthy();
    // Fake time starts only after the spinner was found, as that search itself waits on real
    // timers, and before the answer, so that the 500 ms delay runs on the fake clock.
    vi.useFakeTimers();
    dispatch(CouponRecommendActions.couponRecommendSuccess([offer()]));
    // The two steps pin the limit: at 499 ms the indicator is still up, and one millisecond later
    // it is gone.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.queryByTestId('coupon.recommend_refresh.spinner')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('coupon.recommend_refresh.spinner')).toBeNull();
  });
});

describe('purchase', () => {
  // The purchase answer holds the new owned coupon but no page address, so the address expected
  // later cannot come from it.
  const bought = (uuid: string) => ({
    customer_coupon_uuid: uuid,
    customer_coupon_state: 'UNUSE',
    coupon: { coupon_uuid: 'offer-1' },
  });
  const buyRoute = {
    routeName: 'CouponBuyScreen',
    params: { internal_link: `${SITE}/coupon/giam-50k/2`, coupon_uuid: 'offer-1' },
  };

  it('buys at once, reloads the owned lists and opens the new coupon, each time anew', async () => {
    let next = 0;
    // The counter gives each purchase its own id, mine-1 and then mine-2, so a second purchase
    // cannot be mistaken for the first one's result.
    const effects = await bootEffects({ buyCoupon: () => answer.success(bought(`mine-${++next}`)) });
    signIn(effects.store);
    // The offer must be in the store before the screen opens, because the buy button is drawn only
    // for a coupon on offer.
    effects.store.dispatch(CouponRecommendActions.couponRecommendSuccess([offer()]));
    await renderApp(effects.store, 'App', buyRoute);
    fireEvent.click(await screen.findByTestId('coupon.buy'));
    await waitFor(() => expect(shownRoute(effects.store).routeName).toBe('CouponDetailScreen'));
    expect(effects.callsOf('buyCoupon')[0].argument).toEqual(expect.objectContaining({ coupon_uuid: 'offer-1' }));
    expect(effects.types()).toContain('COUPON_MINE_REFRESH');
    // A purchase makes both owned lists out of date, so one refresh fetches the unused and the
    // used list, in this order.
    expect(effects.callsOf('getMyCoupon').map((c) => c.argument.filter)).toEqual(['UNUSE', 'USED']);
    expect(shownRoute(effects.store).params).toEqual({
      coupon_uuid: 'offer-1',
      customer_coupon_uuid: 'mine-1',
      customer_coupon_state: 'UNUSE',
      internal_link: `${SITE}/coupon/giam-50k/2`,
    });

    // The void makes the callback return nothing, so act does not take the dispatched action for a
    // result to wait on.
    act(() => void effects.store.dispatch(NavigationActions.back()));
    fireEvent.click(await screen.findByTestId('coupon.buy'));
    // The first purchase's result is still known to the store at this point; the screen must open
    // the new coupon and not mine-1 again.
    await waitFor(() => expect(shownRoute(effects.store).params?.customer_coupon_uuid).toBe('mine-2'));
  });

  it('stays on the purchase screen after a refusal', async () => {
    const effects = await bootEffects({ buyCoupon: () => answer.refused({ code: 'not_enough_point', message: 'x' }) });
    signIn(effects.store);
    effects.store.dispatch(CouponRecommendActions.couponRecommendSuccess([offer()]));
    await renderApp(effects.store, 'App', buyRoute);
    fireEvent.click(await screen.findByTestId('coupon.buy'));
    // A refusal has no visible change to wait for, so the effects get two turns to finish before
    // the route is checked.
    await settle();
    await settle();
    expect(effects.types()).toContain('COUPON_BUY_FAILURE');
    expect(shownRoute(effects.store).routeName).toBe('CouponBuyScreen');
  });

  it('after a lost answer keeps the button off while it checks, then opens the coupon it found', async () => {
    // This unresolved answer to the profile call holds the check open, so that the state in
    // between can be examined.
    const member = pending();
    let owned: unknown[] = [];
    const effects = await bootEffects({
      buyCoupon: () => {
        // The purchase does take place on the faked server, but its answer is lost: the coupon
        // joins the list before the timeout is returned.
        owned = [bought('mine-found')];
        return answer.noBody('TIMEOUT_ERROR');
      },
      getMyCoupon: (argument) => answer.success(argument.filter === 'UNUSE' ? owned : []),
      customerGetMe: () => member.promise,
    });
    signIn(effects.store);
    effects.store.dispatch(CouponRecommendActions.couponRecommendSuccess([offer()]));
    // Loads the owned lists while they are still empty, so a coupon that appears afterwards can be
    // told from those the member already had.
    effects.store.dispatch(CouponMineActions.couponMineRefresh() as UnknownAction);
    await renderApp(effects.store, 'App', buyRoute);
    const button = await screen.findByTestId('coupon.buy');
    fireEvent.click(button);
    await waitFor(() => expect(effects.store.getState().coupon_buy.outcome).toBe('checking'));
    expect(screen.getByTestId('coupon.buy').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('coupon.buy'));
    // The press on the disabled button must not buy a second time, as the first purchase may well
    // have gone through.
    expect(effects.callsOf('buyCoupon')).toHaveLength(1);

    // Releases the held profile call; the check then finds the coupon in the unused list and opens
    // it, still with a single purchase call.
    member.resolve(answer.success({ current_token_key: 'member-token' }));
    await waitFor(() => expect(shownRoute(effects.store).params?.customer_coupon_uuid).toBe('mine-found'));
    expect(effects.callsOf('buyCoupon')).toHaveLength(1);
  });

  // The button needs three things at once: a coupon id, that coupon among the loaded offers, and a
  // page address that is a text. Each case takes one of them away.
  it.each([
    ['without a coupon id', { internal_link: buyRoute.params.internal_link }, [offer()]],
    ['for a coupon not on offer', { ...buyRoute.params, coupon_uuid: 'offer-9' }, [offer()]],
    ['while no offers are loaded', buyRoute.params, null],
    ['without a page', { coupon_uuid: 'offer-1' }, [offer()]],
    ['with a page address of the wrong type', { coupon_uuid: 'offer-1', internal_link: 7 }, [offer()]],
  ])('shows no buy button %s', async (_case, params, offers) => {
    const store = storeWith(CouponRecommendActions.couponRecommendSuccess(offers));
    const spy = vi.spyOn(store, 'dispatch');
    await renderApp(store, 'App', { routeName: 'CouponBuyScreen', params });
    await screen.findByTestId('coupon.buy_screen');
    expect(screen.queryByTestId('coupon.buy')).toBeNull();
    // The type is read from the action creator, so the check follows a rename of the action.
    expect(spy.mock.calls.some(([action]) => action.type === CouponBuyActions.couponBuyRequest().type)).toBe(false);
  });
});

describe('owned coupon detail', () => {
  const detailRoute = (params: Record<string, unknown>) => ({ routeName: 'CouponDetailScreen', params });
  // The page is an embedded frame found by its title; its src is the address the app decided to
  // load.
  const pageAddress = async () => (await screen.findByTitle('web-content')).getAttribute('src');

  it('shows the coupon page without its picture, with the button for a coupon still to use', async () => {
    const store = storeWith();
    await renderApp(
      store,
      'App',
      detailRoute({
        internal_link: `${SITE}/coupon/giam-50k/2`,
        coupon_uuid: 'offer-2',
        customer_coupon_uuid: 'mine-1',
        customer_coupon_state: 'UNUSE',
      }),
    );
    // The app adds the query itself; the link in the params has none.
    expect(await pageAddress()).toBe(`${SITE}/coupon/giam-50k/2?enable_image=false`);
    expect(screen.getByTestId('web-content-loader')).toBeTruthy();
    // Opening the detail also puts a request for this coupon into the store, keyed by the offer's
    // id and not by the owned coupon's.
    expect(store.getState().coupon_detail.data).toEqual({ coupon_uuid: 'offer-2' });
    fireEvent.click(screen.getByTestId('coupon.use'));
    expect(shownRoute(store)).toEqual(
      expect.objectContaining({ routeName: 'CouponBarcode', params: { customer_coupon_uuid: 'mine-1' } }),
    );
  });

  // Without internal_link in the params a fixed page of the content site is shown, and USED
  // removes the button while the view is still logged under the owned coupon's id.
  it('falls back to the site page and logs the view once, also for a used coupon without a button', async () => {
    await renderApp(storeWith(), 'App', detailRoute({ customer_coupon_uuid: 'mine-9', customer_coupon_state: 'USED' }));
    expect(await pageAddress()).toBe(`${SITE}/coupon/coupon-ngay-tet/1?enable_image=false`);
    expect(screen.queryByTestId('coupon.use')).toBeNull();
    await settle();
    expect(loggedEvents()).toEqual([{ name: 'screen_view', params: { coupon_show: 'mine-9' } }]);
  });

  it('drops its page under the barcode screen, hiding the overlay of its load, and loads it again on return', async () => {
    const store = storeWith();
    const dispatch = await renderApp(
      store,
      'App',
      detailRoute({ customer_coupon_uuid: 'mine-1', customer_coupon_state: 'UNUSE', coupon_uuid: 'offer-2' }),
    );
    await pageAddress();
    // The frame is still loading, so the app-wide overlay is up; this is the state in which the
    // page is then dropped.
    expect(store.getState().saga.loading.show).toBe(true);
    fireEvent.click(screen.getByTestId('coupon.use'));
    await screen.findByTestId('coupon.barcode_screen');
    await waitFor(() => expect(screen.queryAllByTitle('web-content')).toHaveLength(0));
    // The page was dropped in the middle of its load: its overlay must not stay over the barcode.
    expect(store.getState().saga.loading.show).toBe(false);
    dispatch(NavigationActions.back());
    // Coming back mounts the frame anew, so its load starts again and raises the overlay once
    // more.
    expect(await pageAddress()).toContain('enable_image=false');
    dispatch(NavigationActions.back());
    // Leaving the detail for good during that second load must take the overlay down as well, or
    // it would cover the screen below.
    await waitFor(() => expect(store.getState().saga.loading.show).toBe(false));
    // Going to the barcode and back keeps the same detail screen, so the second page load is not
    // logged as another view.
    expect(loggedEvents()).toHaveLength(1);
  });
});

describe('coupon barcode', () => {
  it('draws the bars and the id of the coupon', async () => {
    await renderApp(storeWith(), 'App', { routeName: 'CouponBarcode', params: { customer_coupon_uuid: 'MINE-42' } });
    await screen.findByTestId('coupon.barcode_screen');
    expect(screen.getByText('QUÉT COUPON')).toBeTruthy();
    expect(screen.getByTestId('coupon.barcode_text').textContent).toBe('MINE-42');
    // The barcode code loads on demand, hence the wait. More than 10 bars shows that a real
    // pattern was drawn without fixing the exact encoding.
    await waitFor(() =>
      expect(screen.getByTestId('coupon.barcode').querySelectorAll('rect').length).toBeGreaterThan(10),
    );
  });

  it('draws no barcode and says so without a coupon id', async () => {
    await renderApp(storeWith(), 'App', 'CouponBarcode');
    await screen.findByTestId('coupon.barcode_screen');
    expect(screen.queryByTestId('coupon.barcode')).toBeNull();
    // The expected text ends with a space, and toBe compares it exactly.
    expect(screen.getByTestId('coupon.barcode_text').textContent).toBe('Đã xảy ra lỗi ');
  });
});

describe('odd server fields', () => {
  // The first three payloads contain no usable record; the last one has a record whose fields are
  // all of the wrong type but that still makes a card.
  const oddOffers: [string, unknown][] = [
    ['a text for the list', 'x'],
    ['a record for the list', {}],
    ['entries that are no records', [null, 'x', 42, []]],
    [
      'fields of wrong types',
      [offer({ coupon_uuid: 7, coupon_title: {}, value_point: [], image_link: 42, internal_link: {} })],
    ],
  ];

  it.each(oddOffers)('offers: %s', async (_case, payload) => {
    const store = storeWith(CouponRecommendActions.couponRecommendSuccess(payload));
    await renderApp(store, 'App', 'CouponScreen');
    await screen.findByTestId('coupon.recommend_list');
    expect(document.body.textContent).not.toMatch(GARBAGE);
    const card = screen.queryByTestId(/^coupon\.offer\./);
    // Only the payload with a usable record draws a card. Opening it shows the clean-up: the
    // numeric id 7 becomes the text '7', and a record in place of a link becomes null.
    if (card) {
      fireEvent.click(card);
      expect(shownRoute(store).params).toEqual({ internal_link: null, coupon_uuid: '7' });
    }
  });

  // Lists that are no lists and entries that are no records give no ticket, whereas a record with
  // a missing or broken coupon still counts as one.
  const oddOwned: [string, unknown][] = [
    ['lists of wrong types', { used: 'x', unuse: {} }],
    ['entries that are no records', { unuse: [null, 'x', 3], used: [[]] }],
    ['a coupon that is missing', { unuse: [owned('u1', null)] }],
    ['a coupon that is a text', { unuse: [owned('u1', 'x' as never)] }],
    [
      'fields of wrong types',
      {
        unuse: [owned('u1', couponOf({}, 'abc', {}), { expires_date: 'soon' })],
        used: [owned(null as never, couponOf(null, null, null), { expires_date: {} })],
      },
    ],
  ];

  it.each(oddOwned)('owned coupons: %s', async (_case, payload) => {
    const dispatch = await renderApp(storeWith(), 'App', 'Tab2');
    await screen.findByTestId('coupon.history');
    dispatch(CouponMineActions.couponMineSuccess(payload));
    // The expected number is worked out from the payload: 0 for the first two cases, 1 for a
    // missing or text coupon, and 2 for the last, one from each list.
    await waitFor(() => expect(screen.queryAllByTestId(/^coupon\.ticket\./)).toHaveLength(ownedRecords(payload)));
    expect(screen.getByText('LỊCH SỬ ƯU ĐÃI')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });

  // A success without a usable owned id gives the detail screen nothing to show, so the member has
  // to stay on the purchase screen.
  it.each([
    ['a text', 'x'],
    ['a list', []],
    ['an id of wrong type', { customer_coupon_uuid: {}, coupon: 'x' }],
  ])('a purchase answer that is %s opens nothing', async (_case, payload) => {
    const store = storeWith();
    const dispatch = await renderApp(store, 'App', {
      routeName: 'CouponBuyScreen',
      params: { coupon_uuid: 'offer-1' },
    });
    await screen.findByTestId('coupon.buy_screen');
    dispatch(CouponBuyActions.couponBuySuccess(payload));
    expect(shownRoute(store).routeName).toBe('CouponBuyScreen');
    expect(screen.queryAllByTitle('web-content')).toHaveLength(0);
  });

  it.each([[42], [{}], ['']])('detail parameters of odd kinds (%j) still show the fallback page', async (value) => {
    // One odd value goes into all four params at once, so the link, both ids and the state are
    // tested together against the fallback page.
    await renderApp(storeWith(), 'App', {
      routeName: 'CouponDetailScreen',
      params: { internal_link: value, customer_coupon_uuid: value, customer_coupon_state: value, coupon_uuid: value },
    });
    expect((await screen.findByTitle('web-content')).getAttribute('src')).toContain('/coupon/coupon-ngay-tet/1');
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});
