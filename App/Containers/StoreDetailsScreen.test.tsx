/*
 * Opens the store details inside the whole app and plays the server by dispatching answers for the
 * store, its neighbours and its reviews. A case opens the screen, waits for its body, dispatches
 * the store record and then checks the drawn text or the recorded requests. The store answer comes
 * first because the requests for neighbours and reviews are made from it. Odd records and failures
 * go the same way, to show that the page stays readable.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PLACEHOLDER_STORE_IMAGE } from '../Lib/Store/storePictures';
import { clearAlerts } from '../Platform/Alert/testing';
import type { NavigationState } from '../Platform/Navigation/types';
import Phone from '../Platform/Phone';
import StoreDetailActions, { StoreDetailTypes } from '../State/StoreDetailRedux';
import StoreNearStoreActions, { StoreNearStoreTypes } from '../State/StoreNearStoreRedux';
import StoreReviewActions, { StoreReviewTypes } from '../State/StoreReviewRedux';
import Metrics from '../Themes/Metrics';
import { renderApp } from '../test/renderShell';
import { GARBAGE, recordedStore } from '../test/screenKit';

/**
 * Full width of a rating bar, which five stars fill; 2.5 stars give TRACK / 2. It has to match the
 * share of the screen width that the view's styles use.
 */
const TRACK = Metrics.width * 0.36;

/**
 * A complete store record; extra is spread last, so a case can replace any field. PRODUCT is left
 * out of the ratings on purpose of the bar that must stay at zero width.
 */
const store = (uuid: string, extra: Record<string, unknown> = {}) => ({
  store_uuid: uuid,
  store_name: `Tavro ${uuid}`,
  address: `${uuid} Nguyễn Huệ, Quận 1`,
  contact: '02838221234',
  lat: 10.77,
  long: 106.7,
  time_in: '08:30:00',
  time_out: '22:00:00',
  list_images: [
    { url: 'https://img.example/1.png' },
    { url: 'https://img.example/2.png' },
    { url: 'https://img.example/3.png' },
  ],
  list_metric_rating: [
    { rating_type: 'STAFF', mean_star: 2.5 },
    { rating_type: 'SPACE', mean_star: 5 },
  ],
  average_total_rating: 4.25,
  total_reviews: 12,
  ...extra,
});

/**
 * The default of 3.5 stars covers the three star shapes at once: three full, one half and one
 * empty.
 */
const review = (n: number, extra: Record<string, unknown> = {}) => ({
  average_star: 3.5,
  comment: { content: `Bình luận ${n}`, customer: { display_name: `Khách ${n}`, avatar_link: null } },
  ...extra,
});

/**
 * Returns before the body is drawn, so callers await body() next. The requests helper filters the
 * record anew at each call and gives the payloads in dispatch order, so it also sees requests made
 * after later answers.
 */
async function openDetails(storeUuid: unknown) {
  const recorded = recordedStore();
  // Raw, so odd ids reach the screen as a link might send them.
  await renderApp(recorded.store, 'App', { routeName: 'StoreDetailsScreen', params: { store_uuid: storeUuid } });
  const requests = (type: string) => recorded.ofType(type).map((action) => action.data);
  return { dispatch: recorded.dispatch, requests, appStore: recorded.store };
}

/**
 * The view is loaded lazily and drawn after a short delay, so the first look at it has to wait.
 */
const body = () => screen.findByTestId('store.body');
const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * An element without a width gives NaN, which becomes 0 and so reads as an empty bar.
 */
const width = (id: string) => Number.parseFloat(getComputedStyle(screen.getByTestId(id)).width) || 0;

afterEach(() => {
  clearAlerts();
  vi.restoreAllMocks();
});

describe('store details', () => {
  it('loads the store, then its similar stores and its reviews, and shows its details', async () => {
    const { dispatch, requests } = await openDetails('s1');
    await body();
    expect(requests(StoreDetailTypes.GET_STORE_DETAIL_REQUEST)).toEqual([{ store_uuid: 's1' }]);
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1')));

    // The answer is drawn after the view's own deferral.
    await waitFor(() =>
      expect(requests(StoreNearStoreTypes.GET_STORE_NEAR_STORE_REQUEST)).toEqual([
        { lat: 10.77, long: 106.7, page: 1, page_size: 10 },
      ]),
    );
    expect(requests(StoreReviewTypes.GET_STORE_REVIEW_REQUEST)).toEqual([
      { store_uuid: 's1', filter: 'MOST_HELPFUL', page: 1, page_size: 10 },
    ]);
    expect(text('store.name')).toBe('Tavro s1');
    expect(text('store.contact')).toBe('02838221234');
    // The seconds of 08:30:00 and 22:00:00 are dropped.
    expect(text('store.hours')).toBe('08:30 đến 22:00');
    // 4.25 is shown with one decimal, rounded up to 4.3.
    expect(text('store.average')).toBe('4.3');
    expect(text('store.total_reviews')).toBe('12 đánh giá');
    expect(width('store.rating.STAFF')).toBeCloseTo(TRACK / 2);
    expect(width('store.rating.SPACE')).toBeCloseTo(TRACK);
    // The record has no PRODUCT rating, yet its bar is still drawn, with no width.
    expect(width('store.rating.PRODUCT')).toBe(0);
    expect(screen.getAllByTestId('store.slide')).toHaveLength(3);
    // No digit may appear among the photos, so a page counter such as 1/3 would fail here.
    expect(within(screen.getByTestId('store.swiper')).queryByText(/\d/)).toBeNull();
  });

  // Each row gives the server's answer and the cards expected from it. The answer may contain the
  // store being shown, which must not be offered as similar to itself.
  it.each([
    ['an answer of the store itself only', [store('s1')], []],
    ['the store and two neighbours', [store('s1'), store('s2'), store('s3')], ['s2', 's3']],
  ])('similar stores from %s leave the store out', async (_case, answer, shown) => {
    const { dispatch } = await openDetails('s1');
    await body();
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1')));
    dispatch(StoreNearStoreActions.getStoreNearStoreSuccess(answer));
    // The query variant returns an empty list where the get variant would throw, which the row
    // without neighbours needs.
    const cards = screen.queryAllByTestId(/^store\.card\./).map((card) => card.getAttribute('data-testid'));
    expect(cards).toEqual(shown.map((uuid) => `store.card.${uuid}`));
  });

  it('a similar store replaces the shown one on the same screen', async () => {
    const { dispatch, requests, appStore } = await openDetails('s1');
    await body();
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1')));
    dispatch(StoreNearStoreActions.getStoreNearStoreSuccess([store('s1'), store('s2')]));

    fireEvent.click(screen.getByTestId('store.card.s2'));
    expect(requests(StoreDetailTypes.GET_STORE_DETAIL_REQUEST)).toEqual([{ store_uuid: 's1' }, { store_uuid: 's2' }]);
    // The old name must be gone as soon as the other store is asked for, or s1 would stand on a
    // page that already belongs to s2.
    expect(text('store.name')).toBe(' ');
    // A position different from that of s1 shows that the next neighbour request is made from the
    // new record and not from the previous one.
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s2', { lat: 16.05, long: 108.2 })));

    expect(text('store.name')).toBe('Tavro s2');
    expect(requests(StoreNearStoreTypes.GET_STORE_NEAR_STORE_REQUEST).at(-1)).toEqual({
      lat: 16.05,
      long: 108.2,
      page: 1,
      page_size: 10,
    });
    expect(
      requests(StoreReviewTypes.GET_STORE_REVIEW_REQUEST).map((data) => (data as { store_uuid: string }).store_uuid),
    ).toEqual(['s1', 's2']);
    // No screen is pushed: the route of this screen names the similar store from now on.
    const app = appStore.getState().nav.routes[1] as NavigationState;
    // The navigation state is nested: the second root route holds the tabs, and the tab with the
    // key Store holds the stack checked here. Its length stays at two, and only the params of the
    // top route change.
    const stack = app.routes.find((tab) => tab.key === 'Store') as NavigationState;
    expect(stack.routes.map((route) => route.routeName)).toEqual(['StoreScreen', 'StoreDetailsScreen']);
    expect(stack.routes[1].params).toEqual({ store_uuid: 's2' });
  });

  it('a failed load shows blanks, closed hours, empty ratings and the placeholder photo, and asks for no neighbours', async () => {
    const { dispatch, requests } = await openDetails('s1');
    await body();
    dispatch(StoreDetailActions.getStoreDetailFailure(true));
    expect(text('store.name')).toBe(' ');
    expect(text('store.hours')).toBe('00:00 đến 00:00');
    expect(text('store.average')).toBe('0');
    expect(text('store.total_reviews')).toBe('0 đánh giá');
    expect(width('store.rating.STAFF')).toBe(0);
    // The address is on the slide itself or on an element inside it; a missing src attribute gives
    // null and leads to the inner markup.
    expect(
      screen.getByTestId('store.slide').getAttribute('src') ?? screen.getByTestId('store.slide').innerHTML,
    ).toContain(PLACEHOLDER_STORE_IMAGE);
    // Both follow-up requests depend on a successful store answer, so a failure leaves them
    // unsent.
    expect(requests(StoreNearStoreTypes.GET_STORE_NEAR_STORE_REQUEST)).toEqual([]);
    expect(requests(StoreReviewTypes.GET_STORE_REVIEW_REQUEST)).toEqual([]);
  });

  it('a store without a position asks for no similar stores', async () => {
    const { dispatch, requests } = await openDetails('s1');
    await body();
    // A latitude and longitude of 0 count as no position, although both are valid numbers.
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1', { lat: 0, long: 0 })));
    expect(requests(StoreNearStoreTypes.GET_STORE_NEAR_STORE_REQUEST)).toEqual([]);
  });

  it('opened without a store asks for nothing', async () => {
    const { requests } = await openDetails(undefined);
    await body();
    expect(requests(StoreDetailTypes.GET_STORE_DETAIL_REQUEST)).toEqual([]);
  });

  it('pressing the phone asks to call the store; without a contact nothing happens', async () => {
    // Replaced so that pressing the button starts no call; only the arguments are of interest.
    const call = vi.spyOn(Phone, 'call').mockResolvedValue(false);
    const { dispatch } = await openDetails('s1');
    await body();
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1')));
    fireEvent.click(screen.getByTestId('store.call'));
    expect(call).toHaveBeenCalledWith('02838221234', true);

    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1', { contact: null })));
    fireEvent.click(screen.getByTestId('store.call'));
    // The count still stands at the one call from before, so the press without a contact added
    // none.
    expect(call).toHaveBeenCalledTimes(1);
  });

  // The first rows are not store records at all; the later ones are records whose fields or list
  // entries have the wrong type. Each must fall back to blanks or defaults instead of throwing.
  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['an empty record', {}],
    [
      'fields of wrong types',
      store('s1', {
        store_name: 42,
        address: {},
        contact: [],
        time_in: 8,
        time_out: {},
        list_images: 'x',
        list_metric_rating: { STAFF: 3 },
        average_total_rating: 'n/a',
        total_reviews: null,
        lat: 'x',
      }),
    ],
    ['photos without addresses', store('s1', { list_images: [null, {}, { url: 7 }] })],
    ['text stars', store('s1', { list_metric_rating: [{ rating_type: 'STAFF', mean_star: 'bốn' }] })],
  ])('a store record that is %s still draws a readable page', async (_case, odd) => {
    const { dispatch } = await openDetails('s1');
    await body();
    dispatch(StoreDetailActions.getStoreDetailSuccess(odd));
    // Neighbours and reviews get entries that are no records too, so each section of the page
    // meets bad input. The answers are dispatched directly and need no earlier request.
    dispatch(StoreNearStoreActions.getStoreNearStoreSuccess([{}, 'x', null, { store_name: 5 }]));
    dispatch(StoreReviewActions.getStoreReviewSuccess([null, 'x', { comment: 7 }]));
    expect(screen.getByTestId('store.body')).toBeTruthy();
    // Without a usable photo address the placeholder fills in, so there is at least one slide.
    expect(screen.getAllByTestId('store.slide').length).toBeGreaterThan(0);
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});

describe('store reviews', () => {
  // The store record goes in first, as in a real load, and the review answer is passed on as
  // given, so a case can send entries of any shape.
  const showReviews = async (answer: unknown) => {
    const { dispatch } = await openDetails('s1');
    await body();
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1')));
    dispatch(StoreReviewActions.getStoreReviewSuccess(answer));
  };

  it('a store without reviews says so', async () => {
    await showReviews([]);
    expect(screen.getByTestId('store.reviews_empty').textContent).toBe('Cửa hàng này chưa có đánh giá.');
  });

  it('shows the first ten reviews in server order with their stars', async () => {
    await showReviews(Array.from({ length: 12 }, (_, n) => review(n)));
    // The pattern ends after the number, so inner elements such as store.review.0.stars are not
    // counted as reviews.
    const shown = screen.getAllByTestId(/^store\.review\.\d+$/);
    expect(shown).toHaveLength(10);
    expect(shown[0].textContent).toContain('Khách 0');
    expect(shown[0].textContent).toContain('Bình luận 0');
    const stars = screen.getByTestId('store.review.0.stars');
    // An average of 3.5 out of five stars: three full, one half, one empty.
    expect(within(stars).getAllByTestId(/\.full$/)).toHaveLength(3);
    expect(within(stars).getAllByTestId(/\.half$/)).toHaveLength(1);
    expect(within(stars).getAllByTestId(/\.empty$/)).toHaveLength(1);
    for (const star of within(stars).getAllByTestId(/\.(full|half|empty)$/)) {
      expect(getComputedStyle(star).color).toBe('rgb(255, 199, 0)');
    }
  });

  // The number is how often Anonymous appears. Without a comment both the name and the text fall
  // back to it, which makes two; with a text but no customer only the name does.
  it.each([
    ['without a comment', { average_star: 4 }, 2],
    ['without a customer', { average_star: 4, comment: { content: 'Đẹp' } }, 1],
  ])('a review %s shows the default avatar and Anonymous', async (_case, entry, anonymous) => {
    await showReviews([entry]);
    const card = screen.getByTestId('store.review.0');
    expect(within(card).getAllByText('Anonymous')).toHaveLength(anonymous);
    expect(within(card).queryByLabelText('avatar')).toBeNull();
  });

  it('a failed review load shows nothing in the list area', async () => {
    const { dispatch } = await openDetails('s1');
    await body();
    dispatch(StoreDetailActions.getStoreDetailSuccess(store('s1')));
    // A list is shown first, so the case also proves that the failure removes it. The text for no
    // reviews stays away as well, because a failed load does not mean that the store has none.
    dispatch(StoreReviewActions.getStoreReviewSuccess([review(1)]));
    dispatch(StoreReviewActions.getStoreReviewFailure(true));
    expect(screen.queryByTestId('store.reviews')).toBeNull();
    expect(screen.queryByTestId('store.reviews_empty')).toBeNull();
  });
});
