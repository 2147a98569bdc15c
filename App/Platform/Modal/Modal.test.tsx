/*
 * Tests which layer a back press reaches when a modal is open. Two tests use the real sign-in
 * form, with an alert host beside it, and one uses a bare Modal. Presses arrive either as a
 * browser popstate event or straight through pressBack, whose true result means that something
 * took the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import AlertHost from '../../Components/AlertHost';
import { LoginForm } from '../../Components/SignIn/LoginForm';
import Alert from '../Alert';
import { clearAlerts, pendingAlerts } from '../Alert/testing';
import { BackHandler, connectBrowserBack, pressBack } from '../BackHandler';
import type { NavigationProp } from '../Navigation/types';
import { Modal } from './index.web';

const cleanups: (() => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands it over, so a cleanup never runs again after a later
  // test.
  for (const cleanup of cleanups.splice(0)) cleanup();
  clearAlerts();
});

// The sign-in screen as the Auth side shows it: its navigator leaves every press to the browser.
// The form's slide-out never ends in this document, so whether it is open is read from the screen itself.
function openAccountForm() {
  const form = createRef<LoginForm>();
  const authSide = BackHandler.addEventListener('hardwareBackPress', () => false);
  cleanups.push(() => authSide.remove());
  render(
    <>
      <LoginForm
        ref={form}
        navigation={{ navigate: vi.fn() } as unknown as NavigationProp}
        fetch_me_payload={null}
        fetch_login_payload={null}
        customerLoginByUsernamePassword={vi.fn()}
        customerLoginByFacebook={vi.fn()}
        customerLoginByPhoneNumber={vi.fn()}
      />
      <AlertHost />
    </>,
  );
  fireEvent.click(screen.getByTestId('login.accountButton'));
  // Read through the ref on each call, so it follows the form; an unmounted form would give
  // undefined and fail a check for false.
  const isOpen = () => form.current?.state.modalVisible;
  expect(isOpen()).toBe(true);
  return { isOpen };
}

/**
 * Imitates the browser's button: the current entry's state becomes null, then popstate is sent by
 * hand with the same null. act applies the resulting React updates before the assertions.
 */
const browserBack = () =>
  act(() => {
    window.history.replaceState(null, '');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });

describe('back over a modal', () => {
  it('the browser back closes the sign-in form and stays on the page; the next one leaves', () => {
    // The stub lets leaving the page be counted without any real navigation.
    const leave = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    cleanups.push(connectBrowserBack(window));
    const { isOpen } = openAccountForm();

    browserBack();
    expect(isOpen()).toBe(false);
    expect(leave).not.toHaveBeenCalled();

    browserBack();
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('a dialog over the form closes first, then the form', () => {
    const { isOpen } = openAccountForm();
    act(() => Alert.alert('THÔNG BÁO', 'Sai mật khẩu', undefined, { cancelable: true }));

    act(() => void expect(pressBack()).toBe(true));
    // The first press removes the alert alone; the form has to wait for the second.
    expect(pendingAlerts()).toEqual([]);
    expect(isOpen()).toBe(true);

    act(() => void expect(pressBack()).toBe(true));
    expect(isOpen()).toBe(false);
  });

  it('a modal that stays open on back still keeps the press from the screen beneath', () => {
    const screenBack = vi.fn(() => true);
    const { rerender } = render(<Modal visible onRequestClose={() => {}} />);
    // Registered after the modal has opened, so the modal must win even over a newer screen
    // handler.
    const beneath = BackHandler.addEventListener('hardwareBackPress', screenBack);
    cleanups.push(() => beneath.remove());

    expect(pressBack()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();

    // Hiding the modal makes it give up its back registration on update, so the same kind of press
    // now reaches the screen.
    rerender(<Modal visible={false} onRequestClose={() => {}} />);
    expect(pressBack()).toBe(true);
    expect(screenBack).toHaveBeenCalledTimes(1);
  });
});
