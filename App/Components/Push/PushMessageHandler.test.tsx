/*
 * Drives the push handler through pushControl, the test's grip on the push platform, and watches
 * what it calls. The first two groups render the plain class with mock callbacks: routing by
 * message kind and app state, then token storage and clean-up. The last group renders the
 * connected handler on a recorded store and compares the dispatched actions. Most checks first
 * wait for the asynchronous work begun on mount.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Push, type PushMessage, pushControl } from '../../Platform/Push';
import MeActions from '../../State/MeRedux';
import { AppProviders, recordedStore } from '../../test/screenKit';
import ConnectedHandler, { PushNotificationHandler } from './PushMessageHandler';

/**
 * The navigation word sits in a JSON string under data.data, so the payload has to be parsed
 * before it can be routed.
 */
const nav = (navigation: string): PushMessage => ({ data: { data: JSON.stringify({ navigation }) } });
/**
 * A link message carries its type and url directly in data, without the JSON layer.
 */
const link: PushMessage = { data: { type: 'LINKING', url: 'https://tavro.example/sale' } };
const member = { current_token_key: 'member-token' };

/**
 * Passing null means no member; leaving the argument out gives the default one with a token.
 */
function props(me_profile: Record<string, unknown> | null = member) {
  return {
    me_profile,
    getMe: vi.fn(),
    getMyCoupon: vi.fn(),
    navigateCoupon: vi.fn(),
    navigateTransactionHistoryScreen: vi.fn(),
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the permission check and the
 * launch message from mount can finish first, inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

let open: ReturnType<typeof vi.spyOn>;
let play: ReturnType<typeof vi.spyOn>;

// pushControl is shared by the tests, so it is reset before each one. The two spies keep links and
// the chime from reaching the real window or audio.
beforeEach(() => {
  pushControl.reset();
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  play = vi.spyOn(window.HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PushNotificationHandler routing', () => {
  it('routes foreground and displayed messages at once, links only once opened', async () => {
    const p = props();
    render(<PushNotificationHandler {...p} />);
    await settle();

    act(() => pushControl.emitForeground(nav('COUPON1')));
    expect(p.navigateCoupon).toHaveBeenCalledTimes(1);

    act(() => pushControl.emitDisplayed(nav('BILL')));
    expect(p.getMe).toHaveBeenCalledWith('member-token');
    expect(p.navigateTransactionHistoryScreen).toHaveBeenCalledTimes(1);

    // getMe stands at 2 here because the BILL message above already called it once.
    act(() => pushControl.emitForeground(nav('COUPON')));
    expect(p.getMe).toHaveBeenCalledTimes(2);
    expect(p.getMyCoupon).toHaveBeenCalledTimes(1);

    // The link arrives without having been opened by the user, so it must not open a window.
    act(() => pushControl.emitForeground(link));
    expect(open).not.toHaveBeenCalled();
  });

  it('without a member opens the purchase history unrefreshed and ignores a coupon refresh', async () => {
    const p = props(null);
    render(<PushNotificationHandler {...p} />);
    await settle();
    // Without a token the history still opens but the member reload is skipped; the coupon refresh
    // does nothing at all.
    act(() => pushControl.emitForeground(nav('BILL')));
    act(() => pushControl.emitForeground(nav('COUPON')));
    expect(p.navigateTransactionHistoryScreen).toHaveBeenCalledTimes(1);
    expect(p.getMe).not.toHaveBeenCalled();
    expect(p.getMyCoupon).not.toHaveBeenCalled();
  });

  it('keeps working after odd messages', async () => {
    const p = props();
    render(<PushNotificationHandler {...p} />);
    await settle();
    const odd = [
      { data: { data: 'not json' } },
      { data: { data: JSON.stringify({ navigation: 'ELSEWHERE' }) } },
      {},
      null,
      { data: null },
    ] as unknown as PushMessage[];
    for (const message of odd) act(() => pushControl.emitForeground(message));
    // A valid message after the odd ones shows that none of them broke the listener, and the count
    // of 1 that none of them was routed to coupons.
    act(() => pushControl.emitForeground(nav('COUPON1')));
    expect(p.navigateCoupon).toHaveBeenCalledTimes(1);
  });

  it('plays the chime for each foreground message only', async () => {
    render(<PushNotificationHandler {...props()} />);
    await settle();
    act(() => pushControl.emitDisplayed(nav('COUPON1')));
    expect(play).not.toHaveBeenCalled();
    // A message with nothing to route still chimes, since the sound plays before the routing; with
    // the link that makes two plays.
    act(() => pushControl.emitForeground({ data: {} }));
    act(() => pushControl.emitForeground(link));
    expect(play).toHaveBeenCalledTimes(2);
  });

  it('opens the link of the message that launched the app', async () => {
    // Has to be set before rendering, because the handler asks for the launch message once, on
    // mount.
    pushControl.setInitialNotification(link);
    render(<PushNotificationHandler {...props()} />);
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://tavro.example/sale', '_blank', 'noopener,noreferrer'),
    );
  });

  it('hears opened messages only between going inactive and coming back', async () => {
    const p = props();
    const ref = createRef<PushNotificationHandler>();
    render(<PushNotificationHandler ref={ref} {...p} />);
    await settle();
    const handler = ref.current!;

    // No opened-message listener is armed yet, so this message goes unheard.
    act(() => pushControl.emitOpened(nav('COUPON1')));
    // Going straight to the background does not arm the listener; the step from active to inactive
    // does.
    handler._handleAppStateChange('background');
    act(() => pushControl.emitOpened(nav('COUPON1')));
    expect(p.navigateCoupon).not.toHaveBeenCalled();

    handler._handleAppStateChange('active');
    // Arms the listener, so the link below opens once.
    handler._handleAppStateChange('inactive');
    act(() => pushControl.emitOpened(link));
    expect(open).toHaveBeenCalledTimes(1);

    // Coming back removes the listener, which keeps the count at 1 after the next message.
    handler._handleAppStateChange('active');
    act(() => pushControl.emitOpened(link));
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('PushNotificationHandler token and lifetime', () => {
  it('stores the device token when none is kept, and leaves a kept one alone', async () => {
    const first = render(<PushNotificationHandler {...props()} />);
    await waitFor(() => expect(localStorage.getItem('fcmToken')).toMatch(/^web-/));
    // The first handler is gone before the second mounts, so the later checks concern one handler.
    first.unmount();

    localStorage.setItem('fcmToken', 'kept');
    // Spied on after the first mount, whose own token request would otherwise be counted.
    const getToken = vi.spyOn(Push, 'getToken');
    render(<PushNotificationHandler {...props()} />);
    await settle();
    expect(getToken).not.toHaveBeenCalled();
    expect(localStorage.getItem('fcmToken')).toBe('kept');
  });

  it.each([
    ['permission is refused', () => pushControl.setPermission(false)],
    ['the device has no token', () => pushControl.setTokenAvailable(false)],
  ])('stores nothing when %s', async (_case, arrange) => {
    // Arranged before rendering, since the handler checks permission as soon as it mounts.
    arrange();
    render(<PushNotificationHandler {...props()} />);
    await settle();
    expect(localStorage.getItem('fcmToken')).toBeNull();
  });

  it('on unmount leaves the topic and hears no more messages, even when armed', async () => {
    const p = props();
    const ref = createRef<PushNotificationHandler>();
    const view = render(<PushNotificationHandler ref={ref} {...p} />);
    await settle();
    // Arms the opened-message listener, so unmounting has all three message listeners to remove.
    ref.current!._handleAppStateChange('inactive');
    view.unmount();
    expect(pushControl.unsubscribedTopics()).toEqual(['Tester']);
    pushControl.emitForeground(nav('COUPON1'));
    pushControl.emitDisplayed(nav('COUPON1'));
    pushControl.emitOpened(nav('COUPON1'));
    expect(p.navigateCoupon).not.toHaveBeenCalled();
  });

  it('does not route a launch message that arrives after unmount', async () => {
    pushControl.setInitialNotification(nav('COUPON1'));
    const p = props();
    const view = render(<PushNotificationHandler {...p} />);
    // Unmounts while the launch message is still awaited; it then resolves in settle and must be
    // dropped.
    view.unmount();
    await settle();
    expect(p.navigateCoupon).not.toHaveBeenCalled();
  });
});

describe('connected PushNotificationHandler', () => {
  // What the handler dispatches, on the app's store holding `me`.
  function renderConnected(me: unknown) {
    const { store, seen } = recordedStore(MeActions.meSuccess(me));
    render(
      <AppProviders store={store}>
        <ConnectedHandler />
      </AppProviders>,
    );
    return () => seen;
  }

  it('reloads the member and both owned-coupon lists for a coupon message', async () => {
    const dispatched = renderConnected(member);
    await settle();
    act(() => pushControl.emitForeground(nav('COUPON')));
    // Comparing the whole list fixes the order as well and rules out further dispatches.
    expect(dispatched()).toEqual([
      { type: 'ME_REQUEST', data: { user_authorization: 'member-token' } },
      { type: 'COUPON_MINE_USED_REQUEST', data: { filter: 'USED', page: 1, page_size: 20 } },
      { type: 'COUPON_MINE_UNUSE_REQUEST', data: { filter: 'UNUSE', page: 1, page_size: 20 } },
    ]);
  });

  // COUPON1 just navigates, while BILL must reload the member before it navigates.
  it.each([
    ['COUPON1', [{ type: 'Navigation/NAVIGATE', routeName: 'CouponScreen' }]],
    [
      'BILL',
      [
        { type: 'ME_REQUEST', data: { user_authorization: 'member-token' } },
        { type: 'Navigation/NAVIGATE', routeName: 'TransactionHistoryScreen' },
      ],
    ],
  ])('%s navigates by route name', async (navigation, expected) => {
    const dispatched = renderConnected(member);
    await settle();
    act(() => pushControl.emitForeground(nav(navigation)));
    expect(dispatched()).toEqual(expected);
  });
});
