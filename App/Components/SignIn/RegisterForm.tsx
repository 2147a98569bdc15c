/*
 * Collects a new member's names, email, birth date and gender, checks the names and dispatches a
 * registration request. Two submit paths end in the same action: one sends the phone number and
 * its code from the route params, the other sends provider tokens. A social profile can fill in
 * the same `user_info` state the inputs edit. The answer returns through connected props, and each
 * update passes it with the member record to the completion helper, which announces success and
 * pops the stack.
 */
import { Component, createRef } from 'react';
import { Image, ScrollView, type StyleProp, Switch, Text, View, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import AppConfig from '../../Config/AppConfig';
import { dateOf, recordOf, stringOf } from '../../Lib/record';
import {
  buildRegisterRequest,
  formatBirthDate,
  hasBothNames,
  initialUserInfo,
  MISSING_NAMES_TEXT,
  type RegisterUserInfo,
} from '../../Lib/SignIn/registerRequest';
import { Alert } from '../../Platform/Alert';
import { Pressable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import SocialLogin from '../../Platform/SocialLogin';
import { type MeProfile, MeSelectors } from '../../State/MeRedux';
import RegisterActions, { RegisterSelectors } from '../../State/RegisterRedux';
import type { RootState } from '../../State/RootState';
import Colors from '../../Themes/Colors';
import BirthDatePicker from '../BirthDatePicker';
import LabeledInput from '../LabeledInput';
import styles from './Styles/RegisterFormStyle';
import { SignInCompletion } from './signInCompletion';
import { socialSignIn } from './socialSignIn';

export const REGISTER_SUCCESS_TEXT = 'Đăng ký Thành Công!';
const DEFAULT_AVATAR_URL = `${AppConfig.service.tavro.imageURL}/media/avatar/default.svg`;
/**
 * The requested fields match what `prefillFromSocialProfile` reads; a field dropped from this list
 * would no longer reach the form.
 */
const SOCIAL_PROFILE_PATH = '/me?fields=name,email,picture.type(large),gender,birthday,first_name,last_name';

/**
 * Phone number and code feed `onSubmitNewVer`, the kit token feeds `onSubmit`; a param that was
 * not passed is read as `null`.
 */
type Params = {
  phoneNumber?: string | null;
  phoneNumberCode?: string | null;
  account_kit_auth_token?: string | null;
};

interface Props {
  navigation: NavigationProp<Params>;
  style?: StyleProp<ViewStyle>;
  fetch_register_payload: unknown;
  fetch_me_payload: MeProfile | null;
  customerRegisterNewVer(phoneNumber: string | null, phoneNumberCode: string | null, info: RegisterUserInfo): void;
  customerRegister(data: Record<string, unknown>): void;
}

interface SocialUserInfo extends RegisterUserInfo {
  avatar_link?: string;
}

interface State {
  user_info: SocialUserInfo;
  facebook_auth_token?: string;
}

export class RegisterForm extends Component<Props, State> {
  state: State = { user_info: initialUserInfo() };

  private lastName = createRef<LabeledInput>();
  private email = createRef<LabeledInput>();
  private picker = createRef<BirthDatePicker>();
  /**
   * Runs after the token write has ended, whether it succeeded or not. The alert is raised first
   * and the pop follows at once, without waiting for it to be dismissed.
   */
  private completion = new SignInCompletion(() => {
    Alert.alert('THÔNG BÁO', REGISTER_SUCCESS_TEXT);
    this.props.navigation.popToTop();
  });

  componentDidUpdate() {
    this.completion.follow(this.props.fetch_register_payload, this.props.fetch_me_payload);
  }

  /**
   * Turns an absent param into `null`, which the submit props are typed for. An empty string
   * passes through unchanged, because `??` replaces only `null` and `undefined`.
   */
  private param(name: keyof Params): string | null {
    return this.props.navigation.getParam(name) ?? null;
  }

  /**
   * The path behind the submit button. A missing name stops it with an alert before anything is
   * dispatched, and the typed values stay in the state for another try.
   */
  onSubmitNewVer = () => {
    const { user_info } = this.state;
    if (!hasBothNames(user_info)) {
      Alert.alert('THÔNG BÁO', MISSING_NAMES_TEXT);
      return;
    }
    this.props.customerRegisterNewVer(this.param('phoneNumber'), this.param('phoneNumberCode'), user_info);
  };

  // The phone-login kit and social-login registrations below have no control; on the web both providers cancel.
  onSubmit = () => {
    const { user_info, facebook_auth_token } = this.state;
    if (!hasBothNames(user_info)) {
      Alert.alert('THÔNG BÁO', MISSING_NAMES_TEXT);
      return;
    }
    // `buildRegisterRequest` is borrowed for its `user_info` part alone, so both submit paths
    // shape the member's data the same way. The rest of its result, built from the `null` phone
    // arguments, is discarded.
    this.props.customerRegister({
      account_kit_auth_token: this.param('account_kit_auth_token'),
      facebook_auth_token,
      user_info: buildRegisterRequest(null, null, user_info).user_info,
    });
  };

  async prefillFromSocialProfile() {
    try {
      const signedIn = await socialSignIn();
      if (!signedIn) return;
      const { access } = signedIn;
      let profile: Record<string, unknown>;
      // A separate `catch` reports a failed profile request under its own message. The `return`
      // then leaves the form as it was: the token of the sign-in that just succeeded is not kept
      // either.
      try {
        profile = await SocialLogin.requestProfile(SOCIAL_PROFILE_PATH);
      } catch (error) {
        Alert.alert('THÔNG BÁO', `Error fetching data: ${String(error)}`);
        return;
      }
      // The address is nested: `{ picture: { data: { url } } }` is unwrapped one level at a time,
      // and `url` is read from the inner record below.
      const picture = recordOf(recordOf(profile.picture).data);
      // One update stores the token and the profile together. Profile values replace what was
      // typed, while the birth date falls back to the current one when `dateOf` gives nothing. A
      // gender other than `'female'`, including an absent one, becomes `false`, shown as `Nam`.
      this.setState((state) => ({
        facebook_auth_token: access?.accessToken,
        user_info: {
          ...state.user_info,
          display_name: stringOf(profile.name, undefined),
          first_name: stringOf(profile.first_name, undefined),
          last_name: stringOf(profile.last_name, undefined),
          gender: profile.gender === 'female',
          date_of_birth: dateOf(profile.birthday) ?? state.user_info.date_of_birth,
          email: stringOf(profile.email, undefined),
          avatar_link: stringOf(picture.url, undefined),
        },
      }));
    } catch (error) {
      // Reports a rejected `socialSignIn`; a profile failure has already returned from the inner
      // block, so one attempt does not raise both alerts.
      Alert.alert('THÔNG BÁO', `Login failed with error: ${String(error)}`);
    }
  }

  onShowDateTimePicker = () => this.picker.current?._show();

  /**
   * Keeps the other fields when one is edited: `{ gender: true }` over stored names and an email
   * changes the gender alone. Spreading the updater's `state`, not `this.state`, preserves edits
   * batched together.
   */
  private setUserInfo(fields: Partial<SocialUserInfo>) {
    this.setState((state) => ({ user_info: { ...state.user_info, ...fields } }));
  }

  /**
   * `gender` is a boolean where `true` means female, so the switch, the `Nữ`/`Nam` text and the
   * social profile must keep the same sense. The picker is mounted along with the form, as
   * `onShowDateTimePicker` opens it through its ref.
   */
  render() {
    const { user_info } = this.state;
    return (
      <View style={this.props.style} testID="register.form">
        <ScrollView
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.nameRow}>
            <View style={styles.nameField}>
              <LabeledInput
                label="Họ *"
                placeholder="Họ"
                maxLength={8}
                autoFocus
                returnKeyType="next"
                submitBehavior="submit"
                value={user_info.first_name ?? ''}
                onChangeText={(first_name) => this.setUserInfo({ first_name })}
                onSubmitEditing={() => this.lastName.current?.focusTextInput()}
                testID="register.firstName"
              />
            </View>
            <View style={styles.nameField}>
              <LabeledInput
                ref={this.lastName}
                label="Tên *"
                placeholder="Tên"
                maxLength={8}
                returnKeyType="next"
                submitBehavior="submit"
                value={user_info.last_name ?? ''}
                onChangeText={(last_name) => this.setUserInfo({ last_name })}
                onSubmitEditing={() => this.email.current?.focusTextInput()}
                testID="register.lastName"
              />
            </View>
          </View>
          <View style={styles.field}>
            <LabeledInput
              ref={this.email}
              label="Email *"
              placeholder="Email"
              returnKeyType="done"
              autoCapitalize="none"
              keyboardType="email-address"
              value={user_info.email ?? ''}
              onChangeText={(email) => this.setUserInfo({ email })}
              testID="register.email"
            />
          </View>
          <Pressable
            style={styles.field}
            onPress={this.onShowDateTimePicker}
            accessibilityLabel={`Ngày sinh *: ${formatBirthDate(user_info.date_of_birth)}`}
            testID="register.birthDate"
          >
            {/* The field only shows the date; the button around it opens the picker. */}
            <View pointerEvents="none" aria-hidden>
              <LabeledInput
                label="Ngày sinh *"
                placeholder="Ngày sinh"
                editable={false}
                disabled
                value={formatBirthDate(user_info.date_of_birth)}
                testID="register.birthDateValue"
              />
            </View>
          </Pressable>
          <BirthDatePicker
            ref={this.picker}
            date={user_info.date_of_birth}
            callBack={(date_of_birth) => this.setUserInfo({ date_of_birth })}
          />
          <Text style={styles.genderLabel}>Giới Tính</Text>
          <View style={styles.genderRow}>
            <Text testID="register.genderText">{user_info.gender ? 'Nữ' : 'Nam'}</Text>
            <Switch
              value={user_info.gender}
              onValueChange={(gender) => this.setUserInfo({ gender })}
              trackColor={{ true: Colors.featuredColor, false: Colors.steel }}
              accessibilityLabel="Giới Tính"
              testID="register.gender"
            />
          </View>
          <Pressable style={styles.submit} onPress={this.onSubmitNewVer} testID="register.submit">
            <Text style={styles.submitText}>Đăng ký</Text>
          </Pressable>
        </ScrollView>
        <Pressable style={styles.socialButton} testID="register.social">
          <Image source={{ uri: user_info.avatar_link ?? DEFAULT_AVATAR_URL }} style={styles.socialPicture} />
          <Text style={styles.socialText}>{user_info.display_name ?? 'Liên kết với facebook'}</Text>
        </Pressable>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  fetch_register_payload: RegisterSelectors.selectPayload(state.register),
  fetch_me_payload: MeSelectors.selectPayload(state.me),
});

/**
 * Both props dispatch the same `registerRequest` action. The first builds the request from its
 * arguments; the second expects a caller that has already assembled it, as `onSubmit` does.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  customerRegisterNewVer: (phoneNumber: string | null, phoneNumberCode: string | null, info: RegisterUserInfo) =>
    dispatch(RegisterActions.registerRequest(buildRegisterRequest(phoneNumber, phoneNumberCode, info))),
  customerRegister: (data: Record<string, unknown>) => dispatch(RegisterActions.registerRequest(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(RegisterForm);
