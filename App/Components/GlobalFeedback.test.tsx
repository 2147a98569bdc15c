/*
 * Checks the loading overlay and the error dialogs against a real store, from dispatched action to
 * drawn text. Each test mounts both components with the dialog host, dispatches, and then reads
 * the screen, the list of pending dialogs or the alert slice. The list and the slice are checked
 * apart because a dialog outlives the flag that raised it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AnyAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import AlertSagaErrorActions from '../State/AlertSagaErrorRedux';
import CouponBuyActions from '../State/CouponBuyRedux';
import CouponDetailActions from '../State/CouponDetailRedux';
import LoadingSagaActions from '../State/LoadingSagaRedux';
import LoginActions from '../State/LoginRedux';
import MeActions from '../State/MeRedux';
import RegisterActions from '../State/RegisterRedux';
import { AppProviders, recordedStore } from '../test/screenKit';
import AlertHost from './AlertHost';
import AlertSagaError from './AlertSagaError';
import LoadingOverlay from './LoadingOverlay';

/**
 * Each call builds a new store, so no slice state passes from one test to the next.
 */
function renderWithStore() {
  const { store, dispatch } = recordedStore();
  render(
    <AppProviders store={store}>
      <AlertSagaError />
      <LoadingOverlay />
      <AlertHost />
    </AppProviders>,
  );
  return { store, dispatch };
}

// pendingAlerts is read without a store, so its list is emptied here; a dialog left standing would
// count in the next test.
afterEach(() => clearAlerts());

describe('LoadingOverlay', () => {
  it('shows the given text while raised explicitly, and the default text without one', () => {
    const { dispatch } = renderWithStore();
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    dispatch(LoadingSagaActions.loadingSagaShow('Đang xử lý'));
    expect(screen.getByTestId('loading.overlay').textContent).toBe('Đang xử lý');
    // After this hide, the show without text must fall back to the default and not bring back the
    // earlier text.
    dispatch(LoadingSagaActions.loadingSagaHide());
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
    dispatch(LoadingSagaActions.loadingSagaShow());
    expect(screen.getByTestId('loading.overlay').textContent).toBe('loading...');
  });

  // Each row holds a slice name, the action that starts its fetch and the one that ends it.
  it.each([
    ['register', RegisterActions.registerRequest({}), RegisterActions.registerFailure()],
    ['login', LoginActions.loginByUsernamePassword({}), LoginActions.loginFailure(null)],
    ['me', MeActions.meRequest({}), MeActions.meFailure(null)],
    ['coupon_buy', CouponBuyActions.couponBuyRequest({}), CouponBuyActions.couponBuyFailure(null)],
    ['coupon_detail', CouponDetailActions.couponDetailRequest({}), CouponDetailActions.couponDetailFailure(null)],
  ])('shows while %s is fetching, even after an explicit hide', (_slice, request: AnyAction, failure: AnyAction) => {
    const { dispatch } = renderWithStore();
    dispatch(request);
    expect(screen.getByTestId('loading.overlay').textContent).toBe('loading...');
    // The explicit hide lowers only its own flag; the overlay has to stay until the failure ends
    // the fetch.
    dispatch(LoadingSagaActions.loadingSagaHide());
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    dispatch(failure);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });
});

describe('AlertSagaError', () => {
  it('shows one dialog per show action and empties the slice at once', () => {
    const { store, dispatch } = renderWithStore();
    dispatch(AlertSagaErrorActions.alertSagaErrorShow('NETWORK_ERROR'));
    expect(pendingAlerts().map((dialog) => [dialog.title, dialog.message])).toEqual([['THÔNG BÁO', 'NETWORK_ERROR']]);
    // The dialog is still pending here although the flag is already down, which leaves the slice
    // ready for the next error.
    expect(store.getState().saga.alert.show).toBe(false);
  });

  it('gives two dialogs for two failures, standing together and dismissed one by one', () => {
    const { dispatch } = renderWithStore();
    // Without a message the code is the text shown; the second error has both, and there the
    // message wins.
    dispatch(AlertSagaErrorActions.alertSagaErrorShow({ code: 'phone_number_not_found' }));
    dispatch(AlertSagaErrorActions.alertSagaErrorShow({ code: 'x', message: 'Sai mật khẩu' }));
    expect(pendingAlerts().map((dialog) => dialog.message)).toEqual(['phone_number_not_found', 'Sai mật khẩu']);
    expect(screen.getAllByTestId('alert.dialog')).toHaveLength(2);
    // Index 1 is the later dialog, so dismissing it must leave the first one standing.
    fireEvent.click(screen.getAllByTestId('alert.button')[1]);
    expect(screen.getAllByTestId('alert.message').map((node) => node.textContent)).toEqual(['phone_number_not_found']);
    // getByTestId throws on more than one match, so this also proves that a single button is left.
    fireEvent.click(screen.getByTestId('alert.button'));
    expect(screen.queryByTestId('alert.dialog')).toBeNull();
  });

  it('gives a dialog to each of several errors raised before the next render', () => {
    const { store } = renderWithStore();
    // Both actions go to the store inside one act, so no render falls between them. A component
    // that looked only at the latest slice state when drawing would lose the first error.
    act(() => {
      store.dispatch(AlertSagaErrorActions.alertSagaErrorShow('NETWORK_ERROR'));
      store.dispatch(AlertSagaErrorActions.alertSagaErrorShow({ code: 'x', message: 'Hệ thống đang bận' }));
    });
    expect(pendingAlerts().map((dialog) => dialog.message)).toEqual(['NETWORK_ERROR', 'Hệ thống đang bận']);
    expect(store.getState().saga.alert.show).toBe(false);
  });

  it('shows nothing for an empty text and keeps the slice raised', () => {
    const { store, dispatch } = renderWithStore();
    dispatch(AlertSagaErrorActions.alertSagaErrorShow(''));
    expect(pendingAlerts()).toEqual([]);
    // With no dialog to show, nothing lowers the flag, unlike in the tests above.
    expect(store.getState().saga.alert.show).toBe(true);
  });

  it('shows the default text for an error without message or code', () => {
    const { dispatch } = renderWithStore();
    // Neither field that could supply a text is present, and the status must not be shown in its
    // place.
    dispatch(AlertSagaErrorActions.alertSagaErrorShow({ status: 500 }));
    expect(pendingAlerts()[0]?.message).toBe('Lỗi cập nhật dữ liệu, vui lòng thử lại sau !');
  });

  it('draws server text as text, never as markup', () => {
    const { dispatch } = renderWithStore();
    dispatch(AlertSagaErrorActions.alertSagaErrorShow('<img src=x onerror="alert(1)">Lỗi'));
    const message = screen.getByTestId('alert.message');
    // The tag has to appear letter for letter in the text, and the missing img element shows that
    // it was not parsed.
    expect(message.textContent).toBe('<img src=x onerror="alert(1)">Lỗi');
    expect(message.querySelector('img')).toBeNull();
  });
});
