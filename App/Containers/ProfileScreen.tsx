/*
 * Lets a member edit personal details and replace the avatar. The member from the store is copied
 * into component state once, edits change that copy, and saving sends it as an update request.
 * Replies come back as props, where componentDidUpdate compares them with the previous ones to
 * show the alert, reload the member and refresh coupons. The avatar takes its own path: it is
 * uploaded as soon as it is picked, without the update button.
 */
import { Component, createRef } from 'react';
import { KeyboardAvoidingView, ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import ProfileField from '../Components/Account/ProfileField';
import ProfileInput from '../Components/Account/ProfileInput';
import ProfileTextInput from '../Components/Account/ProfileTextInput';
import AfterInteractions from '../Components/AfterInteractions';
import BirthDatePicker from '../Components/BirthDatePicker';
import MemberAvatar from '../Components/MemberAvatar';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { avatarFormFromPicker } from '../Lib/Account/avatarForm';
import { EMAIL_PLACEHOLDER } from '../Lib/Account/contactDetails';
import {
  buildProfileUpdate,
  formFromMember,
  hasRequiredFields,
  isBirthDateEditable,
  isBirthDateLocked,
  isFreshSuccess,
  NUMBER_FIELD_DIGITS,
  type ProfileForm,
  shownWholeNumber,
  wholeNumberFromInput,
} from '../Lib/Account/profileForm';
import { compareOmitState, comparePickedState } from '../Lib/compare';
import { dayMonthYearOf, formatDayMonthYear } from '../Lib/dates';
import { birthdayAllowance, memberDetail, memberTokenOf } from '../Lib/member';
import { Alert } from '../Platform/Alert';
import { OS } from '../Platform/Device';
import ImagePicker from '../Platform/ImagePicker';
import { DropDownMenu } from '../Platform/Kit/components/DropDownMenu';
import { ActivityIndicator } from '../Platform/Kit/components/Spinner';
import { Touchable } from '../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../Platform/Navigation/types';
import AvatarUpdateActions, { getAvatarUpdateSelectors } from '../State/AvatarUpdateRedux';
import CouponRecommendActions from '../State/CouponRecommendRedux';
import CustomerUpdateActions, { getCustomerUpdateSelectors } from '../State/CustomerUpdateRedux';
import MeActions, { type MeProfile, MeSelectors } from '../State/MeRedux';
import type { RootState } from '../State/RootState';
import Colors from '../Themes/Colors';
import styles, { AVATAR_SIZE } from './Styles/ProfileScreenStyle';

const NOT_SET = 'chưa cập nhật';

/**
 * Values are strings because genderOption compares them with String(gender), so a stored number 1
 * selects Nam just as the string does.
 */
const GENDERS = [
  { title: 'Nam', value: '1' },
  { title: 'Nữ', value: '0' },
];

const PICKER_OPTIONS = { quality: 1, maxWidth: 500, maxHeight: 500, storageOptions: { skipBackup: true } };

/**
 * Changes to these props redraw the screen. A new prop that render or componentDidUpdate depends
 * on has to be added here, or a change in it alone goes unnoticed. The navigation prop and the
 * callbacks are left out, so a new function identity causes no redraw.
 */
const REDRAW_PROPS = [
  'me_profile',
  'customer_update',
  'customer_update_fetching',
  'avatar_update',
  'avatar_update_fetching',
] as const;

/**
 * The two update payloads are the latest server replies and stay in the store after they are
 * handled, so their presence alone does not mean that something new arrived. A null fetching flag
 * counts as not running.
 */
interface StateProps {
  me_profile: MeProfile | null;
  customer_update: unknown;
  customer_update_fetching: boolean | null;
  avatar_update: unknown;
  avatar_update_fetching: boolean | null;
}

/**
 * These callbacks return nothing to wait for. The outcome of a request shows up later as a change
 * in StateProps.
 */
interface DispatchProps {
  updateCustomer: (update: ReturnType<typeof buildProfileUpdate>) => void;
  updateAvatar: (formdata: FormData) => void;
  reloadGetMe: (token: string) => void;
  getAvailableCoupon: () => void;
}

type Props = StateProps & DispatchProps & { navigation: NavigationProp };

/**
 * btn_status reads the other way round from what one might expect: true means the update button is
 * disabled, false means there are edits to send.
 */
type State = ProfileForm & { btn_status: boolean };

// A stored gender other than the two choices is shown as nothing chosen and sent back as it is.
const genderOption = (gender: unknown) => GENDERS.find((option) => option.value === String(gender)) ?? null;

export class ProfileScreen extends Component<Props, State> {
  static navigationOptions: NavBarOptions = {
    hasHistory: true,
    centerOptions: { type: typeNavBar.BASE, title: 'THÔNG TIN CÁ NHÂN' },
  };

  /**
   * Target of the return key in the HỌ field. It is empty while the spinner replaces the form,
   * hence the optional call.
   */
  private lastNameInput = createRef<ProfileInput>();
  /**
   * Lets the date button open the picker, which is rendered beside it and shown through its own
   * method.
   */
  private birthDatePicker = createRef<BirthDatePicker>();

  constructor(props: Props) {
    super(props);
    // The copy is made here and nowhere else, so a member reloaded later does not overwrite what
    // is being typed. The button starts disabled because nothing has been edited yet.
    this.state = { ...formFromMember(props.me_profile), btn_status: true };
  }

  /**
   * Returning false also skips componentDidUpdate, so this check decides both what is redrawn and
   * which replies are noticed. State is compared as a whole, so an edit to a form field passes.
   */
  shouldComponentUpdate(nextProps: Props, nextState: State) {
    return (
      comparePickedState({ ...nextProps }, { ...this.props }, REDRAW_PROPS) ||
      compareOmitState({ ...nextState }, { ...this.state })
    );
  }

  /**
   * The reactions compare previous and current props because this method also runs after plain
   * edits. The setState calls below cause a further pass in which both sides hold the same reply,
   * so the alert is not repeated.
   */
  componentDidUpdate(prevProps: Props) {
    const { me_profile, customer_update, customer_update_fetching, avatar_update, avatar_update_fetching } = this.props;
    if (isFreshSuccess(prevProps.customer_update, customer_update, customer_update_fetching)) {
      Alert.alert('THÔNG BÁO', 'Cập nhật thành công');
      // Disables the button until the next edit. A failed update reaches no branch here, so
      // btn_status stays false and the member can press again with the same values.
      this.setState({ btn_status: true });
      // Fetches the member again so that the store catches up with the saved values. Its arrival
      // changes me_profile, which in turn asks for coupons in the check below.
      this.props.reloadGetMe(memberTokenOf(me_profile) ?? '');
    }
    // Compares by reference, so a reloaded member counts as changed even when its contents are
    // equal.
    if (me_profile !== prevProps.me_profile) this.props.getAvailableCoupon();
    if (isFreshSuccess(prevProps.avatar_update, avatar_update, avatar_update_fetching)) {
      const link = memberDetail(avatar_update).avatar_link;
      // Takes the link straight from the reply, so the new picture does not have to wait for the
      // reloaded member. It bypasses edit because the picture is already uploaded and must not
      // enable the update button. A reply without a usable link leaves the current picture in
      // place.
      if (typeof link === 'string' && link !== '') this.setState({ avatar_link: link });
      this.props.reloadGetMe(memberTokenOf(me_profile) ?? '');
    }
  }

  /**
   * Every form field reports its changes through here, which is what enables the button. Nothing
   * is compared with the stored member, so typing the old value back still counts as an edit. The
   * cast is needed because a partial form does not match the full State type.
   */
  private edit = (changes: Partial<ProfileForm>) => this.setState({ ...changes, btn_status: false } as State);

  /**
   * Opens the picker and uploads the result at once. A cancelled pick yields no form data, so no
   * request goes out.
   */
  _selectPhotoTapped = () => {
    ImagePicker.showImagePicker(PICKER_OPTIONS, (response) => {
      const form = avatarFormFromPicker(response);
      if (form) this.props.updateAvatar(form);
    });
  };

  /**
   * Checks before sending: nothing edited means no action, and missing required data means an
   * alert with the edits kept. btn_status is not changed here; it is the success reply that sets
   * it back to true.
   */
  _onUpdateProfile = () => {
    if (this.state.btn_status) return;
    const { me_profile } = this.props;
    // The birth date is demanded only where the member can still pick it. With allowance 1 and no
    // date the alert appears; with allowance 0 and no date the update is sent with null.
    if (!hasRequiredFields(this.state, isBirthDateEditable(me_profile))) {
      Alert.alert('Vui lòng nhập đầy đủ thông tin cá nhân');
      return;
    }
    this.props.updateCustomer(buildProfileUpdate(this.state, me_profile));
  };

  /**
   * An allowance of exactly 1 gives a button that opens the picker, and other values give plain
   * text. Both variants carry the same testID. A picked date goes through edit like typed text, so
   * it is sent with the next save and not on its own.
   */
  private renderBirthDate() {
    const { me_profile } = this.props;
    // 14 May 1990 becomes 14/05/1990. Without a date there is nothing to format, and NOT_SET is
    // shown instead.
    const shown = formatDayMonthYear(this.state.date_of_birth);
    const note = isBirthDateLocked(me_profile)
      ? '(Bạn đã hết số lần thay đổi ngày sinh)'
      : '(Bạn còn 1 lần thay đổi ngày sinh)';
    return (
      <ProfileField label="NGÀY SINH" required>
        {birthdayAllowance(me_profile) === 1 ? (
          <Touchable
            testID="profile.birth_date"
            onPress={() => this.birthDatePicker.current?._show()}
            accessibilityLabel={`NGÀY SINH: ${shown ?? NOT_SET}`}
          >
            {/* The field only shows the date; the button around it opens the picker. */}
            <View pointerEvents="none" aria-hidden>
              <ProfileTextInput editable={false} disabled value={shown ?? ''} placeholder={NOT_SET} />
            </View>
          </Touchable>
        ) : (
          <Text style={styles.plainValue} testID="profile.birth_date">
            {shown ?? NOT_SET}
          </Text>
        )}
        <Text style={styles.note}>{note}</Text>
        <BirthDatePicker
          ref={this.birthDatePicker}
          date={this.state.date_of_birth}
          callBack={(date: Date) => this.edit({ date_of_birth: date })}
        />
      </ProfileField>
    );
  }

  /**
   * The key names the state field, the changed property and the testID together, so the three
   * cannot drift apart. State holds a number and not the typed text: 4x is stored as 4 and shown
   * as 4, and an emptied field is stored as 0 and shown as 0.
   */
  private renderNumberField(label: string, key: 'shoe_size' | 'weight') {
    return (
      <ProfileInput
        label={label}
        testID={`profile.${key}`}
        keyboardType="numeric"
        inputMode="numeric"
        maxLength={NUMBER_FIELD_DIGITS}
        placeholder={NOT_SET}
        value={shownWholeNumber(this.state[key])}
        onChangeText={(text) => this.edit({ [key]: wholeNumberFromInput(text) })}
      />
    );
  }

  render() {
    const { customer_update_fetching, avatar_update_fetching, me_profile } = this.props;
    // The spinner stands in while an update runs, whether or not the form was drawn yet.
    if (customer_update_fetching || avatar_update_fetching) {
      // Used below as both placeholder and content, which is why it shows at once even if
      // AfterInteractions is still waiting.
      const spinner = (
        <View style={styles.spinner} testID="profile.spinner">
          <ActivityIndicator size="large" color={Colors.featuredColor} />
        </View>
      );
      // The form branch returns AfterInteractions in the same position, so React keeps that
      // instance when the two swap. The inputs inside are removed and created again, and get their
      // text back from state.
      return <AfterInteractions placeholder={spinner}>{spinner}</AfterInteractions>;
    }
    const { first_name, last_name, email, gender, cmnd, avatar_link, btn_status } = this.state;
    // Read from the member and not from the form, since the creation date cannot be edited.
    const createDate = dayMonthYearOf(memberDetail(me_profile).create_date);
    return (
      <AfterInteractions placeholder={<View style={styles.screen} />}>
        <View style={styles.screen} testID="profile.screen">
          <KeyboardAvoidingView
            style={styles.keyboard}
            behavior={OS === 'ios' ? 'padding' : 'height'}
            keyboardVerticalOffset={100}
          >
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <Touchable
                style={styles.avatarDisc}
                onPress={this._selectPhotoTapped}
                accessibilityLabel="Ảnh đại diện"
                testID="profile.avatar"
              >
                <MemberAvatar link={avatar_link} size={AVATAR_SIZE} testID="profile.avatar_image" />
              </Touchable>
              <ProfileInput
                label="HỌ"
                required
                testID="profile.first_name"
                placeholder="Ví dụ: Nguyễn"
                returnKeyType="next"
                submitBehavior="submit"
                value={first_name ?? ''}
                onChangeText={(text) => this.edit({ first_name: text })}
                onSubmitEditing={() => this.lastNameInput.current?.focusTextInput()}
              />
              <ProfileInput
                ref={this.lastNameInput}
                label="TÊN"
                required
                testID="profile.last_name"
                placeholder="Ví dụ: Văn A"
                returnKeyType="done"
                value={last_name ?? ''}
                onChangeText={(text) => this.edit({ last_name: text })}
              />
              {this.renderBirthDate()}
              <ProfileInput
                label="EMAIL"
                required
                testID="profile.email"
                placeholder={EMAIL_PLACEHOLDER}
                autoCapitalize="none"
                keyboardType="email-address"
                value={email ?? ''}
                onChangeText={(text) => this.edit({ email: text })}
              />
              <ProfileField label="GIỚI TÍNH" required>
                <DropDownMenu
                  testID="profile.gender"
                  accessibilityLabel="GIỚI TÍNH"
                  options={GENDERS}
                  selectedOption={genderOption(gender)}
                  onOptionSelected={(option) => this.edit({ gender: option.value })}
                  titleProperty="title"
                  valueProperty="value"
                />
              </ProfileField>
              {this.renderNumberField('CỠ GIÀY', 'shoe_size')}
              {this.renderNumberField('CÂN NẶNG', 'weight')}
              <ProfileInput
                label="CMND"
                testID="profile.cmnd"
                keyboardType="numeric"
                inputMode="numeric"
                placeholder="Ví dụ: 23123123xx"
                value={cmnd ?? ''}
                onChangeText={(text) => this.edit({ cmnd: text === '' ? null : text })}
              />
              <ProfileField label="NGÀY TẠO">
                <Text style={styles.plainValue}>{createDate ?? NOT_SET}</Text>
              </ProfileField>
              <Touchable
                testID="profile.update"
                accessibilityRole="button"
                style={[styles.button, btn_status && styles.buttonDisabled]}
                disabled={btn_status}
                onPress={this._onUpdateProfile}
              >
                <Text style={styles.buttonText}>CẬP NHẬT</Text>
              </Touchable>
            </ScrollView>
          </KeyboardAvoidingView>
        </View>
      </AfterInteractions>
    );
  }
}

/**
 * Each selector receives its own slice and not the root state. The payload and the fetching flag
 * of an update are both needed, as a fresh success is judged from the two together.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  me_profile: MeSelectors.selectPayload(state.me),
  customer_update: getCustomerUpdateSelectors.selectPayload(state.customer_update),
  customer_update_fetching: getCustomerUpdateSelectors.selectFetching(state.customer_update),
  avatar_update: getAvatarUpdateSelectors.selectPayload(state.avatar_update),
  avatar_update_fetching: getAvatarUpdateSelectors.selectFetching(state.avatar_update),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  updateCustomer: (update) => dispatch(CustomerUpdateActions.getCustomerUpdateRequest(update)),
  // The form data is wrapped in an object because the request action carries it under the formdata
  // key.
  updateAvatar: (formdata) => dispatch(AvatarUpdateActions.getAvatarUpdateRequest({ formdata })),
  reloadGetMe: (token) => dispatch(MeActions.meRequest({ user_authorization: token })),
  getAvailableCoupon: () => dispatch(CouponRecommendActions.couponRecommendRequest()),
});

/**
 * The connected screen is the default export and expects navigation from its parent. The class is
 * exported separately and needs every prop handed to it.
 */
export default connect(mapStateToProps, mapDispatchToProps)(ProfileScreen);
