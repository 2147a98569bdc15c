/*
 * Draws the account menu from a fixed table and turns a press on a row into navigation, except on
 * the sign-out row, which starts the sign-out sequence. The press handler recognises that row by
 * comparing its route with the sign-in screen. The single steps are handed as callbacks to
 * signOut, which runs them; some reach the store through the connected props, the others go to the
 * platform modules.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { StorageKeys } from '../../Config/StorageKeys';
import { signOut } from '../../Lib/Account/signOut';
import { routesName } from '../../Navigation/routesName';
import CredentialStore from '../../Platform/CredentialStore';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import PhoneLoginKit from '../../Platform/PhoneLoginKit';
import SocialLogin from '../../Platform/SocialLogin';
import LogoutActions from '../../State/LogoutRedux';
import { type MeProfile, MeSelectors } from '../../State/MeRedux';
import type { RootState } from '../../State/RootState';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import { MaterialIcons, TavroIcons } from '../../Themes/Icons';
import styles from './Styles/MenuListStyle';

/**
 * Both the sign-out row's target and the mark that _clickMenuItem tests for: another row pointing
 * here would sign the member out too.
 */
const SIGN_IN_SCREEN = routesName.LoginScreen;

/**
 * The ids serve as React keys and in test ids such as `menu.item.4`, so they must stay unique,
 * though they need not be consecutive.
 */
export const menu_data = [
  { id: 1, name: 'Thông tin cá nhân', icon_name: 'profile', screen: routesName.ProfileScreen },
  { id: 2, name: 'Lịch sử mua hàng', icon_name: 'history', screen: routesName.TransactionHistoryScreen },
  { id: 4, name: 'Thành viên', icon_name: 'member', screen: routesName.RewardScreen },
  { id: 5, name: 'Liên hệ', icon_name: 'contact', screen: routesName.ContactScreen },
  { id: 6, name: 'Đăng xuất', icon_name: 'log_out', screen: SIGN_IN_SCREEN },
] as const;

/**
 * Derived from the table, so a new row's route is accepted by _clickMenuItem without a change
 * here.
 */
type MenuScreen = (typeof menu_data)[number]['screen'];

interface Props {
  me_profile: MeProfile | null;
  endSession: () => void;
  logoutApi: () => void;
  navigation: NavigationProp;
}

export class MenuList extends Component<Props> {
  /**
   * A new navigation prop alone does not redraw the rows. That is harmless because the handlers
   * read this.props at the time of the press, and React updates the props even when the redraw is
   * skipped.
   */
  shouldComponentUpdate(nextProps: Props) {
    return nextProps.me_profile !== this.props.me_profile;
  }

  /**
   * Each step is wrapped in an arrow function, so its props are read when the step runs and the
   * platform methods are called on their own objects.
   */
  logoutAction = () =>
    signOut({
      endSession: () => this.props.endSession(),
      phoneLoginKitLogout: () => PhoneLoginKit.logout(),
      socialLoginLogout: () => SocialLogin.logOut(),
      removeStoredToken: () => CredentialStore.removeItem(StorageKeys.userToken),
      tellServer: () => this.props.logoutApi(),
      showSignIn: () => this.props.navigation.navigate(SIGN_IN_SCREEN),
    });

  _clickMenuItem = (screen: MenuScreen) => {
    if (screen === SIGN_IN_SCREEN) void this.logoutAction();
    else this.props.navigation.navigate(screen);
  };

  render() {
    return (
      <View testID="menu.list">
        {menu_data.map((item, index) => (
          <View key={item.id}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Touchable
              style={styles.row}
              onPress={() => this._clickMenuItem(item.screen)}
              testID={`menu.item.${item.id}`}
            >
              <TavroIcons name={item.icon_name} size={Fonts.size.textXXLarge} style={styles.icon} />
              <Text style={styles.title}>{item.name}</Text>
              <MaterialIcons name="keyboard-arrow-right" size={25} color={Colors.inactiveTintColor} />
            </Touchable>
          </View>
        ))}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ me_profile: MeSelectors.selectPayload(state.me) });

const mapDispatchToProps = (dispatch: Dispatch) => ({
  endSession: () => {
    dispatch(LogoutActions.logoutStart());
  },
  // The request goes out before the flag is set; the menu's tests compare this order exactly.
  logoutApi: () => {
    dispatch(LogoutActions.logoutRequest());
    dispatch(LogoutActions.setLogoutFlag(true));
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(MenuList);
