/*
 * Checks that screens and alerts cut very long texts instead of drawing them whole. Sample records
 * pass through a function that swaps each string for a 200,000-character one, and the results
 * reach the redux store as success actions, either before the app opens or after a named text
 * shows. Each screen case then looks for a text cut at the title limit and measures the longest
 * text node on the page. The limits are imported from the app's own module, so the expectations
 * move with them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import AlertHost from '../Components/AlertHost';
import { TEXT_LENGTH, TITLE_LENGTH } from '../Lib/shownText';
import type { RouteName } from '../Navigation/routesName';
import Alert from '../Platform/Alert';
import { clearAlerts } from '../Platform/Alert/testing';
import BillDetailActions from '../State/BillDetailRedux';
import BillHistoryActions from '../State/BillHistoryRedux';
import CouponMineActions from '../State/CouponMineRedux';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import MeActions from '../State/MeRedux';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import PointSavingActions from '../State/PointSavingRedux';
import StoreDetailActions from '../State/StoreDetailRedux';
import StoreReviewActions from '../State/StoreReviewRedux';
import TypicalReviewActions from '../State/TypicalReviewRedux';
import { memberRecord } from './fixtures';
import { renderApp, renderScreen } from './renderShell';
import { storeWith } from './screenKit';

/**
 * Four characters, the trailing space included, times 50,000 make the 200,000.
 */
const HUGE = 'Tựa '.repeat(50_000);

// The record with every text in it, at any depth, 200,000 characters long.
function stretched<T>(value: T): T {
  // Identifiers and dates are strings too and grow with the rest: { id: 1, created_at:
  // '2024-05-14' } keeps its id of 1 but gets HUGE as its date.
  if (typeof value === 'string') return HUGE as T;
  // map also passes the index and the array, which stretched ignores because it takes one
  // parameter.
  if (Array.isArray(value)) return value.map(stretched) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, stretched(field)])) as T;
  }
  // Numbers, booleans, null and undefined come back unchanged.
  return value;
}

const member = stretched(memberRecord({ detail: { first_name: 'An' } }));
/**
 * lat and long are numbers, so the store keeps its coordinates while its name, address and contact
 * grow.
 */
const store = stretched({
  store_uuid: 's1',
  store_name: 'Tavro Huế',
  address: '12 Lê Lợi',
  contact: '0901',
  lat: 16,
  long: 107,
});
const bill = stretched({ id: 1, bill_uuid: 'b1', store: { store_name: 'Tavro Huế' }, total_bill_price: 100 });
/**
 * Left short here because both uses below stretch it themselves. stretched builds new objects, so
 * this one keeps its texts.
 */
const coupon = { coupon_uuid: 'offer-1', coupon_title: 'Giảm 50.000 đ', text_code: 'TV50K', value_point: 100 };

type Route = RouteName | { routeName: RouteName; params: Record<string, unknown> };

// Each screen with its answers, given before it opens or, for a screen that asks again when it mounts, once it
// shows the text named.
const screens: [string, Route[], UnknownAction[], string?][] = [
  [
    'news and popular reviews',
    ['Hots'],
    [
      NewsActions.getNewsSuccess(stretched([{ id: 1, news_name: 'Tin', created_at: '2024-05-14' }])),
      TypicalReviewActions.typicalReviewSuccess(
        stretched([
          { store_name: 'Tavro', list_review: [{ comment: { content: 'Tốt', customer: { display_name: 'Lan' } } }] },
        ]),
      ),
    ],
  ],
  [
    'notifications',
    ['NotificationScreen'],
    [
      NotificationActions.notificationSuccess({
        list_notification: stretched([{ id: 1, title: 'Tin', description: 'Mô tả' }]),
      }),
    ],
  ],
  ['the menu', ['DrawerMenuScreen'], [MeActions.meSuccess(member)]],
  ['the home tab', ['Home'], [MeActions.meSuccess(member)]],
  ['the membership card', ['RewardScreen'], [MeActions.meSuccess(member)]],
  ['bills', ['TransactionHistoryScreen'], [BillHistoryActions.billHistorySuccess([bill])]],
  [
    'a bill',
    [{ routeName: 'DetailBillScreen', params: { bill_data: bill } }],
    [
      BillDetailActions.billDetailSuccess(
        stretched({
          store_info: { store_name: 'Tavro' },
          list_product_detail: [{ amount: '1', product: { serial_number: 'SN' } }],
        }),
      ),
    ],
    'Loading ...',
  ],
  [
    'coupons on offer and owned',
    ['Coupon'],
    [
      CouponRecommendActions.couponRecommendSuccess(stretched([coupon])),
      CouponMineActions.couponMineSuccess({ unuse: stretched([{ customer_coupon_uuid: 'c1', coupon }]) }),
    ],
  ],
  [
    'point history',
    ['HistoryPointSavingScreen'],
    [
      MeActions.meSuccess(member),
      PointSavingActions.pointSavingSuccess([
        { ...stretched({ id: 1, point_saving_object: { coupon_title: 'x' } }), point_type: 'SUB' },
      ]),
    ],
  ],
  [
    'a store and its reviews',
    ['StoreDetailsScreen'],
    [
      StoreDetailActions.getStoreDetailSuccess(store),
      StoreReviewActions.getStoreReviewSuccess(
        stretched([{ comment: { content: 'Tốt', customer: { display_name: 'Lan' } } }]),
      ),
    ],
  ],
];

afterEach(() => clearAlerts());

// The longest run of text the page draws.
function longestText(): number {
  // Each text node is measured alone, so many short texts on a page do not add up to a long one.
  // Values held by inputs are not text nodes and are not measured.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  let longest = 0;
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    longest = Math.max(longest, node.textContent?.length ?? 0);
  return longest;
}

/**
 * Puts the answers in the store before the first render, then returns a function that dispatches
 * later ones into that same store.
 */
async function openApp(routes: Route[], answers: UnknownAction[] = []) {
  const appStore = storeWith(...answers);
  await renderApp(appStore, 'App', ...routes);
  return (actions: UnknownAction[]) =>
    act(() => {
      for (const action of actions) appStore.dispatch(action);
    });
}

describe('texts of 200,000 characters from the server', () => {
  it.each(screens)('%s draw cut, with an ellipsis', async (_case, routes, answers, askedWhenShown) => {
    // A case with a fourth value, such as the bill with 'Loading ...', opens on a store without
    // its answers. They follow once that text is on the page.
    const answer = await openApp(routes, askedWhenShown ? [] : answers);
    if (askedWhenShown) {
      await screen.findByText(askedWhenShown);
      answer(answers);
    }
    // The ellipsis counts towards the limit: were TITLE_LENGTH 10, this would be nine characters
    // of HUGE and then '…'.
    const cut = `${HUGE.slice(0, TITLE_LENGTH - 1)}…`;
    await waitFor(() => expect(document.body.textContent).toContain(cut));
    // A node may run up to 20 characters past TEXT_LENGTH, while one uncut text of 200,000 fails.
    expect(longestText()).toBeLessThanOrEqual(TEXT_LENGTH + 20);
  });

  it('an alert with such a message draws it cut', async () => {
    await renderScreen(<AlertHost />);
    // act lets the host draw the alert before the getByTestId calls, which do not wait.
    act(() => Alert.alert(HUGE, HUGE));
    expect(screen.getByTestId('alert.title').textContent).toHaveLength(TITLE_LENGTH);
    expect(screen.getByTestId('alert.message').textContent).toHaveLength(TEXT_LENGTH);
  });
});
