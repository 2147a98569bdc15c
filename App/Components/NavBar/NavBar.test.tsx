/*
 * Checks the navigation bar by drawing it with hand-made header props and reading the result
 * through test ids. setup builds the props, draws the bar inside the kit's style provider and
 * returns a rerender that swaps single props. The groups cover which slot contents appear, what
 * presses do, when the unread count is requested, the tap-counted developer switch, the status bar
 * look and options that arrive after the first draw. The developer switch tests go through real
 * local storage, which is why they clear it afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pressBack } from '../../Platform/BackHandler';
import CodePush from '../../Platform/CodePush';
import { StyleProvider } from '../../Platform/Kit';
import type { HeaderProps, NavigationProp } from '../../Platform/Navigation';
import { lazyScreen } from '../../Platform/Navigation/lazyScreen';
import Storage from '../../Platform/Storage';
import theme from '../../Themes/theme';
import { fakeNavigation } from '../../test/screenKit';
import { NavBar, type NavBarOptions, type NavBarProps, typeNavBar } from './NavBar';
import { isDarkColour, statusBarLook } from './statusBar';

const payload = { list_notification: [], declare_tokenkey: null, number_unread: 0 };

/**
 * A depth of 0 stands for a first screen and 1 for a screen opened on top of it. The focus flag
 * goes in twice, as the navigation method and as the prop, so the two agree.
 */
function setup(options: NavBarOptions, { depth = 0, isFocused = true, number_unread = 0 } = {}) {
  const navigation = { ...fakeNavigation(), isFocused: () => isFocused };
  // Depth 1 gives two scenes, of which the last is active.
  const scenes = Array.from({ length: depth + 1 }, (_, index) => ({ isActive: index === depth }));
  // Just scenes and the scene's options are filled in, hence the cast through unknown.
  const headerProps = { scenes, scene: { descriptor: { options } } } as unknown as HeaderProps;
  const props: NavBarProps = {
    navigation,
    headerProps,
    isFocused,
    notification_data: payload,
    number_unread,
    setNotificationReadAll: vi.fn(),
    getNumberUnread: vi.fn(),
  };
  // Overrides are laid over the first props and do not build up: a later rerender that leaves out
  // number_unread goes back to the starting count.
  const draw = (next: Partial<NavBarProps> = {}): ReactNode => (
    <StyleProvider style={theme}>
      <NavBar {...props} {...next} />
    </StyleProvider>
  );
  const view = render(draw());
  return { ...view, props, navigation, rerender: (next: Partial<NavBarProps>) => view.rerender(draw(next)) };
}

/**
 * The query form returns null for a missing element instead of throwing, so absence can be checked
 * as well.
 */
const shown = (id: string) => screen.queryByTestId(`navbar.${id}`) !== null;

describe('NavBar slots', () => {
  // A row holds the options, the depth and the ids to check; ids that a row leaves out are not
  // asserted.
  it.each([
    [
      'left BASE with history',
      { hasHistory: true, leftOptions: { type: 'BASE' } },
      0,
      { back: false, 'round-back': false },
    ],
    ['left ONLY_BACK', { leftOptions: { type: 'ONLY_BACK' } }, 0, { 'round-back': true, back: false }],
    ['left without type on a first screen', {}, 0, { back: false }],
    ['left without type on a deeper screen', {}, 1, { back: true, title: true }],
    ['left without type with history', { hasHistory: true }, 0, { back: true, title: false }],
    ['left of an unknown type on a deeper screen', { leftOptions: { type: 'MENU' } }, 1, { back: true }],
    ['centre BASE', { centerOptions: { type: 'BASE', title: 'THÀNH VIÊN' } }, 0, { title: true }],
    ['centre DETAIL_BACK', { centerOptions: { type: 'DETAIL_BACK', title: 'A' } }, 0, { title: true }],
    ['centre without type on a first screen', { centerOptions: { title: 'A' } }, 0, { title: false }],
    ['right MENU', { rightOptions: { type: 'MENU' } }, 0, { bell: true, 'read-all': false, 'dev-mode': false }],
    ['right DEV_MODE', { rightOptions: { type: 'DEV_MODE' } }, 0, { 'dev-mode': true, bell: false }],
    ['right READALL', { rightOptions: { type: 'READALL' } }, 0, { 'read-all': true, bell: false }],
    [
      'right DETAIL_BACK',
      { rightOptions: { type: 'DETAIL_BACK' } },
      0,
      { bell: false, 'read-all': false, 'dev-mode': false },
    ],
    ['right BASE', { rightOptions: { type: 'BASE' } }, 0, { bell: false, 'read-all': false, 'dev-mode': false }],
  ] as const)('%s', (_case, options, depth, expected) => {
    setup(options as NavBarOptions, { depth });
    // Pairing the id with its flag makes a failed comparison name the element concerned.
    for (const [id, visible] of Object.entries(expected)) expect([id, shown(id)]).toEqual([id, visible]);
  });

  it.each([
    ['CIRCLE_VIEW', 'rgb(255, 255, 255)'],
    ['BASE', 'rgb(34, 34, 34)'],
    ['DETAIL_BACK', 'rgb(34, 34, 34)'],
  ])('draws a %s title in %s', (type, colour) => {
    setup({ centerOptions: { type, title: 'LIÊN HỆ' } });
    const title = screen.getByTestId('navbar.title');
    expect(title.textContent).toBe('LIÊN HỆ');
    expect(title.style.color).toBe(colour);
  });

  // At depth 1 the title element is drawn even without centre options, so the check is for empty
  // text, not for a missing element.
  it('shows no title text when the centre option has none, even on a deeper screen', () => {
    setup({}, { depth: 1 });
    expect(screen.getByTestId('navbar.title').textContent).toBe('');
  });

  it('draws RENDER slots between spaces', () => {
    const { container } = setup({
      leftOptions: { type: typeNavBar.RENDER, render: () => 'L' },
      centerOptions: { type: typeNavBar.RENDER, headerTitle: () => 'C' },
      rightOptions: { type: typeNavBar.RENDER, render: () => 'R' },
    });
    // Each slot puts one space before and one after its content, so neighbouring slots are two
    // spaces apart.
    expect(container.textContent).toBe(' L  C  R ');
  });
});

describe('NavBar actions', () => {
  it.each([
    ['default back', {}, 'back'],
    ['round back', { leftOptions: { type: 'ONLY_BACK' } }, 'round-back'],
  ] as const)('%s goes back one screen, or calls navigateBack when given', (_case, options, id) => {
    const plain = setup(options as NavBarOptions, { depth: 1 });
    fireEvent.click(screen.getByTestId(`navbar.${id}`));
    // Called with no argument at all, unlike the hardware back press, which passes null.
    expect(plain.navigation.goBack).toHaveBeenCalledWith();
    // The first bar has to go before the second is drawn, or getByTestId would find two buttons
    // and throw.
    plain.unmount();

    const navigateBack = vi.fn();
    const custom = setup({ ...options, navigateBack } as NavBarOptions, { depth: 1 });
    fireEvent.click(screen.getByTestId(`navbar.${id}`));
    expect(navigateBack).toHaveBeenCalledTimes(1);
    // navigateBack replaces the default step; it does not run in addition to it.
    expect(custom.navigation.goBack).not.toHaveBeenCalled();
  });

  it('opens the notifications from the bell and marks all read from read-all', () => {
    const menu = setup({ rightOptions: { type: 'MENU' } });
    fireEvent.click(screen.getByTestId('navbar.bell'));
    expect(menu.navigation.navigate).toHaveBeenCalledWith('NotificationScreen');
    menu.unmount();

    const readAll = setup({ rightOptions: { type: 'READALL' } });
    fireEvent.click(screen.getByTestId('navbar.read-all'));
    expect(readAll.props.setNotificationReadAll).toHaveBeenCalledWith();
  });

  it.each([
    [0, null],
    [3, '3'],
    [12, '12'],
  ])('shows the unread badge for %i as %j', (count, text) => {
    setup({ rightOptions: { type: 'MENU' } }, { number_unread: count });
    // No badge is drawn for 0. The optional read turns the missing element into null, so one line
    // serves all three rows.
    expect(screen.queryByTestId('navbar.badge')?.textContent ?? null).toBe(text);
  });

  it('takes hardware back presses while mounted: back from the active route, reported handled', () => {
    const { navigation, unmount } = setup({});
    // pressBack returns true when a handler took the press. After unmount it returns false, which
    // shows that the bar gave up its subscription.
    expect(pressBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledWith(null);
    unmount();
    expect(pressBack()).toBe(false);
  });
});

describe('NavBar unread count', () => {
  // The request needs both conditions: focus and a MENU right slot. Losing either one gives zero
  // calls.
  it.each([
    [true, 'MENU', 1],
    [false, 'MENU', 0],
    [true, 'READALL', 0],
    [true, undefined, 0],
  ])('focused %s with a %s right slot asks %i time(s) on first draw', (isFocused, type, calls) => {
    const { props } = setup({ rightOptions: { type } }, { isFocused });
    expect(props.getNumberUnread).toHaveBeenCalledTimes(calls);
    // Guarded because this matcher fails when there was no call, which is what three of the rows
    // expect.
    if (calls) expect(props.getNumberUnread).toHaveBeenCalledWith();
  });

  it('asks again when the count changes, not when only focus or navigation changes', () => {
    const { props, rerender } = setup({ rightOptions: { type: 'MENU' } }, { depth: 1 });
    // A fresh navigation object with the same count must not trigger a request, so the tally stays
    // at 1 from the first draw.
    rerender({ isFocused: true, navigation: { ...props.navigation } as NavigationProp });
    expect(props.getNumberUnread).toHaveBeenCalledTimes(1);
    rerender({ number_unread: 4 });
    expect(props.getNumberUnread).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('navbar.badge').textContent).toBe('4');
    // The 4 is repeated because overrides start from the first props; without it the count would
    // fall back to 0 and look like a change. What differs here is just the notification_data
    // object.
    rerender({ number_unread: 4, notification_data: { ...payload } });
    expect(props.getNumberUnread).toHaveBeenCalledTimes(2);
  });
});

describe('developer switch', () => {
  afterEach(() => localStorage.clear());

  // Every tap gets its own awaited act, so state updates and promise work from one tap can settle
  // before the next is counted.
  async function tap(times: number) {
    for (let i = 0; i < times; i += 1) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('navbar.dev-mode'));
      });
    }
  }

  it('counts ten taps, flips devMode on the eleventh and restarts; the next eleven flip it back', async () => {
    const restart = vi.spyOn(CodePush, 'restartApp').mockImplementation(() => {});
    // Spied on without a replacement, so the value is really stored and can be read back; the
    // restart is stubbed out.
    const setItem = vi.spyOn(Storage, 'setItem');
    const first = setup({ rightOptions: { type: 'DEV_MODE' } });
    await tap(10);
    expect(setItem).not.toHaveBeenCalled();
    expect(restart).not.toHaveBeenCalled();
    await tap(1);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await Storage.getItem('devMode')).toBe('true');
    first.unmount();

    // A newly mounted bar counts from zero: ten more taps leave setItem at the one call from the
    // first half, and the eleventh writes false because the stored flag is now true.
    setup({ rightOptions: { type: 'DEV_MODE' } });
    await tap(10);
    expect(setItem).toHaveBeenCalledTimes(1);
    await tap(1);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(2));
    expect(await Storage.getItem('devMode')).toBe('false');
  });

  // A stored 1 selects the production server, so the switch must turn the development server on, not write false.
  it.each([
    ['unreadable', '{not json'],
    ['a JSON value other than true', '1'],
  ])('treats a stored flag that is %s as off, as the server choice does', async (_case, stored) => {
    const restart = vi.spyOn(CodePush, 'restartApp').mockImplementation(() => {});
    // Written straight to localStorage so that the raw text, even text that is not JSON, is what
    // the bar finds.
    localStorage.setItem('devMode', stored);
    setup({ rightOptions: { type: 'DEV_MODE' } });
    await tap(11);
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(await Storage.getItem('devMode')).toBe('true');
  });
});

describe('status bar', () => {
  // On android both bar colours give the same translucent black. On ios a dark bar gives
  // light-content and a light one default; the rows also pass six-digit hex, three-digit hex and
  // rgba forms.
  it.each([
    ['android', '#222222', { backgroundColor: 'rgba(0, 0, 0, 0.2)' }],
    ['android', '#FFFFFF', { backgroundColor: 'rgba(0, 0, 0, 0.2)' }],
    ['ios', '#F2F6F9', { barStyle: 'default' }],
    ['ios', '#222222', { barStyle: 'light-content' }],
    ['ios', 'rgba(255, 112, 67, 1)', { barStyle: 'default' }],
    ['ios', '#000', { barStyle: 'light-content' }],
  ])('on %s a %s bar gives %j', (os, colour, look) => {
    expect(statusBarLook(os, colour)).toEqual(look);
  });

  // Grey values on either side of the line pin the limit: 127 is dark and 128 is not.
  it('reads 128 as the light side of the brightness line', () => {
    expect(isDarkColour('rgb(128,128,128)')).toBe(false);
    expect(isDarkColour('rgb(127,127,127)')).toBe(true);
  });
});

describe('NavBar and screens whose code arrives late', () => {
  it('draws the options a screen brings once its code has loaded', async () => {
    const { props, rerender } = setup({});
    // A first screen without options has no title, so the one found later must come from the new
    // options.
    expect(shown('title')).toBe(false);
    const Later = lazyScreen(async () => ({ default: () => null }));
    // The screen is loaded but not mounted; the bar learns of its options through the header props
    // passed next.
    await Later.preload();
    const options = { centerOptions: { type: 'BASE', title: 'LỊCH SỬ' } };
    // The spread keeps the single scene at depth 0, so the title appears because of its BASE type
    // and not because of a deeper stack.
    rerender({ headerProps: { ...props.headerProps, scene: { descriptor: { options } } } as unknown as HeaderProps });
    expect(screen.getByTestId('navbar.title').textContent).toBe('LỊCH SỬ');
  });

  it("asks for the unread count once a menu screen's late code makes it a menu bar, and only then", async () => {
    const { props, rerender } = setup({});
    expect(props.getNumberUnread).not.toHaveBeenCalled();
    const Later = lazyScreen(async () => ({ default: () => null }));
    await Later.preload();
    const menuScene = { descriptor: { options: { rightOptions: { type: 'MENU' } } } };
    rerender({ headerProps: { ...props.headerProps, scene: menuScene } as unknown as HeaderProps });
    expect(props.getNumberUnread).toHaveBeenCalledTimes(1);
    // The wrapper object is new but the scene is the same, so the right slot was MENU before and
    // after. The tally stays at 1, which shows that a header redraw by itself does not ask again.
    rerender({ headerProps: { ...props.headerProps, scene: menuScene } as unknown as HeaderProps });
    expect(props.getNumberUnread).toHaveBeenCalledTimes(1);
  });
});
