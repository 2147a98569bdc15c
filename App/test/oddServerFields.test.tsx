/*
 * Feeds the app server answers of the wrong shape or type and checks that screens keep drawing and
 * show no text matching GARBAGE. Most groups open the whole app on a prepared store, while the
 * sign-in group renders single screens with a fake navigation. Odd member records are built as
 * variations of one sound record, and several groups share them. Some cases have the odd value in
 * the store before the first render; others dispatch it to a screen already standing, which tests
 * the update instead of the mount.
 */
import { act, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import InputPhoneNumberScreen from '../Containers/InputPhoneNumberScreen';
import LoginScreen from '../Containers/LoginScreen';
import LoginVerifyScreen from '../Containers/LoginVerifyScreen';
import RegisterScreen from '../Containers/RegisterScreen';
import SplashScreen from '../Containers/SplashScreen';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import CredentialStore from '../Platform/CredentialStore';
import type { NavigationProp } from '../Platform/Navigation/types';
import AlertSagaErrorActions from '../State/AlertSagaErrorRedux';
import AvatarUpdateActions from '../State/AvatarUpdateRedux';
import CustomerUpdateActions from '../State/CustomerUpdateRedux';
import LoadingSagaActions from '../State/LoadingSagaRedux';
import LoginActions from '../State/LoginRedux';
import MeActions from '../State/MeRedux';
import NotificationActions from '../State/NotificationRedux';
import RegisterActions from '../State/RegisterRedux';
import { memberRecord } from './fixtures';
import { renderApp, renderScreen } from './renderShell';
import { fakeNavigation, GARBAGE, storeWith } from './screenKit';

/**
 * textContent leaves out what inputs and textareas hold, so their values are read separately.
 * Without them, a bad value inside a form field would go unnoticed. The line breaks keep
 * neighbouring values from running together.
 */
const shownText = () => {
  const values = [...document.querySelectorAll('input, textarea')].map((input) => (input as HTMLInputElement).value);
  return [document.body.textContent ?? '', ...values].join('\n');
};

/**
 * The sound record that the odd ones start from. Months count from 0 in the Date constructor, so
 * the birth date is 14 May 1990 and the creation date 2 January 2019, both as milliseconds for
 * local midnight.
 */
const member = memberRecord({
  email: 'an@example.vn',
  identification_number: '023123123',
  plan: { is_sync: 1, is_update_birthday_allowed: 1 },
  detail: {
    first_name: 'Nguyễn',
    last_name: 'Văn An',
    date_of_birth: new Date(1990, 4, 14).getTime(),
    gender: '1',
    shoe_size: 42,
    weight: 68,
    create_date: new Date(2019, 0, 2).getTime(),
  },
});

/**
 * Fields given here win over the sound ones because they are spread last: withDetail({ weight: []
 * }) changes the weight and keeps the shoe size of 42. Both levels are copied, so the shared
 * member stays intact for the other cases.
 */
const withDetail = (detail: Record<string, unknown>) => ({
  ...member,
  customer_detail: { ...member.customer_detail, ...detail },
});

// Whole payloads of the wrong kind, records emptied, and each field of the member sent with a wrong type.
const oddMembers: [string, unknown][] = [
  ['a list for the whole record', []],
  ['a text for the whole record', 'x'],
  ['0 for the whole record', 0],
  ['null for the whole record', null],
  ['an empty record', {}],
  ['customer_detail null', { ...member, customer_detail: null }],
  ['customer_member_card a text', { ...member, customer_member_card: 'x' }],
  ['member_card_type a list', { ...member, customer_member_card: { member_card_type: [] } }],
  ['plan null', { ...member, plan: null }],
  [
    'top-level fields of wrong types',
    { ...member, display_name: 42, email: {}, identification_number: [], current_token_key: 7 },
  ],
  [
    'detail fields of wrong types',
    withDetail({
      first_name: 12,
      last_name: {},
      date_of_birth: 'not a date',
      gender: {},
      shoe_size: 'big',
      weight: [],
      avatar_link: 42,
      create_date: {},
    }),
  ],
  ['dates beyond any calendar', withDetail({ date_of_birth: '99999999999999999', create_date: 1e17 })],
];

afterEach(() => clearAlerts());

describe('member record of odd shape', () => {
  // The odd record is in the store before the app mounts, so the first render already has to cope
  // with it.
  it.each(oddMembers)('%s: the menu, its header, bell and tab bar still draw', async (_case, odd) => {
    await renderApp(storeWith(MeActions.meSuccess(odd)), 'App', 'DrawerMenuScreen');
    // Waits for the screen to arrive; the getByTestId checks after it expect their parts to be
    // there at once.
    await screen.findByTestId('menu.screen');
    expect(screen.getByTestId('menu.profile_header')).toBeTruthy();
    expect(screen.getByTestId('menu.list')).toBeTruthy();
    expect(screen.getByTestId('navbar.bell')).toBeTruthy();
    expect(screen.getByTestId('tabbar.Menu')).toBeTruthy();
    expect(shownText()).not.toMatch(GARBAGE);
  });

  it.each(oddMembers)('%s: the profile screen still draws its form', async (_case, odd) => {
    await renderApp(storeWith(MeActions.meSuccess(odd)), 'App', 'ProfileScreen');
    await screen.findByTestId('profile.screen');
    expect(screen.getByTestId('profile.update')).toBeTruthy();
    // The form fields matter here: a wrong-typed name or weight would show up as an input value,
    // which shownText includes.
    expect(shownText()).not.toMatch(GARBAGE);
  });

  it('the contact screen draws whatever the member record holds', async () => {
    await renderApp(storeWith(MeActions.meSuccess('x')), 'App', 'ContactScreen');
    await screen.findByTestId('contact.screen');
    expect(shownText()).not.toMatch(GARBAGE);
  });
});

describe('birth-date allowance sent as text', () => {
  // The text '0' is truthy in JavaScript, so a bare truth test would count it as an allowance. The
  // rows pair each text with the note expected and whether a date input is offered.
  it.each([
    ['"0"', '0', '(Bạn đã hết số lần thay đổi ngày sinh)', false],
    ['"1"', '1', '(Bạn còn 1 lần thay đổi ngày sinh)', true],
  ])('%s reads as its number', async (_case, allowance, note, picker) => {
    // Replaces the whole plan, so is_sync is repeated to keep it at 1.
    const odd = { ...member, plan: { is_sync: 1, is_update_birthday_allowed: allowance } };
    await renderApp(storeWith(MeActions.meSuccess(odd)), 'App', 'ProfileScreen');
    await screen.findByTestId('profile.screen');
    expect(screen.getByText(note)).toBeTruthy();
    // The presence of an input is turned into a boolean first: '0' must give false and '1' true.
    expect(screen.getByTestId('profile.birth_date').querySelector('input') !== null).toBe(picker);
  });
});

describe('profile answers of odd shape', () => {
  const uploaded = (answer: unknown) => AvatarUpdateActions.getAvatarUpdateSuccess(answer);
  // The last column says whether an avatar picture is expected. A text link gives one; the number
  // 42, a bare text and a list do not.
  it.each([
    ['an upload answer with a link', uploaded({ customer_detail: { avatar_link: 'https://img.example/a.png' } }), true],
    ['an upload answer with a numeric link', uploaded({ customer_detail: { avatar_link: 42 } }), false],
    ['an upload answer that is a text', uploaded('x'), false],
    ['an update answer that is a list', CustomerUpdateActions.getCustomerUpdateSuccess([]), false],
  ] as [string, UnknownAction, boolean][])('%s leaves the form standing', async (_case, answer, picture) => {
    // The sound member comes first and the odd answer is dispatched after the form stands, so the
    // case covers an answer arriving on an open screen.
    const dispatch = await renderApp(storeWith(MeActions.meSuccess(member)), 'App', 'ProfileScreen');
    await screen.findByTestId('profile.screen');
    dispatch(answer);
    expect(screen.getByTestId('profile.screen')).toBeTruthy();
    // queryByLabelText returns null when nothing matches, where getByLabelText would throw, so one
    // line covers both outcomes.
    expect(screen.queryByLabelText('avatar') !== null).toBe(picture);
    expect(shownText()).not.toMatch(GARBAGE);
  });
});

describe('unread count of odd type', () => {
  // The last column is the badge text, with null for no badge at all. 3 and '7' show as '3' and
  // '7', while '0' and the word 'many' draw none.
  it.each([
    ['a number', 3, '3'],
    ['digit text', '7', '7'],
    ['null', null, null],
    ['a record', {}, null],
    ['a list', [], null],
    ['zero as text', '0', null],
    ['a word', 'many', null],
  ])('%s on the bell', async (_case, count, badge) => {
    const store = storeWith(
      MeActions.meSuccess(member),
      NotificationActions.notificationSuccess({ number_unread: count }),
    );
    await renderApp(store, 'App', 'DrawerMenuScreen');
    await screen.findByTestId('navbar.bell');
    // A missing badge gives undefined through the optional chain; ?? turns it into the null that
    // the table uses.
    expect(screen.queryByTestId('navbar.badge')?.textContent ?? null).toBe(badge);
  });
});

describe('sign-in screens under odd member and sign-in answers', () => {
  const screens: [string, ComponentType<{ navigation: NavigationProp }>, string][] = [
    ['SplashScreen', SplashScreen as never, 'splash.screen'],
    ['LoginScreen', LoginScreen as never, 'login.screen'],
    ['InputPhoneNumberScreen', InputPhoneNumberScreen as never, 'phone.screen'],
    ['LoginVerifyScreen', LoginVerifyScreen as never, 'otp.screen'],
    ['RegisterScreen', RegisterScreen as never, 'register.screen'],
  ];
  // Nine answers in all: two for sign-in and registration, the first five odd members, and two
  // records whose token is a number or an object. The slice depends on the order of oddMembers,
  // whose first five rows are the wrong-kind payloads and the empty record.
  const oddAnswers: UnknownAction[] = [
    LoginActions.loginSuccess('x'),
    RegisterActions.registerSuccess([]),
    ...oddMembers.slice(0, 5).map(([, odd]) => MeActions.meSuccess(odd)),
    MeActions.meSuccess({ current_token_key: 42 }),
    MeActions.meSuccess({ current_token_key: {} }),
  ];

  it.each(screens)('%s still draws and stores no token', async (_name, Screen, testID) => {
    // Set before the render so that a write made while the screen mounts is recorded too.
    const setItem = vi.spyOn(CredentialStore, 'setItem');
    const store = storeWith();
    const navigation = fakeNavigation({ actionType: 'login', phoneNumber: '912345678', phoneNumberCode: '123456' });
    await renderScreen(<Screen navigation={navigation} />, store);
    await screen.findByTestId(testID);
    // One act for each answer makes the screen render between them; a shared act could batch them
    // and leave the earlier ones undrawn. void drops the return value of dispatch, so act sees a
    // callback that returns nothing.
    for (const answer of oddAnswers) act(() => void store.dispatch(answer));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // Concerns the 'userToken' key alone; writes under other keys do not fail the case.
    expect(setItem).not.toHaveBeenCalledWith('userToken', expect.anything());
    expect(navigation.popToTop).not.toHaveBeenCalled();
    expect(shownText()).not.toMatch(GARBAGE);
  });
});

describe('global feedback under odd values', () => {
  // Covers both a payload that is no record at all, such as 0 or null, and a record whose message
  // or code has the wrong type.
  it.each([
    ['a record message', { message: {} }],
    ['a list', []],
    ['zero', 0],
    ['null', null],
    ['a numeric code', { code: 42 }],
  ])('an error that is %s raises one readable alert', async (_case, error) => {
    const dispatch = await renderApp(storeWith(), 'App', 'ContactScreen');
    await screen.findByTestId('contact.screen');
    dispatch(AlertSagaErrorActions.alertSagaErrorShow(error));
    // Exactly one: an error that is swallowed fails this, and so does one reported twice.
    expect(pendingAlerts()).toHaveLength(1);
    expect(pendingAlerts()[0].message).not.toMatch(GARBAGE);
  });

  // Each value sits in its own array because it.each spreads a row into arguments. %j prints it as
  // JSON in the test name.
  it.each([[42], [{}], [null]])('a loading text of %j shows the default wording', async (text) => {
    const dispatch = await renderApp(storeWith(), 'App', 'ContactScreen');
    await screen.findByTestId('contact.screen');
    dispatch(LoadingSagaActions.loadingSagaShow(text));
    expect(screen.getByTestId('loading.overlay').textContent).toBe('loading...');
  });
});
