/*
 * Drives the membership, point history, benefits and gift screens through the whole app shell,
 * with real navigation, and checks what they draw. Most tests preload a store with success actions
 * and open a screen from the member menu; the gift tests boot the effects with a stubbed server
 * answer and count the calls made. The nav state in the store is read to tell which screen is in
 * front. Benefit tests that swipe switch to a stepped clock, and they do so only after the screen
 * has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answer, bootEffects, settle, signIn } from '../Effects/test/harness';
import type { RouteName } from '../Navigation/routesName';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import { NavigationActions } from '../Platform/Navigation/actions';
import MemberCardTypeActions from '../State/MemberCardTypeRedux';
import MeActions from '../State/MeRedux';
import PointSavingActions from '../State/PointSavingRedux';
import { memberRecord } from '../test/fixtures';
import { renderApp } from '../test/renderShell';
import { GARBAGE, storeWith } from '../test/screenKit';

/**
 * The thresholds 0, 200, 400 and 800 supply the goals expected below: a member of one tier aims at
 * the required_point of the next. Gold has five benefits, an odd count, so a layout in pairs must
 * leave its last row short.
 */
const tiers = [
  { id: 1, name: 'Member', required_point: 0, list_benefit_detail: [{ benefit_content: 'Quà sinh nhật' }] },
  {
    id: 2,
    name: 'Silver',
    required_point: 200,
    list_benefit_detail: [{ benefit_content: 'Giảm 5%' }, { benefit_content: 'Vệ sinh giày' }],
  },
  {
    id: 3,
    name: 'Gold',
    required_point: 400,
    list_benefit_detail: ['Giảm 10%', 'Đổi size', 'Quà 200.000 đ', 'Vệ sinh hằng tháng', 'Tích 1,5 điểm'].map(
      (benefit_content) => ({ benefit_content }),
    ),
  },
  { id: 4, name: 'Platinum', required_point: 800, list_benefit_detail: [{ benefit_content: 'Tư vấn viên riêng' }] },
];

// A Member card 50 points short of Silver, with `card` laid over it.
const memberWith = (card: Record<string, unknown>) =>
  memberRecord({
    card: {
      member_card_type_id: 1,
      member_card_type: { name: 'Member' },
      experience_point: 150,
      display_point: 1249.6,
      ...card,
    },
  });

// The member menu's screens, reached from the menu tab.
const openMenu = (store: Store, ...routes: RouteName[]) => renderApp(store, 'App', 'DrawerMenuScreen', ...routes);

/**
 * Covers navigators and screens alike: a node with `routes` is a navigator, one without is a
 * screen and ends the descent. The fields are optional because the root has no name and a screen
 * has no children.
 */
interface NavRoute {
  routeName?: string;
  index?: number;
  routes?: NavRoute[];
}

// Names of the shown routes, from the side down to the deepest screen.
const shownRoutes = (store: Store) => {
  const names: string[] = [];
  // Starts at the unnamed root, which adds nothing to the list; each turn goes one navigator
  // deeper.
  let route: NavRoute | undefined = store.getState().nav;
  while (route?.routes) {
    // A missing index counts as 0. An index outside the list gives undefined, which ends the loop
    // and returns the names found so far.
    route = route.routes[route.index ?? 0];
    if (route?.routeName) names.push(route.routeName);
  }
  return names;
};

/**
 * Counts the screens stacked in the Home navigator, 1 meaning just its first screen. If App or
 * Home is missing the result is undefined, so an expectation of 1 fails instead of passing by
 * accident.
 */
const homeStackDepth = (store: Store) => {
  const app = (store.getState().nav as NavRoute).routes?.find((route) => route.routeName === 'App');
  return app?.routes?.find((route) => route.routeName === 'Home')?.routes?.length;
};

/**
 * The marker is an SVG shape, so its place is read from the cx attribute as text and turned into a
 * number for exact comparison.
 */
const markerX = () => Number(screen.getByTestId('tier_bar.marker').getAttribute('cx'));

// The pending alerts are shared between tests and one test compares the whole list, so a leftover
// from an earlier test would make it fail. Restoring the mocks also takes the spy off
// console.error.
afterEach(() => {
  vi.restoreAllMocks();
  clearAlerts();
});

describe('membership screen', () => {
  // From 0 to 800 points the expected x values fit 19 + 0.32 × points: 150 gives 67, 250 gives 99
  // and 800 gives 275. The fractional 162.5 gives exactly 71, where 162 would give 70.84, so the
  // marker follows the unrounded balance while the text shows whole points. A negative balance
  // stays at the left end, 19, and 801 jumps to 295.
  it.each([
    ['150 points of Member aim at Silver', { experience_point: 150 }, '150/200 điểm', 'Bạn cần thêm 50 điểm', 67],
    // Whole points shown, and the need counted from them, so the two lines add up to the goal.
    ['a fraction of a point', { experience_point: 162.5 }, '162/200 điểm', 'Bạn cần thêm 38 điểm', 71],
    [
      'exactly 800 at the top tier',
      { experience_point: 800, member_card_type_id: 4 },
      '800/0 điểm',
      'Bạn cần thêm 0 điểm',
      275,
    ],
    [
      'beyond 800',
      { experience_point: 801, member_card_type_id: 4 },
      '801/điểm',
      'Bạn đã ở mức thành viên cao nhất',
      295,
    ],
    ['a negative balance', { experience_point: -20 }, '-20/200 điểm', 'Bạn cần thêm 20 điểm', 19],
    ['more points than the next tier asks', { experience_point: 250 }, '250/200 điểm', 'Bạn cần thêm 0 điểm', 99],
    [
      'a tier id sent as text',
      { experience_point: '250', member_card_type_id: '2' },
      '250/400 điểm',
      'Bạn cần thêm 150',
      99,
    ],
  ])('%s', async (_case, card, firstLine, secondLine, x) => {
    await openMenu(
      storeWith(MeActions.meSuccess(memberWith(card)), MemberCardTypeActions.memberCardTypeSuccess(tiers)),
      'RewardScreen',
    );
    await screen.findByTestId('experience');
    expect(screen.getByTestId('experience.points').textContent).toBe(firstLine);
    // toContain, since one row gives only the beginning of the line, without the unit.
    expect(screen.getByTestId('experience.need').textContent).toContain(secondLine);
    expect(markerX()).toBe(x);
  });

  it('shows the card and the whole points of the total, and follows a reloaded profile', async () => {
    const dispatch = await openMenu(
      storeWith(MeActions.meSuccess(memberWith({})), MemberCardTypeActions.memberCardTypeSuccess(tiers)),
      'RewardScreen',
    );
    await screen.findByTestId('experience');
    expect(screen.getByTestId('member_card.uuid').textContent).toBe('KH-000123');
    expect(screen.getByTestId('member_card.tier').textContent).toBe('Member');
    expect(screen.getByTestId('member_card.name').textContent).toBe('Nguyễn Văn An');
    // 1249.6 points buy no more than 1249 do.
    expect(screen.getByTestId('point_total.value').textContent).toBe('1249');
    // The new card is Gold, tier 3, so the goal becomes Platinum's 800 and the points line must
    // read 420/800. Tier, experience and total change in one action, which shows that both lines
    // follow the same reload.
    dispatch(MeActions.meSuccess(memberWith({ experience_point: 420, member_card_type_id: 3, display_point: 80 })));
    // The redraw after a store change is the renderer's to schedule; wait for it rather than read at once.
    await waitFor(() => expect(screen.getByTestId('experience.points').textContent).toBe('420/800 điểm'));
    expect(screen.getByTestId('point_total.value').textContent).toBe('80');
  });

  // With no list there is no next tier to take a goal from, so both numbers fall back to 0 while
  // the member's own 150 points still show.
  it('without a tier list the goal and the need read 0', async () => {
    await openMenu(storeWith(MeActions.meSuccess(memberWith({}))), 'RewardScreen');
    await screen.findByTestId('experience');
    expect(screen.getByTestId('experience.points').textContent).toBe('150/0 điểm');
    expect(screen.getByTestId('experience.need').textContent).toContain('Bạn cần thêm 0 điểm');
  });

  it.each([
    ['the card opens the benefits', 'member_card', 'benefit.screen', 'BenefitScreen'],
    ['the point row opens the point history', 'point_total', 'point_history.screen', 'HistoryPointSavingScreen'],
  ])('%s', async (_case, pressed, shown, route) => {
    const store = storeWith(MeActions.meSuccess(memberWith({})), MemberCardTypeActions.memberCardTypeSuccess(tiers));
    await openMenu(store, 'RewardScreen');
    fireEvent.click(await screen.findByTestId(pressed));
    await screen.findByTestId(shown);
    // The last name is the deepest screen, so this proves the press navigated there, beyond a
    // matching test id being drawn.
    expect(shownRoutes(store).at(-1)).toBe(route);
  });
});

describe('point history', () => {
  // The fractions tell cutting from rounding: 12.6 must show as 12, not 13. The MOVE entry is
  // neither an earning nor a spending and must add no amount, so three entries give two amounts.
  // The times are mid-morning UTC, which keeps the calendar day the same in time zones from UTC-9
  // to UTC+14.
  const movements = [
    {
      id: 1,
      point_type: 'ADD',
      point_number: 12.6,
      create_date: '2026-03-14T09:30:00Z',
      point_saving_object: { store_name: 'Tavro Nguyễn Huệ' },
    },
    {
      id: 2,
      point_type: 'SUB',
      point_number: 50.5,
      create_date: '2026-03-15T09:30:00Z',
      point_saving_object: { coupon_title: 'Giảm 50.000 đ' },
    },
    { id: 3, point_type: 'MOVE', point_number: 1 },
  ];

  it('shows the whole points of the total and of each earning or spending', async () => {
    await openMenu(
      storeWith(MeActions.meSuccess(memberWith({})), PointSavingActions.pointSavingSuccess(movements)),
      'HistoryPointSavingScreen',
    );
    await screen.findByTestId('point_history.total');
    expect(screen.getByTestId('point_history.total').textContent).toBe('1249');
    expect(screen.getAllByTestId('point_history.amount').map((amount) => amount.textContent)).toEqual(['+12', '-50']);
    expect(screen.getByText('Tavro Nguyễn Huệ')).toBeTruthy();
    expect(screen.getByText('15/03/2026')).toBeTruthy();
  });

  it('an empty list shows only the empty text, without the total', async () => {
    await openMenu(
      storeWith(MeActions.meSuccess(memberWith({})), PointSavingActions.pointSavingSuccess([])),
      'HistoryPointSavingScreen',
    );
    // textContent is compared exactly, so the leading and trailing spaces count; a text query
    // would have trimmed them.
    expect((await screen.findByTestId('point_history.empty')).textContent).toBe(' Bạn chưa có điểm tích lũy ');
    expect(screen.queryByTestId('point_history.total')).toBeNull();
  });

  // A failure is not the same as an empty list: with [] the empty text replaces the total, while
  // here nothing is known about the movements and the total stays.
  it('a list that failed to load shows the total without rows or the empty text', async () => {
    await openMenu(
      storeWith(MeActions.meSuccess(memberWith({})), PointSavingActions.pointSavingFailure()),
      'HistoryPointSavingScreen',
    );
    await screen.findByTestId('point_history.total');
    expect(screen.queryAllByTestId('point_history.row')).toHaveLength(0);
    expect(screen.queryByTestId('point_history.empty')).toBeNull();
  });
});

describe('benefits screen', () => {
  // Steps the clock until the strip has settled and the grid has left for its gap.
  const settleCarousel = () => {
    // Steps of 1 ms stop the clock at the moment the grid disappears, so the tests can measure the
    // blank that follows to the millisecond. The bound of 1000 steps keeps a grid that stays from
    // looping forever; the expectation after the loop then reports it.
    for (let step = 0; step < 1000 && screen.queryByTestId('benefit.grid'); step += 1) {
      act(() => vi.advanceTimersByTime(1));
    }
    expect(screen.queryByTestId('benefit.grid')).toBeNull();
  };
  // queryAll returns an empty list during the blank, where getAll would throw.
  const shownBenefits = () => screen.queryAllByTestId('benefit.text').map((text) => text.textContent);
  // The benefits screen for `member` with the four tiers loaded, once its grid is drawn.
  const openBenefits = async (member: unknown) => {
    const dispatch = await openMenu(
      storeWith(MeActions.meSuccess(member), MemberCardTypeActions.memberCardTypeSuccess(tiers)),
      'BenefitScreen',
    );
    // Waiting here, on the real clock, lets the screen finish loading before a test installs fake
    // timers, which would stall this kind of wait.
    await screen.findByTestId('benefit.grid');
    return dispatch;
  };
  // Drags the strip back to the first card, on a clock the test steps from here on.
  const swipeToFirst = () => {
    const strip = screen.getByTestId('benefit.carousel');
    // The clock is replaced before the scroll event, so the timers that the scroll starts are fake
    // ones the test can step.
    vi.useFakeTimers();
    strip.scrollLeft = 0;
    // The event is fired by hand after the offset is set, so the strip's handler finds position 0.
    fireEvent.scroll(strip);
    settleCarousel();
  };

  it('a Gold member starts on the third card, the only one marked current, with the Gold benefits in rows of two', async () => {
    await openBenefits(memberWith({ member_card_type_id: 3 }));
    expect(screen.getByTestId('benefit.carousel.slot.2').getAttribute('aria-current')).toBe('true');
    // Five Gold benefits in pairs make rows of 2, 2 and 1. The slots count from 0, so slot 2 is
    // the third card.
    expect(screen.getAllByTestId('benefit.row').map((row) => row.childNodes.length)).toEqual([2, 2, 1]);
    expect(shownBenefits()[0]).toBe('Giảm 10%');
    expect(await screen.findAllByText('MEMBER')).toHaveLength(4);
    expect(screen.getAllByText('Hạng thành viên hiện tại')).toHaveLength(1);
    expect(screen.getByTestId('benefit.carousel.slot.2').textContent).toContain('Hạng thành viên hiện tại');
  });

  it('swiping to the first card shows the Member benefits after a blank of 50 ms', async () => {
    await openBenefits(memberWith({ member_card_type_id: 3 }));
    swipeToFirst();
    expect(screen.getByTestId('benefit.carousel.slot.0').getAttribute('aria-current')).toBe('true');
    // settleCarousel stopped as the grid left, so the count starts here: after 49 ms the blank
    // must still hold, and the 50th brings the new grid.
    act(() => vi.advanceTimersByTime(49));
    expect(screen.queryByTestId('benefit.grid')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(shownBenefits()).toEqual(['Quà sinh nhật']);
  });

  it('closing the screen within the 50 ms leaves no timer acting on it', async () => {
    const dispatch = await openBenefits(memberWith({ member_card_type_id: 2 }));
    // The spy is set after the screen has opened, so it records only errors from the swipe, the
    // closing and the time after it.
    const errors = vi.spyOn(console, 'error');
    swipeToFirst();
    dispatch(NavigationActions.back());
    // 100 ms is twice the blank, so a timer left behind by the closed screen would have fired by
    // now.
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('benefit.screen')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  // The two cases start at opposite ends: without a profile the first card is in front, with an
  // unknown tier id the last. In both, aria-current marks the card in front while the "current
  // tier" label, which speaks of the member, is absent.
  it.each([
    ['no profile', null, 0, 'Quà sinh nhật'],
    ['a tier the list does not hold', memberWith({ member_card_type_id: 9 }), 3, 'Tư vấn viên riêng'],
  ])('with %s the grid shows the tier of the card in front', async (_case, member, position, benefit) => {
    await openBenefits(member);
    expect(screen.getByTestId(`benefit.carousel.slot.${position}`).getAttribute('aria-current')).toBe('true');
    expect(shownBenefits()).toEqual([benefit]);
    expect(await screen.findAllByText('MEMBER')).toHaveLength(4);
    expect(screen.queryByText('Hạng thành viên hiện tại')).toBeNull();
  });

  it('without a tier list the carousel is empty and no grid shows', async () => {
    await openMenu(storeWith(MeActions.meSuccess(memberWith({}))), 'BenefitScreen');
    await screen.findByTestId('benefit.carousel');
    // The pattern matches a slot at any position, so one stray card is enough to fail the test.
    expect(screen.queryAllByTestId(/^benefit\.carousel\.slot\./)).toHaveLength(0);
    expect(screen.queryByTestId('benefit.grid')).toBeNull();
  });
});

describe('odd server fields', () => {
  // The records go from no object at all to a well-formed card whose tier id 9 is not in the list,
  // so each level of the profile is wrong once: the record, the card and the fields inside it.
  const oddMembers: [string, unknown][] = [
    ['null', null],
    ['a text', 'x'],
    ['a list', []],
    ['no card', { display_name: 'An' }],
    ['a card that is a text', { customer_member_card: 'x' }],
    [
      'card fields of wrong types',
      {
        customer_uuid: 7,
        display_name: {},
        customer_member_card: {
          member_card_type_id: {},
          member_card_type: [],
          experience_point: 'many',
          display_point: null,
        },
      },
    ],
    ['an unknown tier', memberWith({ member_card_type_id: 9 })],
  ];
  // The last entry puts null, a text and a record with wrong field types in one list, so a check
  // on the list alone would not be enough; its entries must be handled too.
  const oddTiers: [string, unknown][] = [
    ['a text', 'x'],
    ['a record', { id: 1 }],
    ['records of wrong types', [null, 'x', { id: {}, name: 5, required_point: 'x', list_benefit_detail: {} }]],
  ];

  it.each(oddMembers)('a member record that is %s: membership and benefits still draw', async (_case, odd) => {
    await openMenu(
      storeWith(MeActions.meSuccess(odd), MemberCardTypeActions.memberCardTypeSuccess(tiers)),
      'RewardScreen',
    );
    await screen.findByTestId('experience');
    expect(document.body.textContent).not.toMatch(GARBAGE);
    // Pressing the card takes the same odd record on to the benefits screen, and the text is
    // searched again there because the two screens read different fields.
    fireEvent.click(screen.getByTestId('member_card'));
    await screen.findByTestId('benefit.carousel');
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });

  it.each(oddTiers)('a tier list that is %s: membership and benefits still draw', async (_case, odd) => {
    await openMenu(
      storeWith(MeActions.meSuccess(memberWith({})), MemberCardTypeActions.memberCardTypeSuccess(odd)),
      'RewardScreen',
    );
    await screen.findByTestId('experience');
    // An unusable list must give the same goal of 0 as a list that was never loaded.
    expect(screen.getByTestId('experience.points').textContent).toBe('150/0 điểm');
    fireEvent.click(screen.getByTestId('member_card'));
    await screen.findByTestId('benefit.carousel');
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });

  it.each([
    ['a text', 'x'],
    ['a record', { id: 1 }],
    [
      'entries of wrong types',
      [null, 4, { id: {}, point_type: 'ADD', point_number: 'x', create_date: {}, point_saving_object: [] }],
    ],
  ])('a point list that is %s: the history still draws', async (_case, odd) => {
    await openMenu(
      storeWith(MeActions.meSuccess('x'), PointSavingActions.pointSavingSuccess(odd)),
      'HistoryPointSavingScreen',
    );
    await screen.findByTestId('point_history.total');
    expect(screen.getByTestId('point_history.total').textContent).toBe('0');
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});

describe('loyal-customer gift', () => {
  it('opening sends nothing; each press sends one synchronisation, refreshes the owned coupons and shows the coupons', async () => {
    const { store, callsOf } = await bootEffects({ syncCustomerPoint: () => answer.success({ is_sync: 1 }) });
    signIn(store, 'tok-1');
    await openMenu(store, 'HomeScreen', 'AsyncPointScreen');
    await screen.findByTestId('sync_point.screen');
    // Letting the effects run before counting gives a request wrongly sent on opening the time to
    // be recorded; without this wait the zero would prove little.
    await settle();
    expect(callsOf('syncCustomerPoint')).toHaveLength(0);
    fireEvent.click(screen.getByText('XÁC NHẬn'));
    await settle();
    // Checks the argument along with the count: one call, carrying the token that signIn put in
    // the store.
    expect(callsOf('syncCustomerPoint').map((call) => call.argument)).toEqual([{ user_authorization: 'tok-1' }]);
    // Asks for at least one refresh and not an exact number, because showing the coupons may load
    // them as well.
    expect(callsOf('getMyCoupon').length).toBeGreaterThan(0);
    expect(shownRoutes(store)).toContain('CouponScreen');
    // AsyncPointScreen was opened on top of HomeScreen; a depth of 1 shows that it was popped and
    // is not waiting under the coupons.
    expect(homeStackDepth(store)).toBe(1);
  });

  // The coupons appear although the server refuses, so moving there does not depend on the answer.
  // The refresh of the owned coupons does: it must not be called here.
  it('a refused synchronisation leaves the member on the coupons with the error alert', async () => {
    const { store, callsOf } = await bootEffects({
      syncCustomerPoint: () => answer.refused({ message: 'Đã đồng bộ' }),
    });
    signIn(store, 'tok-1');
    await openMenu(store, 'HomeScreen', 'AsyncPointScreen');
    fireEvent.click(await screen.findByTestId('sync_point.confirm'));
    await settle();
    expect(shownRoutes(store)).toContain('CouponScreen');
    expect(callsOf('getMyCoupon')).toHaveLength(0);
    // Comparing the whole list proves that the server's message is shown exactly once, with no
    // second alert beside it.
    expect(pendingAlerts().map((alert) => alert.message)).toEqual(['Đã đồng bộ']);
  });
});
