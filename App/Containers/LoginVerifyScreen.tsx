/*
 * Takes the SMS code and either logs in with it or carries it to the registration screen, as the
 * actionType param decides. The phone number arrives in national form and is converted before it
 * is used in a request or passed on. A login press only dispatches; the answer comes back as
 * fetch_login_payload, which componentDidUpdate hands to SignInCompletion together with the member
 * profile. Resending has its own checks and then goes through a debounced function.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import BackArrow from '../Components/SignIn/BackArrow';
import { SignInCompletion } from '../Components/SignIn/signInCompletion';
import { debounce, RESEND_CODE_WAIT_MS } from '../Lib/SignIn/debounce';
import {
  displayNumber,
  isPhoneNumberComplete,
  SHORT_PHONE_NUMBER_TEXT,
  toInternationalNumber,
} from '../Lib/SignIn/phoneNumber';
import { routesName } from '../Navigation/routesName';
import { Alert } from '../Platform/Alert';
import { Pressable } from '../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../Platform/Navigation/types';
import OtpInput from '../Platform/OtpInput';
import LoginActions, { type LoginPayload, LoginSelectors } from '../State/LoginRedux';
import { type MeProfile, MeSelectors } from '../State/MeRedux';
import RequestOTPCodeActions from '../State/RequestOTPCodeRedux';
import type { RootState } from '../State/RootState';
import { type ActionType, SYSTEM_ERROR_TEXT, TERMS_NOTE } from './InputPhoneNumberScreen';
import styles from './Styles/InputPhoneNumberScreenStyle';

/**
 * Sets both the number of cells and the length check on confirm, so the two cannot disagree.
 * SHORT_CODE_TEXT spells out the 6 and has to change with it.
 */
export const CODE_LENGTH = 6;
const CODE_TITLE = 'Nhập mã OTP từ SMS';
export const SHORT_CODE_TEXT = 'Vui lòng nhập đủ 6 số';

type Params = {
  phoneNumber?: string | null;
  actionType?: ActionType | null;
};

interface Props {
  navigation: NavigationProp<Params>;
  fetch_me_payload: MeProfile | null;
  fetch_login_payload: LoginPayload | null;
  sendOTPSmsWithPhoneNumber(data: { phone_number: string }): void;
  loginWithOTP(data: { phone_number: string; phone_number_code: string }): void;
}

interface State {
  /**
   * Owned by the screen: OtpInput receives it as `code` and reports edits through onCodeChanged.
   */
  OTP_Code: string;
}

export class LoginVerifyScreen extends Component<Props, State> {
  state: State = { OTP_Code: '' };

  // A wait still running when the screen is left still sends its request.
  private resendOTPCode = debounce(
    (phoneNumber: string) => this.props.sendOTPSmsWithPhoneNumber({ phone_number: phoneNumber }),
    RESEND_CODE_WAIT_MS,
  );

  /**
   * One instance lives as long as the mounted screen. Its callback reads this.props when it runs,
   * so it uses the navigation prop of that moment.
   */
  private completion = new SignInCompletion(() => this.props.navigation.popToTop());

  // Only a sign-in answer that arrives with the member already in completes here; in the usual order the sign-in
  // form below completes it.
  componentDidUpdate(previous: Props) {
    const login = this.props.fetch_login_payload;
    // follow gets false while the login payload is unchanged and the new payload when it differs,
    // so an update caused by typing a digit does not pass for a sign-in answer.
    this.completion.follow(login !== previous.fetch_login_payload && login, this.props.fetch_me_payload);
  }

  /**
   * The length is checked before actionType, so both paths refuse a short code alike: "12345" has
   * 5 characters and stops at the alert, "123456" goes on.
   */
  _onPressConfirmOTP = (nationalNumber: string | null) => {
    const code = this.state.OTP_Code;
    if (code.length < CODE_LENGTH) {
      Alert.alert('THÔNG BÁO', SHORT_CODE_TEXT);
      return;
    }
    const phoneNumber = toInternationalNumber(nationalNumber ?? '');
    const actionType = this.props.navigation.getParam('actionType') ?? null;
    if (actionType === 'login') {
      this.props.loginWithOTP({ phone_number: phoneNumber, phone_number_code: code });
    } else if (actionType === 'register') {
      // Registration sends no request from here. The code travels on as a param, and phoneNumber
      // is now in international form, although this screen received it in national form under the
      // same name.
      this.props.navigation.navigate(routesName.RegisterScreen, { phoneNumber, phoneNumberCode: code });
    }
  };

  /**
   * The checks run on each press, ahead of the debounced call, so their alerts appear without the
   * wait and a refused press does not start one.
   */
  _onPressResendOTPCode = (nationalNumber: string | null) => {
    if (!this.props.navigation.getParam('actionType')) {
      Alert.alert('THÔNG BÁO', SYSTEM_ERROR_TEXT);
      return;
    }
    if (!isPhoneNumberComplete(nationalNumber)) {
      Alert.alert('THÔNG BÁO', SHORT_PHONE_NUMBER_TEXT);
      return;
    }
    // The number is converted now and passed as an argument, so the delayed call does not depend
    // on the route params still being there.
    this.resendOTPCode(toInternationalNumber(nationalNumber));
  };

  render() {
    // Read once per render and given to the text and both handlers, so the number shown is the
    // number used.
    const nationalNumber = this.props.navigation.getParam('phoneNumber') ?? null;
    return (
      <View style={styles.codeScreen} testID="otp.screen">
        <BackArrow onPress={() => this.props.navigation.goBack()} testID="otp.back" />
        <Text style={styles.title}>{CODE_TITLE}</Text>
        <Text style={styles.sentTo} testID="otp.sentTo">
          {displayNumber(nationalNumber)}
        </Text>
        <OtpInput
          pinCount={CODE_LENGTH}
          code={this.state.OTP_Code}
          onCodeChanged={(OTP_Code) => this.setState({ OTP_Code })}
          autoFocus
          accessibilityLabel={CODE_TITLE}
          style={styles.codeRow}
          cellStyle={styles.codeCell}
          cellTextStyle={styles.codeCellText}
          testID="otp"
        />
        <Pressable
          style={styles.confirmButton}
          onPress={() => this._onPressConfirmOTP(nationalNumber)}
          testID="otp.confirm"
        >
          <Text style={styles.confirmText}>XÁC NHẬN</Text>
        </Pressable>
        <Text style={styles.note}>{TERMS_NOTE}</Text>
        <Text style={styles.resend} onPress={() => this._onPressResendOTPCode(nationalNumber)} testID="otp.resend">
          Tôi chưa nhận được mã
        </Text>
      </View>
    );
  }
}

/**
 * Login and profile sit in separate slices and can change in separate updates, so the completion
 * needs to see both.
 */
const mapStateToProps = (state: RootState) => ({
  fetch_me_payload: MeSelectors.selectPayload(state.me),
  fetch_login_payload: LoginSelectors.selectPayload(state.login),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  sendOTPSmsWithPhoneNumber: (data: { phone_number: string }) =>
    dispatch(RequestOTPCodeActions.requestOtpCodeRequest(data)),
  loginWithOTP: (data: { phone_number: string; phone_number_code: string }) =>
    dispatch(LoginActions.loginByPhoneNumberByVemko(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(LoginVerifyScreen);
