/*
 * Renders the whole app on a chosen route, with the store filled before the first drawing, and
 * checks that the notification, news and news detail screens withstand data of the wrong shape.
 * Each case waits for something the screen draws late and then searches the whole body text for
 * GARBAGE, the pattern of badly converted values.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { RouteName } from '../Navigation/routesName';
import { clearAlerts } from '../Platform/Alert/testing';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import TypicalReviewActions from '../State/TypicalReviewRedux';
import { renderApp } from '../test/renderShell';
import { GARBAGE, storeWith } from '../test/screenKit';

// Alerts raised in one test must not be found by the next.
afterEach(() => clearAlerts());

// The app's own tree, standing on a route reached before the first drawing.
const openApp = (actions: UnknownAction[], routeName: RouteName, params?: Record<string, unknown>) =>
  renderApp(storeWith(...actions), 'App', { routeName, params });

describe('in the app shell', () => {
  it('the notification screen draws odd entries, and read-all in its header turns every row read', async () => {
    // Only the entry whose is_read is true counts as read; the text 'no' leaves its entry unread,
    // which makes two unread icons.
    await openApp(
      [
        NotificationActions.notificationSuccess({
          list_notification: [
            { id: 3, title: 42, description: {}, created_at: 'soon', is_read: 'no', notification_type: [] },
            { id: 2, title: 'Tin', created_at: 1_700_000_000_000, is_read: false, notification_type: null },
            { id: 1, is_read: true },
          ],
        }),
      ],
      'NotificationScreen',
    );
    await screen.findAllByTestId('notification.icon.unread');
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getAllByTestId('notification.icon.unread')).toHaveLength(2);
    expect(document.body.textContent).not.toMatch(GARBAGE);
    // Several headers can be in the tree at once, so the last match is pressed.
    fireEvent.click(screen.getAllByTestId('navbar.read-all').at(-1) as HTMLElement);
    // Looked at right after the click without waiting, so the entries have to turn read at once.
    expect(screen.queryAllByTestId('notification.icon.unread')).toHaveLength(0);
  });

  // The same odd value is sent as news and as reviews. The last record in the junk list passes as
  // a record, but its fields are of the wrong types.
  it.each([
    ['a text', 'x'],
    ['a record', { list: [] }],
    ['a list of junk', [null, 7, 'x', [], { id: {}, news_name: [], image_link: {}, created_at: 'later' }]],
  ])('the news tab draws news and reviews sent as %s', async (_case, odd) => {
    await openApp(
      [NewsActions.getNewsSuccess(odd as never), TypicalReviewActions.typicalReviewSuccess(odd)],
      'NewsScreen',
    );
    await screen.findByTestId('news.screen');
    expect(screen.getByText('TIN MỚI')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });

  // Neither a missing address nor a record in its place may reach the frame. The offered coupons
  // are a plain text here, to cover that payload as well.
  it.each([
    ['no parameters', undefined],
    ['parameters of wrong types', { internal_link: { uri: 'x' }, coupon_uuid: 42 }],
  ])('the news detail opened with %s draws without a page', async (_case, params) => {
    await openApp([CouponRecommendActions.couponRecommendSuccess('x')], 'NewsDetailScreen', params);
    await screen.findByTestId('news_detail.screen');
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});
