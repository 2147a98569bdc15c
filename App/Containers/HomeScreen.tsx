/*
 * Draws the member's home page and, when the profile awaits a point synchronisation, offers it at
 * mount: as a pushed screen on Android, as a modal elsewhere. The profile, card tier list, tab
 * presses and fetching flag come from the redux store through connect; reloads and
 * synchronisations go back as dispatched actions. Two filters limit redrawing: sameStateProps
 * holds some store changes back from the component, then shouldComponentUpdate compares the listed
 * props and the state. A tab press passes the first filter and is handled in
 * UNSAFE_componentWillReceiveProps, before the second is asked.
 */
import { Component, Suspense } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import AfterInteractions from '../Components/AfterInteractions';
import { GiftModal, HomeContent } from '../Components/Home/homeCode';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { compareOmitState, comparePickedState } from '../Lib/compare';
import { awaitsPointSync, memberTokenOf } from '../Lib/member';
import { isTabRepress } from '../Lib/tabRepress';
import { routesName } from '../Navigation/routesName';
import { OS } from '../Platform/Device';
import { NavigationActions } from '../Platform/Navigation/actions';
import type { NavigationProp } from '../Platform/Navigation/types';
import CustomerSyncPointActions from '../State/CustomerSyncPointRedux';
import { MemberCardTypeSelectors } from '../State/MemberCardTypeRedux';
import MeActions, { MeSelectors } from '../State/MeRedux';
import type { RootState } from '../State/RootState';
import { TabBarSelectors } from '../State/TabBarRedux';
import Colors from '../Themes/Colors';
import styles from './Styles/HomeScreenStyle';

interface TabPress {
  key: string | null;
  numberOfPress: number;
}

export interface HomeScreenProps {
  navigation: NavigationProp;
  tabBar: TabPress;
  me_profile: unknown;
  member_card_type: unknown;
  /**
   * Only the exact value true holds a reload back; false, null and undefined all let it through.
   */
  fetch_data_fetching: boolean | null | undefined;
  pullToRefresh(userAuthorization: string): void;
  syncPointCustomer(): void;
}

interface State {
  modalVisible: boolean;
  /**
   * Set on both platforms once the offer has been made, not on Android alone.
   */
  asyncForAndroid: boolean;
}

// The "your coupons" tab inside the coupon screen.
const OWNED_COUPONS_TAB = routesName.Tab2;
/**
 * tabBar is not listed, so a tab press by itself reaches the props hook without causing a redraw.
 */
const REDRAW_KEYS = ['me_profile', 'member_card_type', 'fetch_data_fetching'];

/** The member's card: tier ring, barcode for the till and the news picked for the member. */
export class HomeScreen extends Component<HomeScreenProps, State> {
  static navigationOptions: NavBarOptions = {
    backgroundColor: Colors.transparent,
    styleName: 'clear',
    rightOptions: { colorIcon: Colors.snow },
  };

  state: State = { modalVisible: false, asyncForAndroid: false };

  /**
   * The profile is looked at once, at mount, so it has to be in the store by then for the offer to
   * appear.
   */
  componentDidMount() {
    if (!awaitsPointSync(this.props.me_profile) || this.state.asyncForAndroid) return;
    if (OS === 'android') {
      this.setState({ asyncForAndroid: true });
      this.props.navigation.navigate(routesName.AsyncPointScreen);
    } else {
      this.setState({ asyncForAndroid: true, modalVisible: true });
    }
  }

  // A repeated press on the Home tab reloads the member, unless a reload is already running.
  UNSAFE_componentWillReceiveProps(nextProps: HomeScreenProps) {
    if (!isTabRepress(this.props.tabBar, nextProps.tabBar, routesName.Home)) return;
    // The flag is read from nextProps because sameStateProps withholds changes of the flag alone,
    // so the one in this.props may be out of date.
    if (nextProps.fetch_data_fetching === true) return;
    // Without a token the reload could only fail and sign the member out.
    const token = memberTokenOf(nextProps.me_profile);
    if (token !== null) nextProps.pullToRefresh(token);
  }

  /**
   * Both helpers answer true on a difference, so either a changed listed prop or a changed state
   * field is enough to redraw.
   */
  shouldComponentUpdate(nextProps: HomeScreenProps, nextState: State) {
    return (
      comparePickedState({ ...nextProps }, { ...this.props }, REDRAW_KEYS) ||
      compareOmitState({ ...nextState }, { ...this.state })
    );
  }

  /**
   * An arrow property, so `this` stays bound when GiftModal calls it. It does not wait for the
   * synchronisation's answer before showing the coupons.
   */
  _clickSyncPointCustomer = () => {
    this.props.syncPointCustomer();
    this.setState({ modalVisible: false });
    // Popping comes before the move, so a later return to this stack finds its first screen and
    // not one pushed above it.
    this.props.navigation.popToTop();
    this.props.navigation.dispatch(NavigationActions.navigate({ routeName: OWNED_COUPONS_TAB }));
  };

  /**
   * The content and the modal have separate Suspense boundaries, so a modal that is still loading
   * does not blank the content.
   */
  render() {
    const { navigation, me_profile, member_card_type } = this.props;
    return (
      <AfterInteractions placeholder={<View style={styles.screen} />}>
        <View style={styles.screen} testID="home.screen">
          <Suspense fallback={null}>
            <HomeContent navigation={navigation} me_profile={me_profile} member_card_type={member_card_type} />
          </Suspense>
          <Suspense fallback={null}>
            <GiftModal visible={this.state.modalVisible} onConfirm={this._clickSyncPointCustomer} />
          </Suspense>
        </View>
      </AfterInteractions>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  tabBar: TabBarSelectors.selectPayload(state.tab),
  me_profile: MeSelectors.selectPayload(state.me),
  member_card_type: MemberCardTypeSelectors.selectPayload(state.member_card_type),
  fetch_data_fetching: MeSelectors.selectFetching(state.me),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  pullToRefresh: (userAuthorization: string) =>
    dispatch(MeActions.meRequest({ user_authorization: userAuthorization })),
  syncPointCustomer: () => dispatch(CustomerSyncPointActions.customerSyncPointRequest()),
});

type StateProps = ReturnType<typeof mapStateToProps>;

// The fetching flag matters only when the tab is pressed again, and a press brings it fresh; alone it draws nothing.
const sameStateProps = (next: StateProps, previous: StateProps) =>
  next.tabBar === previous.tabBar &&
  next.me_profile === previous.me_profile &&
  next.member_card_type === previous.member_card_type;

/**
 * The undefined argument keeps react-redux's default merging of props; areStatePropsEqual replaces
 * its default shallow comparison of the mapped state.
 */
export default connect(mapStateToProps, mapDispatchToProps, undefined, { areStatePropsEqual: sameStateProps })(
  HomeScreen,
);
