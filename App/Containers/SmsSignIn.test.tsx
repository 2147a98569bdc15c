/*
 * Follows sign-in by text message through its two screens: entering a phone number, then entering
 * the code. The unconnected screen classes are rendered with fake navigation and request
 * functions, so the tests can check what would be sent and which screen opens next. Alerts live in
 * a shared list that is cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearAlerts, pendingAlerts } from '../Platform/Alert/testing';
import type { NavigationProp } from '../Platform/Navigation/types';
import { InputPhoneNumberScreen } from './InputPhoneNumberScreen';
import { LoginVerifyScreen } from './LoginVerifyScreen';

/**
 * Serves route parameters from a plain object, and a name that is missing from it gives undefined.
 * The cast lets tests inspect navigate as a mock.
 */
function navigationWith(params: Record<string, unknown>) {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    popToTop: vi.fn(),
    getParam: (name: string) => params[name],
  } as unknown as NavigationProp & { navigate: ReturnType<typeof vi.fn> };
}

const alertTexts = () => pendingAlerts().map((dialog) => dialog.message);

beforeEach(() => clearAlerts());

describe('phone number screen', () => {
  // Types and confirms in one go, then returns both mocks so a test can check the request and the
  // navigation of the same press.
  function typeAndSend(typed: string, actionType: unknown = 'login') {
    const navigation = navigationWith({ actionType });
    const send = vi.fn();
    render(<InputPhoneNumberScreen navigation={navigation} sendOTPSmsWithPhoneNumber={send} />);
    fireEvent.change(screen.getByTestId('phone.number'), { target: { value: typed } });
    fireEvent.click(screen.getByTestId('phone.confirm'));
    return { navigation, send };
  }

  // One leading zero is dropped at most: 00912345678 keeps its second zero and is sent as
  // +840912345678.
  it.each([
    ['0912345678', '912345678'],
    ['912345678', '912345678'],
    ['00912345678', '0912345678'],
  ])('sends %s as +84%s and opens the code screen with the national number', (typed, national) => {
    const { navigation, send } = typeAndSend(typed, 'register');
    expect(send).toHaveBeenCalledWith({ phone_number: `+84${national}` });
    // The next screen gets the number without +84 and adds the prefix itself.
    expect(navigation.navigate).toHaveBeenCalledWith('LoginVerifyScreen', {
      phoneNumber: national,
      actionType: 'register',
    });
  });

  // The first row fails on its seven digits. The second has a valid number but no action type, so
  // each row reaches a different check.
  it.each([
    ['1234567', 'login', 'Vui lòng nhập số điện thoại đầy dủ để gửi mã OTP'],
    ['0912345678', null, 'Hệ thống bị lỗi xin vui lòng thử lại'],
  ])('refuses %s with action type %s before anything is sent', (typed, actionType, text) => {
    const { navigation, send } = typeAndSend(typed, actionType);
    expect(alertTexts()).toEqual([text]);
    expect(send).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('code screen', () => {
  // The resend waits on a timer, so the fake clock has to be in place before the screen is
  // rendered and pressed.
  beforeEach(() => vi.useFakeTimers());

  // Both payloads are null, meaning that neither a login reply nor a member has arrived. The two
  // mocks are returned with the rest for checking.
  function open(actionType: unknown, phoneNumber = '912345678') {
    const navigation = navigationWith({ actionType, phoneNumber });
    const props = { sendOTPSmsWithPhoneNumber: vi.fn(), loginWithOTP: vi.fn() };
    render(<LoginVerifyScreen navigation={navigation} fetch_me_payload={null} fetch_login_payload={null} {...props} />);
    const typeCode = (code: string) => fireEvent.change(screen.getByTestId('otp.input'), { target: { value: code } });
    return { navigation, ...props, typeCode };
  }

  it('shows the number it was sent to', () => {
    open('login');
    expect(screen.getByTestId('otp.sentTo').textContent).toBe('+ 84 912345678');
  });

  it('signs in with the number and the six digits', () => {
    const { loginWithOTP, typeCode } = open('login');
    typeCode('123456');
    fireEvent.click(screen.getByTestId('otp.confirm'));
    expect(loginWithOTP).toHaveBeenCalledWith({ phone_number: '+84912345678', phone_number_code: '123456' });
  });

  // The code is not checked at this point; it travels on with the number. Here the number includes
  // +84, unlike the one handed to this screen.
  it('hands the number and code to registration without asking the server', () => {
    const { loginWithOTP, navigation, typeCode } = open('register');
    typeCode('654321');
    fireEvent.click(screen.getByTestId('otp.confirm'));
    expect(loginWithOTP).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('RegisterScreen', {
      phoneNumber: '+84912345678',
      phoneNumberCode: '654321',
    });
  });

  it('refuses five digits', () => {
    const { loginWithOTP, typeCode } = open('login');
    typeCode('12345');
    fireEvent.click(screen.getByTestId('otp.confirm'));
    expect(alertTexts()).toEqual(['Vui lòng nhập đủ 6 số']);
    expect(loginWithOTP).not.toHaveBeenCalled();
  });

  // Presses fall at 0, 1000 and 2000 ms, and the loop ends at 3000 ms. A delay counted from the
  // first press would have fired by then. Each press restarts the wait, so the request is due at
  // 5000 ms, reached by the last 2000 ms step.
  it('sends one code request 3 s after the last of three resend presses', () => {
    const { sendOTPSmsWithPhoneNumber } = open('login');
    for (let press = 0; press < 3; press += 1) {
      fireEvent.click(screen.getByTestId('otp.resend'));
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(sendOTPSmsWithPhoneNumber).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(2000));
    expect(sendOTPSmsWithPhoneNumber.mock.calls).toEqual([[{ phone_number: '+84912345678' }]]);
  });

  // Seven digits are too few even though the screen was opened with them, so the resend checks the
  // number again.
  it('refuses the resend of a national number shorter than eight', () => {
    const { sendOTPSmsWithPhoneNumber } = open('login', '1234567');
    fireEvent.click(screen.getByTestId('otp.resend'));
    // Lets the whole delay pass, so a request that was merely postponed would show up in the check
    // below.
    act(() => vi.advanceTimersByTime(3000));
    expect(alertTexts()).toEqual(['Vui lòng nhập số điện thoại đầy dủ để gửi mã OTP']);
    expect(sendOTPSmsWithPhoneNumber).not.toHaveBeenCalled();
  });
});
