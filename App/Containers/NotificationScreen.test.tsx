import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore, type Store, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import AlertSagaError from '../Components/AlertSagaError';
import LoadingOverlay from '../Components/LoadingOverlay';
import AppReduxNavigation from '../Navigation/AppReduxNavigation';
import type { RouteName } from '../Navigation/routesName';
import { preloadLaterScreens } from '../Navigation/screens';
import { clearAlerts } from '../Platform/Alert/testing';
import { StyleProvider } from '../Platform/Kit';
import { NavigationActions } from '../Platform/Navigation/actions';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import { reducers } from '../State/index';
import NewsActions from '../State/NewsRedux';
import NotificationActions from '../State/NotificationRedux';
import TypicalReviewActions from '../State/TypicalReviewRedux';
import { theme } from '../Themes';

const GARBAGE = /NaN|undefined|null|\[object Object\]|Invalid Date/;

afterEach(() => clearAlerts());

// The app's own tree, standing on a route reached before the first drawing.
async function renderApp(actions: UnknownAction[], routeName: RouteName, params?: Record<string, unknown>) {
  await preloadLaterScreens();
  const store: Store = createStore(reducers);
  for (const action of actions) store.dispatch(action);
  store.dispatch(NavigationActions.navigate({ routeName: 'App' }));
  store.dispatch({ type: NavigationActions.NAVIGATE, routeName, params });
  render(
    <Provider store={store}>
      <StyleProvider style={theme}>
        <AlertSagaError />
        <LoadingOverlay />
        <AppReduxNavigation />
      </StyleProvider>
    </Provider>,
  );
  return store;
}

const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('in the app shell', () => {
  it('the notification screen draws odd entries, and read-all in its header turns every row read', async () => {
    await renderApp(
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
    await settled();
    expect(screen.getByText('THÔNG BÁO')).toBeTruthy();
    expect(screen.getAllByTestId('notification.icon.unread')).toHaveLength(2);
    expect(document.body.textContent).not.toMatch(GARBAGE);
    fireEvent.click(screen.getAllByTestId('navbar.read-all').at(-1) as HTMLElement);
    expect(screen.queryAllByTestId('notification.icon.unread')).toHaveLength(0);
  });

  it.each([
    ['a text', 'x'],
    ['a record', { list: [] }],
    ['a list of junk', [null, 7, 'x', [], { id: {}, news_name: [], image_link: {}, created_at: 'later' }]],
  ])('the news tab draws news and reviews sent as %s', async (_case, odd) => {
    await renderApp(
      [NewsActions.getNewsSuccess(odd as never), TypicalReviewActions.typicalReviewSuccess(odd)],
      'NewsScreen',
    );
    await settled();
    expect(screen.getByText('TIN MỚI')).toBeTruthy();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });

  it.each([
    ['no parameters', undefined],
    ['parameters of wrong types', { internal_link: { uri: 'x' }, coupon_uuid: 42 }],
  ])('the news detail opened with %s draws without a page', async (_case, params) => {
    await renderApp([CouponRecommendActions.couponRecommendSuccess('x')], 'NewsDetailScreen', params);
    await settled();
    expect(screen.getByTestId('news_detail.screen')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    expect(document.body.textContent).not.toMatch(GARBAGE);
  });
});
