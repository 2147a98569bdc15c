/*
 * Drives the news detail screen as a bare class, without its store connection: setup builds the
 * props by hand and returns the spies with a helper that rerenders under another focus flag. The
 * screen draws its content late and loads its web view lazily, so a test first calls drawn and
 * then waits for the web view's test id before it touches the frame. One group covers the page,
 * the overlay and the messages from the page, the other the button that leads to a coupon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import AppConfig from '../Config/AppConfig';
import type { NewsDetailParams } from '../Navigation/routesName';
import SocialLogin from '../Platform/SocialLogin';
import { renderScreen } from '../test/renderShell';
import { fakeNavigation } from '../test/screenKit';
import { NewsDetailScreen } from './NewsDetailScreen';

// Pages come from the content site of the settings only.
const SITE = AppConfig.service.tavro.internalURL;
const PAGE = `${SITE}/news/tin-1/1`;

const coupons = [
  { coupon_uuid: 'c-1', internal_link: `${SITE}/coupon/giam-20/1` },
  { coupon_uuid: 'c-2', internal_link: `${SITE}/coupon/giam-50k/2` },
];

// Waits such as findByTestId poll on timers, so the fake clock has to keep moving with real time
// or they would hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));

/**
 * A default applies only to undefined, so a test that passes null for coupon_recommend really
 * hands the screen null. The widening to unknown lets it pass a record as well.
 */
async function setup(
  params: Record<string, unknown>,
  { isFocused = true, coupon_recommend = coupons as unknown } = {},
) {
  const props = {
    navigation: fakeNavigation<NewsDetailParams>(params, 'NewsDetailScreen'),
    isFocused,
    coupon_recommend,
    appLoadingShow: vi.fn(),
    appLoadingHide: vi.fn(),
  };
  const view = await renderScreen(<NewsDetailScreen {...props} />);
  return {
    ...view,
    props,
    // Reuses the same props object, so the spies keep their counts across the rerender and nothing
    // but the focus differs.
    refocus: (focused: boolean) => view.rerender(<NewsDetailScreen {...props} isFocused={focused} />),
  };
}

/**
 * The 80 ms have to outlast the short settling delay of the screen. Advancing inside act flushes
 * the updates those timers cause before the next assertion.
 */
async function drawn() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(80);
  });
}

/**
 * Looked up afresh on each call, because losing focus removes the element and regaining it creates
 * another.
 */
const frame = () => document.querySelector('iframe');

describe('the article', () => {
  it('draws nothing until interactions are over, then the page in a frame', async () => {
    await setup({ internal_link: PAGE });
    expect(screen.queryByTestId('news_detail.screen')).toBeNull();
    await drawn();
    await screen.findByTestId('news_detail.web');
    expect(frame()?.getAttribute('src')).toBe(PAGE);
  });

  it('raises the overlay while the page loads and hides it when it has loaded', async () => {
    const { props } = await setup({ internal_link: PAGE });
    await drawn();
    await screen.findByTestId('news_detail.web');
    expect(props.appLoadingShow).toHaveBeenCalledWith('Đang tải...');
    // The load event is fired by hand, so the test does not depend on the page being reachable.
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(props.appLoadingHide).toHaveBeenCalled();
  });

  // A missing, an empty, a script and a non-text address. Without a link no web view is mounted,
  // so nothing calls the load callbacks and the overlay stays down.
  it.each([[undefined], [''], ['javascript:alert(1)'], [42]])('a page address %o draws no frame', async (link) => {
    const { props } = await setup({ internal_link: link });
    await drawn();
    expect(screen.getByTestId('news_detail.screen')).toBeTruthy();
    expect(frame()).toBeNull();
    expect(props.appLoadingShow).not.toHaveBeenCalled();
  });

  it('losing focus removes the page and hides the overlay; coming back loads it anew', async () => {
    const { props, refocus } = await setup({ internal_link: PAGE });
    await drawn();
    await screen.findByTestId('news_detail.web');
    refocus(false);
    expect(frame()).toBeNull();
    // The screen itself stays mounted here, so this hide cannot come from componentWillUnmount; it
    // has to arrive through onLoadEnd or onError as the web view goes away.
    expect(props.appLoadingHide).toHaveBeenCalledTimes(1);
    refocus(true);
    await screen.findByTestId('news_detail.web');
    expect(props.appLoadingShow).toHaveBeenCalledTimes(2);
  });

  it('going back while the page loads hides the overlay', async () => {
    const { props, unmount } = await setup({ internal_link: PAGE });
    await drawn();
    await screen.findByTestId('news_detail.web');
    unmount();
    // No count is asserted, since the screen hides on unmount and the web view may report its end
    // too.
    expect(props.appLoadingHide).toHaveBeenCalled();
  });

  it('a page message other than the sign-in request starts no sign-in', async () => {
    const login = vi.spyOn(SocialLogin, 'logInWithPermissions');
    await setup({ internal_link: PAGE });
    await drawn();
    await screen.findByTestId('news_detail.web');
    const page = frame()?.contentWindow as Window;
    // Origin and source match those of the later request, so the text alone decides that this
    // message is ignored.
    window.dispatchEvent(new MessageEvent('message', { data: 'hello', origin: SITE, source: page }));
    await drawn();
    expect(login).not.toHaveBeenCalled();
    window.dispatchEvent(new MessageEvent('message', { data: 'loginFacebook', origin: SITE, source: page }));
    await drawn();
    expect(login).toHaveBeenCalledWith(['public_profile']);
    login.mockRestore();
  });

  it('answers a sign-in request by posting the profile JSON to the page, at its origin only', async () => {
    const login = vi.spyOn(SocialLogin, 'logInWithPermissions').mockResolvedValue({ isCancelled: false });
    const profile = vi.spyOn(SocialLogin, 'requestProfile').mockResolvedValue({ name: 'An' });
    await setup({ internal_link: PAGE });
    await drawn();
    await screen.findByTestId('news_detail.web');
    const page = frame()?.contentWindow as Window;
    // Replaced by a no-op, so nothing is delivered to the frame. The second argument of
    // postMessage is the target origin, which a browser compares with the receiver's before it
    // delivers.
    const post = vi.spyOn(page, 'postMessage').mockImplementation(() => {});
    window.dispatchEvent(new MessageEvent('message', { data: 'loginFacebook', origin: SITE, source: page }));
    await drawn();
    expect(post).toHaveBeenCalledWith('{"name":"An"}', SITE);
    login.mockRestore();
    profile.mockRestore();
  });
});

describe('the footer', () => {
  // Null, an empty text and a record all have to end up as the empty text that render tests before
  // it draws the footer.
  it.each([
    ['from the for-you carousel (no coupon)', { internal_link: PAGE, coupon_uuid: null }],
    ['from a news card without a coupon', { internal_link: PAGE, coupon_uuid: '' }],
    ['with a coupon of the wrong type', { internal_link: PAGE, coupon_uuid: {} }],
  ])('opened %s shows no "THAM GIA NGAY"', async (_case, params) => {
    await setup(params);
    await drawn();
    expect(screen.queryByText('THAM GIA NGAY')).toBeNull();
  });

  // The second offer is chosen, so taking the first entry instead of searching by id would fail
  // here.
  it('leads to the purchase of the offered coupon with its page', async () => {
    const { props } = await setup({ internal_link: PAGE, coupon_uuid: 'c-2' });
    await drawn();
    fireEvent.click(screen.getByText('THAM GIA NGAY'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('CouponBuyScreen', {
      coupon_uuid: 'c-2',
      internal_link: `${SITE}/coupon/giam-50k/2`,
    });
  });

  // Three ways for the search to find nothing. The last value carries the id c-9 itself, yet it is
  // a single record and not a list, so its id must not count as a match.
  it.each([
    ['not among the offered coupons', coupons],
    ['with no offered coupons loaded', null],
    ['with offered coupons of the wrong kind', { coupon_uuid: 'c-9' }],
  ])('a coupon %s still leads to its purchase, by its id alone', async (_case, coupon_recommend) => {
    const { props } = await setup({ internal_link: PAGE, coupon_uuid: 'c-9' }, { coupon_recommend });
    await drawn();
    fireEvent.click(screen.getByText('THAM GIA NGAY'));
    expect(props.navigation.navigate).toHaveBeenCalledWith('CouponBuyScreen', {
      coupon_uuid: 'c-9',
      internal_link: null,
    });
  });
});
