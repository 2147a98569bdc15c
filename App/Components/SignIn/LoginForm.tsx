/*
 * Lets a visitor sign in or head for registration, and leaves the screen once the sign-in is
 * complete. The buttons either navigate to the phone-number screen or open a modal for a user name
 * and password; submitting dispatches an action, and the result comes back through the connected
 * props, not as a return value. Each update hands the login answer and the member record to a
 * completion helper, which pops the stack once both are in. The phone-login kit is configured on
 * mount, ahead of the method that calls it.
 */
import { Component, createRef } from 'react';
import { KeyboardAvoidingView } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import AppConfig from '../../Config/AppConfig';
import { routesName } from '../../Navigation/routesName';
import { Alert } from '../../Platform/Alert';
import { Text } from '../../Platform/Kit/components/Text';
import { Button, Pressable } from '../../Platform/Kit/components/Touchables';
import { View } from '../../Platform/Kit/components/View';
import { Modal } from '../../Platform/Modal';
import type { NavigationProp } from '../../Platform/Navigation/types';
import PhoneLoginKit from '../../Platform/PhoneLoginKit';
import LoginActions, { type LoginPayload, LoginSelectors } from '../../State/LoginRedux';
import { type MeProfile, MeSelectors } from '../../State/MeRedux';
import type { RootState } from '../../State/RootState';
import Colors from '../../Themes/Colors';
import LabeledInput from '../LabeledInput';
import styles from './Styles/LoginFormStyle';
import { SignInCompletion } from './signInCompletion';
import { socialSignIn } from './socialSignIn';

const INPUT_PHONE_NUMBER_SCREEN = routesName.InputPhoneNumberScreen;
const REGISTER_SCREEN = routesName.RegisterScreen;
const PHONE_LOGIN_KIT_INITIAL_EMAIL = 'example@gmail.com';

/**
 * Both values stay `null` until their field is edited. Typing and then erasing leaves `''`, so an
 * untouched form submits `null` and a cleared one submits the empty string.
 */
interface UserInfo {
  customer_name: string | null;
  password: string | null;
}

interface OwnProps {
  navigation: NavigationProp;
}

interface StateProps {
  fetch_me_payload: MeProfile | null;
  fetch_login_payload: LoginPayload | null;
}

interface DispatchProps {
  customerLoginByUsernamePassword(customerName: string | null, password: string | null): void;
  customerLoginByFacebook(facebookAuthToken: string): void;
  customerLoginByPhoneNumber(accountKitAuthToken: string): void;
}

type Props = OwnProps & StateProps & DispatchProps;

/**
 * `user_info` outlives the modal: closing it changes only `modalVisible`, so what was typed is
 * shown again when it reopens.
 */
interface State {
  modalVisible: boolean;
  user_info: UserInfo;
}

export class LoginForm extends Component<Props, State> {
  state: State = { modalVisible: false, user_info: { customer_name: null, password: null } };

  private password = createRef<LabeledInput>();
  /**
   * One instance lives as long as the mounted form, because it remembers the last completed token;
   * building a new one per update would finish again for the same token. The arrow reads
   * `this.props` when it runs, so it pops through the current navigation prop.
   */
  private completion = new SignInCompletion(() => this.props.navigation.popToTop());

  componentDidMount() {
    this.configureAccountKit();
  }

  /**
   * React does not call this for the first render, so completion is checked from the first update
   * onward. Unrelated changes, such as a keystroke, also pass through here; the helper ignores
   * repeats of a token.
   */
  componentDidUpdate() {
    this.completion.follow(this.props.fetch_login_payload, this.props.fetch_me_payload);
  }

  /**
   * Sets up the kit for `loginWithPhone`, which is called without options. The default country and
   * the `+84` prefix have to agree with the whitelist if any of the three is changed.
   */
  configureAccountKit() {
    PhoneLoginKit.configure({
      theme: {
        backgroundColor: Colors.silver,
        headerBackgroundColor: Colors.silver,
        buttonBackgroundColor: Colors.featuredColor,
        buttonBorderColor: Colors.featuredColor,
        buttonDisabledBackgroundColor: Colors.featuredFuzzyColor,
        buttonTextColor: Colors.white,
        headerTextColor: Colors.text,
        headerButtonTextColor: Colors.text,
        inputTextColor: Colors.text,
        textColor: Colors.text,
        titleColor: Colors.text,
        inputBackgroundColor: Colors.white,
        inputBorderColor: Colors.white,
        statusBarStyle: 'light-content',
      },
      countryWhitelist: ['VN'],
      responseType: 'token',
      defaultCountry: 'VN',
      initialPhoneCountryPrefix: '+84',
      initialPhoneNumber: '',
      initialEmail: PHONE_LOGIN_KIT_INITIAL_EMAIL,
    });
  }

  // No control starts the two provider sign-ins below; on the web both end as cancelled.
  async loginWithFacebook() {
    try {
      const signedIn = await socialSignIn();
      // A cancelled sign-in gives `null` and a session without access gives `{ access: null }`;
      // the optional chain stops both here, and nothing is dispatched.
      if (signedIn?.access) this.props.customerLoginByFacebook(signedIn.access.accessToken);
    } catch (error) {
      Alert.alert('THÔNG BÁO', `Login failed with error: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /**
   * One token serves two paths. With `register` true it travels as the `account_kit_auth_token`
   * route param, to be sent later with the registration; otherwise it is dispatched as a login. An
   * empty result ends the method without a message.
   */
  async loginWithPhoneLoginKit(register: boolean) {
    const result = await PhoneLoginKit.loginWithPhone();
    if (!result) return;
    if (register) {
      this.props.navigation.navigate(REGISTER_SCREEN, { account_kit_auth_token: result.token });
    } else {
      this.props.customerLoginByPhoneNumber(result.token);
    }
  }

  onToggleLoginUserNamePassword = (visible: boolean) => this.setState({ modalVisible: visible });

  /**
   * The credentials are read before the update, and the login is dispatched from the `setState`
   * callback, after the closed modal has been committed. The keyboard's done key and the submit
   * button both end here.
   */
  onSubmitLoginUserNamePassword = () => {
    const { customer_name, password } = this.state.user_info;
    this.setState({ modalVisible: false }, () => this.props.customerLoginByUsernamePassword(customer_name, password));
  };

  /**
   * `setState` merges only the top level, so the previous `user_info` is spread in by hand;
   * without it, typing a password would drop the user name. The updater form works from the latest
   * state when edits are batched.
   */
  private setUserInfo(fields: Partial<UserInfo>) {
    this.setState((state) => ({ user_info: { ...state.user_info, ...fields } }));
  }

  private goToPhoneNumber(actionType: 'login' | 'register') {
    this.props.navigation.navigate(INPUT_PHONE_NUMBER_SCREEN, { actionType });
  }

  /**
   * The inputs are controlled and need strings, hence `?? ''` over the `null` start. On the
   * user-name field `submitBehavior="submit"` keeps the input from blurring, so focus can pass to
   * the password without the keyboard closing in between.
   */
  renderModal() {
    const { modalVisible, user_info } = this.state;
    return (
      <Modal
        transparent
        animationType="slide"
        visible={modalVisible}
        onRequestClose={() => this.onToggleLoginUserNamePassword(false)}
        aria-label="Đăng nhập bằng tài khoản"
      >
        <View style={styles.modalBackdrop}>
          <KeyboardAvoidingView behavior="position" style={styles.modalBox}>
            <View style={styles.modalPanel} testID="login.accountForm">
              <LabeledInput
                styleName="vertical"
                label="Tên đăng nhập"
                placeholder="Tên đăng nhập"
                returnKeyType="next"
                submitBehavior="submit"
                value={user_info.customer_name ?? ''}
                onChangeText={(customer_name) => this.setUserInfo({ customer_name })}
                onSubmitEditing={() => this.password.current?.focusTextInput()}
                autoCapitalize="none"
                testID="login.userName"
              />
              <View style={styles.field} />
              <LabeledInput
                ref={this.password}
                styleName="vertical"
                label="Password"
                placeholder="Password"
                secureTextEntry
                returnKeyType="done"
                value={user_info.password ?? ''}
                onChangeText={(password) => this.setUserInfo({ password })}
                onSubmitEditing={this.onSubmitLoginUserNamePassword}
                autoCapitalize="none"
                testID="login.password"
              />
              <View style={styles.field} />
              <View style={styles.modalButtons}>
                <Pressable testID="login.cancel" onPress={() => this.onToggleLoginUserNamePassword(false)}>
                  <Text style={styles.modalButtonText}>HỦY BỎ</Text>
                </Pressable>
                <Pressable testID="login.submit" onPress={this.onSubmitLoginUserNamePassword}>
                  <Text style={styles.modalButtonText}>ĐĂNG NHẬP</Text>
                </Pressable>
              </View>
            </View>
          </KeyboardAvoidingView>
        </View>
      </Modal>
    );
  }

  render() {
    return (
      <View style={styles.container}>
        <View style={styles.buttonGroup}>
          <Button style={styles.phoneButton} testID="login.phoneButton" onPress={() => this.goToPhoneNumber('login')}>
            <Text style={styles.buttonText}>Đăng nhập bằng số điện thoại</Text>
          </Button>
          <Button
            style={styles.accountButton}
            testID="login.accountButton"
            onPress={() => this.onToggleLoginUserNamePassword(true)}
          >
            <Text style={styles.buttonText}>Đăng nhập bằng tài khoản</Text>
          </Button>
        </View>
        {this.renderModal()}
        <View style={styles.footer}>
          <View style={styles.registerRow}>
            <Text>Bạn chưa có tài khoản? </Text>
            <Pressable testID="login.register" onPress={() => this.goToPhoneNumber('register')}>
              <Text styleName="link">Đăng Ký</Text>
            </Pressable>
          </View>
          <Text style={styles.version} testID="login.version">{`version ${AppConfig.version}`}</Text>
        </View>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): StateProps => ({
  fetch_me_payload: MeSelectors.selectPayload(state.me),
  fetch_login_payload: LoginSelectors.selectPayload(state.login),
});

/**
 * Wraps the plain arguments into the snake_case payloads of the login actions, so the form itself
 * never builds one.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  customerLoginByUsernamePassword: (customer_name, password) =>
    dispatch(LoginActions.loginByUsernamePassword({ customer_name, password })),
  customerLoginByFacebook: (facebook_auth_token) => dispatch(LoginActions.loginByFacebook({ facebook_auth_token })),
  customerLoginByPhoneNumber: (account_kit_auth_token) =>
    dispatch(LoginActions.loginByPhoneNumber({ account_kit_auth_token })),
});

export default connect(mapStateToProps, mapDispatchToProps)(LoginForm);
