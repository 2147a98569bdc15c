/*
 * Tests the home screen through a store that is given a member record and then watched for
 * dispatched actions. Most cases draw the screen alone with a fake navigation, while the
 * odd-shaped records run in the whole app shell. They cover reloading on a repeated tab press, the
 * gift offer that depends on the plan's flag and the platform, the barcode, and drawing from
 * malformed data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Store } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideDevice, restoreDevice } from '../Platform/Device/testing';
import { NavigationActions } from '../Platform/Navigation/actions';
import { CustomerSyncPointTypes } from '../State/CustomerSyncPointRedux';
import MeActions, { MeTypes } from '../State/MeRedux';
import TabBarActions from '../State/TabBarRedux';
import { memberRecord } from '../test/fixtures';
import { renderApp, renderScreen } from '../test/renderShell';
import { fakeNavigation, GARBAGE, recordedStore, storeWith } from '../test/screenKit';
import HomeScreen from './HomeScreen';

/**
 * The flag is 1 here, a value that brings no gift, so tests on other subjects are not disturbed by
 * the modal or by a navigation.
 */
const member = memberRecord({ plan: { is_sync: 1 } });

/**
 * Replaces the whole plan and builds a new record on each call, so dispatching it twice gives the
 * store two distinct objects with equal content.
 */
const unsynced = (is_sync: unknown) => ({ ...member, plan: { is_sync } });

function recordingStore(profile: unknown) {
  const { store, seen, ofType } = recordedStore(MeActions.meSuccess(profile));
  return { store, seen, typed: ofType };
}

/**
 * Hands back the navigation it used, so a test can inspect the calls the screen made on it.
 */
const renderHome = async (store: Store, navigation = fakeNavigation({}, 'HomeScreen')) => {
  await renderScreen(<HomeScreen navigation={navigation} />, store);
  return navigation;
};

// The browser tells the modal its slide has ended (React listens under the prefixed name here); jsdom never does.
function endSlideAnimations(element: HTMLElement) {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    // A constant keeps its non-null type inside the callback, which the reassigned loop variable
    // would lose.
    const target = node;
    act(() => void target.dispatchEvent(new Event('webkitAnimationEnd', { bubbles: true })));
  }
}

// No ancestor is transparent: a modal stands hidden until its entry animation has started.
function shownWhole(element: HTMLElement) {
  // Opacity is not inherited in computed styles: a button inside a transparent modal does not
  // report 0 itself, so its ancestors have to be checked one by one.
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).opacity === '0') return false;
  }
  return true;
}

// Undoes the platform override, so the OS chosen by one test does not reach the next.
afterEach(() => restoreDevice());

describe('re-pressing the Home tab', () => {
  it('reloads the member only on a repeated press, never twice at once', async () => {
    const { store, typed } = recordingStore(member);
    await renderHome(store);
    await screen.findByTestId('home.screen');
    const press = (tab: string) => act(() => void store.dispatch(TabBarActions.setKeyTabBar(tab)));

    // Requests counted along the way: first Home 0, second 1, third still 1 because no answer has
    // come, then 2 after the answer. Coming back from Coupon is a first press again and leaves it
    // at 2.
    press('Home');
    expect(typed(MeTypes.ME_REQUEST)).toHaveLength(0);
    press('Home');
    expect(typed(MeTypes.ME_REQUEST)).toEqual([expect.objectContaining({ data: { user_authorization: 'token-1' } })]);
    press('Home');
    expect(typed(MeTypes.ME_REQUEST)).toHaveLength(1);
    // Plays the answer to the pending request by hand; without it the next press would still count
    // as a double reload.
    act(() => void store.dispatch(MeActions.meSuccess(member)));
    press('Home');
    expect(typed(MeTypes.ME_REQUEST)).toHaveLength(2);
    press('Coupon');
    press('Home');
    expect(typed(MeTypes.ME_REQUEST)).toHaveLength(2);
  });

  it('asks nothing without a member token to ask with', async () => {
    const { store, typed } = recordingStore({ ...member, current_token_key: null });
    await renderHome(store);
    await screen.findByTestId('home.screen');
    // Two presses are needed: the first would send nothing even with a token, so one alone would
    // prove nothing.
    act(() => void store.dispatch(TabBarActions.setKeyTabBar('Home')));
    act(() => void store.dispatch(TabBarActions.setKeyTabBar('Home')));
    expect(typed(MeTypes.ME_REQUEST)).toHaveLength(0);
  });
});

describe('loyal-customer gift', () => {
  it.each([
    ['no plan', { ...member, plan: undefined }],
    ['points already synchronised', unsynced(1)],
    ['an empty flag', unsynced('')],
  ])('%s: no offer', async (_case, profile) => {
    overrideDevice({ OS: 'ios' });
    const { store } = recordingStore(profile);
    const navigation = await renderHome(store);
    // Waits for the screen first, since a gift missing before anything is drawn would pass the
    // next check for the wrong reason.
    await screen.findByTestId('home.screen');
    expect(screen.queryByTestId('home.gift')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The flag is tried as a number and as text; %j keeps the quotes, so the two test titles differ.
  it.each([[0], ['0']])('with is_sync %j Android opens the synchronisation screen once', async (flag) => {
    overrideDevice({ OS: 'android' });
    const { store } = recordingStore(unsynced(flag));
    const navigation = await renderHome(store);
    await screen.findByTestId('home.screen');
    // A second record, equal but new, must not open the screen again; the count below stays at 1.
    act(() => void store.dispatch(MeActions.meSuccess(unsynced(flag))));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AsyncPointScreen');
    expect(screen.queryByTestId('home.gift')).toBeNull();
  });

  it('elsewhere shows the gift, whose button synchronises and opens the owned coupons', async () => {
    overrideDevice({ OS: 'ios' });
    const { store, typed } = recordingStore(unsynced(0));
    const navigation = await renderHome(store);
    // The member can press the button once the modal has come in, not while it stands hidden.
    await waitFor(() => expect(shownWhole(screen.getByTestId('home.gift.confirm'))).toBe(true));
    expect(screen.getByText('Quà tặng khách hàng thân thiết')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home.gift.confirm'));
    // One click has three effects: a single synchronisation request, a return to the top of the
    // stack, and a switch to Tab2.
    expect(typed(CustomerSyncPointTypes.CUSTOMER_SYNC_POINT_REQUEST)).toHaveLength(1);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.dispatch).toHaveBeenCalledWith(NavigationActions.navigate({ routeName: 'Tab2' }));
    // The modal stays mounted until its closing slide ends, so the end is signalled by hand before
    // its absence is checked.
    endSlideAnimations(screen.getByTestId('home.gift'));
    expect(screen.queryByTestId('home.gift')).toBeNull();
    // The same unsynchronised flag arrives once more, and the dismissed gift must stay away.
    act(() => void store.dispatch(MeActions.meSuccess(unsynced(0))));
    expect(screen.queryByTestId('home.gift')).toBeNull();
  });
});

it('prints under the barcode exactly the card number it encodes', async () => {
  const { store } = recordingStore(member);
  await renderHome(store);
  await waitFor(() => expect(screen.getByTestId('home.barcode').getAttribute('aria-label')).toBe('TV2019000123'));
  expect(screen.getByTestId('home.card_number').textContent).toBe('TV2019000123');
  // The label alone could be right with nothing drawn, so the bars themselves are counted too.
  expect(screen.getByTestId('home.barcode').querySelectorAll('rect').length).toBeGreaterThan(10);
});

describe('member record of odd shape, in the app shell', () => {
  const card = member.customer_member_card;
  it.each([
    ['no member (a failed reload)', null],
    ['a list for the whole record', []],
    ['a text for the whole record', 'x'],
    ['an empty record', {}],
    ['customer_member_card a text', { ...member, customer_member_card: 'x' }],
    ['customer_member_card null', { ...member, customer_member_card: null }],
    ['plan a list', { ...member, plan: [] }],
    [
      'card fields of wrong types',
      {
        ...member,
        display_name: 42,
        customer_member_card: {
          member_card_uuid: {},
          member_card_type_id: 'x',
          experience_point: {},
          display_point: [],
        },
      },
    ],
    [
      'a card number CODE128 cannot carry',
      { ...member, customer_member_card: { ...card, member_card_uuid: 'Thẻ Đỏ' } },
    ],
  ])('%s: the home tab still draws its ring, card and tab bar', async (_case, odd) => {
    // Uses the full shell because the tab bar is checked as well, and a crash on an odd record
    // would take it down with the screen.
    await renderApp(storeWith(MeActions.meSuccess(odd)), 'App');
    await screen.findByTestId('home.ring');
    expect(screen.getByTestId('home.card')).toBeTruthy();
    expect(screen.getByTestId('tabbar.Home')).toBeTruthy();
    // The points must be plain digits whatever the record holds: "0" passes, while an empty text,
    // "NaN" or "[object Object]" fails.
    await waitFor(() => expect(screen.getByTestId('home.points').textContent).toMatch(/^\d+$/));
    expect(screen.queryByTestId('home.gift')).toBeNull();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});
