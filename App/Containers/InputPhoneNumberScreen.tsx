/*
 * Collects a phone number, requests an SMS code for it and moves on to the code screen. The typed
 * text lives in local state and is checked and converted only when the button is pressed. The
 * actionType param arrives from the screen before and is passed on unchanged; the next screen uses
 * it to choose between login and registration.
 */
import { Component } from 'react';
import { Text, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import BackArrow from '../Components/SignIn/BackArrow';
import {
  isPhoneNumberComplete,
  SHORT_PHONE_NUMBER_TEXT,
  toInternationalNumber,
  toNationalNumber,
} from '../Lib/SignIn/phoneNumber';
import { routesName } from '../Navigation/routesName';
import { Alert } from '../Platform/Alert';
import { Pressable } from '../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../Platform/Navigation/types';
import RequestOTPCodeActions from '../State/RequestOTPCodeRedux';
import styles from './Styles/InputPhoneNumberScreenStyle';

export const SYSTEM_ERROR_TEXT = 'Hệ thống bị lỗi xin vui lòng thử lại';
export const TERMS_NOTE =
  'Nhấn vào tiếp tục để chấp nhận Điều Khoản, Chính sách dữ liệu, sữ dụng cookie của facbook và Quyền riêng tư của Tavro';

export type ActionType = 'login' | 'register';

interface Props {
  /**
   * May be absent or null; the button then stops with an alert before the number is looked at.
   */
  navigation: NavigationProp<{ actionType?: ActionType | null }>;
  sendOTPSmsWithPhoneNumber(data: { phone_number: string }): void;
}

interface State {
  /**
   * Null until the first edit, then the text as typed, which is an empty string once the field is
   * cleared.
   */
  phoneNumber: string | null;
}

export class InputPhoneNumberScreen extends Component<Props, State> {
  state: State = { phoneNumber: null };

  /**
   * Each guard shows one alert and returns, so a missing actionType hides the message about a
   * short number.
   */
  _onPressSendSmsWithPhoneNumber = () => {
    const actionType = this.props.navigation.getParam('actionType') ?? null;
    if (!actionType) {
      Alert.alert('THÔNG BÁO', SYSTEM_ERROR_TEXT);
      return;
    }
    const { phoneNumber } = this.state;
    if (!isPhoneNumberComplete(phoneNumber)) {
      Alert.alert('THÔNG BÁO', SHORT_PHONE_NUMBER_TEXT);
      return;
    }
    // The number leaves in two forms: the request carries the international one, the route param
    // the national one, which the next screen converts again for its own requests.
    const nationalNumber = toNationalNumber(phoneNumber);
    this.props.sendOTPSmsWithPhoneNumber({ phone_number: toInternationalNumber(nationalNumber) });
    // Follows the dispatch at once, so a request that fails later does not keep the user here.
    this.props.navigation.navigate(routesName.LoginVerifyScreen, { phoneNumber: nationalNumber, actionType });
  };

  render() {
    return (
      <View style={styles.screen} testID="phone.screen">
        <BackArrow onPress={() => this.props.navigation.goBack()} testID="phone.back" />
        <Text style={styles.title}>Nhập số điện thoại của bạn</Text>
        <View style={styles.numberRow}>
          <View style={styles.prefixBox}>
            <Text style={styles.prefixText}>+84</Text>
          </View>
          <TextInput
            style={styles.numberInput}
            placeholder="Số điện thoại"
            accessibilityLabel="Số điện thoại"
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={11}
            value={this.state.phoneNumber ?? ''}
            onChangeText={(phoneNumber) => this.setState({ phoneNumber })}
            testID="phone.number"
          />
        </View>
        <Pressable style={styles.confirmButton} onPress={this._onPressSendSmsWithPhoneNumber} testID="phone.confirm">
          <Text style={styles.confirmText}>XÁC NHẬN</Text>
        </Pressable>
        <Text style={styles.note}>{TERMS_NOTE}</Text>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  sendOTPSmsWithPhoneNumber: (data: { phone_number: string }) =>
    dispatch(RequestOTPCodeActions.requestOtpCodeRequest(data)),
});

/**
 * With null in place of mapStateToProps the screen does not subscribe to store changes.
 */
export default connect(null, mapDispatchToProps)(InputPhoneNumberScreen);
