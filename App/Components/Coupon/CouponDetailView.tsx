/*
 * Shows the page of a coupon the member owns and, for an unused one, a button leading to its
 * barcode. The first time a coupon is seen in focus, open sends the detail request and the view
 * event and stores the coupon's key in openedFor. Later updates compare that key with the current
 * params, so a change of params opens the new coupon while other redraws send nothing. The web
 * page is mounted only while the screen has focus.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { couponDetailPageAddress } from '../../Lib/Coupon/couponPage';
import { compareOmitState, comparePickedState } from '../../Lib/compare';
import { type CouponDetailParams, routesName } from '../../Navigation/routesName';
import Analytics from '../../Platform/Analytics';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { withNavigationFocus } from '../../Platform/Navigation/withNavigationFocus';
import CouponDetailActions, { CouponDetailSelectors } from '../../State/CouponDetailRedux';
import LoadingSagaActions from '../../State/LoadingSagaRedux';
import type { RootState } from '../../State/RootState';
import NewsDetailsWebViewContentLoader from '../NewsDetailsWebViewContentLoader';
import CouponFooter from './CouponFooter';
import CouponWebPage from './CouponWebPage';
import styles from './Styles/CouponWebPageStyle';

interface Props {
  navigation: NavigationProp<CouponDetailParams>;
  isFocused: boolean;
  coupon_detail: unknown;
  getCouponDetail(coupon_uuid: string | null): void;
  appLoadingShow(text: string): void;
  appLoadingHide(): void;
}

interface State {
  // The coupon the detail request and the view event were sent for; null until the view is first shown.
  openedFor: string | null;
}

const LOADING_TEXT = 'Đang tải...';
/**
 * Focus has to be listed here: a screen mounted out of focus is opened by the update that brings
 * the focus.
 */
const REDRAW_PROPS = ['isFocused', 'coupon_detail'];
/**
 * The two ids make up the key that componentDidUpdate checks. Without them here, a setParams to
 * another coupon would cause no update and that coupon would not be opened.
 */
const REDRAW_PARAMS = ['customer_coupon_state', 'customer_coupon_uuid', 'coupon_uuid', 'internal_link'];

const textParam = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

const renderLoading = () => <NewsDetailsWebViewContentLoader />;

// A coupon the member owns: its web page and, while it is still to use, the button that shows its barcode.
export class CouponDetailView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    // Collection is switched on before the first view event, which open sends after mounting.
    Analytics.setAnalyticsCollectionEnabled(true);
    this.state = { openedFor: null };
  }

  componentDidMount() {
    // A screen mounted in the background waits; componentDidUpdate opens it once it gains focus.
    if (this.props.isFocused) this.open();
  }

  shouldComponentUpdate(nextProps: Props, nextState: State) {
    // Three sources can ask for a redraw: the state, the listed props and the listed route params.
    // Changes to other props are ignored.
    return (
      compareOmitState({ ...nextState }, { ...this.state }) ||
      comparePickedState({ ...nextProps }, { ...this.props }, REDRAW_PROPS) ||
      comparePickedState(nextProps.navigation.state.params, this.props.navigation.state.params, REDRAW_PARAMS)
    );
  }

  componentDidUpdate() {
    // The setState in open leads to another update, but by then openedFor equals the shown key, so
    // the chain ends after one round.
    if (this.props.isFocused && this.state.openedFor !== this.shownCoupon()) this.open();
  }

  componentWillUnmount() {
    // Clears the indicator in case the page goes away before its load end is reported.
    this.props.appLoadingHide();
  }

  // Which coupon the current params name; a change made by setParams opens that coupon anew.
  private shownCoupon(): string {
    const { navigation } = this.props;
    // Serialising the pair gives a string that can be compared by value: 'a1' and 'b2' become
    // '["a1","b2"]'. A missing id turns into null inside the array, so the key is still a string
    // and differs from the initial null of openedFor.
    return JSON.stringify([navigation.getParam('coupon_uuid'), navigation.getParam('customer_coupon_uuid')]);
  }

  // Once per mount and coupon, the first time it is shown: the detail request and the screen-view event.
  private open() {
    const { navigation } = this.props;
    // The key is recorded even if the request fails later, so a failure is not retried by the next
    // redraw.
    this.setState({ openedFor: this.shownCoupon() });
    // The request goes by the offer's id, the event below by the id of the member's own coupon.
    // Unusable params are sent as null.
    this.props.getCouponDetail(textParam(navigation.getParam('coupon_uuid')));
    Analytics.logEvent('screen_view', { coupon_show: textParam(navigation.getParam('customer_coupon_uuid')) });
  }

  /**
   * Despite its name it buys nothing: it opens the barcode screen for an owned coupon.
   */
  _onPressBuyCoupon = (customer_coupon_uuid: string) => {
    this.props.navigation.navigate(routesName.CouponBarcode, { customer_coupon_uuid });
  };

  private onPressUse = () => {
    // A missing id is passed on as an empty string, which the barcode screen treats as no coupon
    // and answers with its error text.
    this._onPressBuyCoupon(textParam(this.props.navigation.getParam('customer_coupon_uuid')) ?? '');
  };

  render() {
    const { navigation, isFocused } = this.props;
    // Just this exact state shows the button; a missing or different one hides it.
    const canUse = navigation.getParam('customer_coupon_state') === 'UNUSE';
    return (
      <View style={styles.container} testID="coupon.detail">
        {isFocused && (
          <CouponWebPage
            testID="coupon.detail_page"
            uri={couponDetailPageAddress(navigation.getParam('internal_link'))}
            renderLoading={renderLoading}
            onLoadStart={() => this.props.appLoadingShow(LOADING_TEXT)}
            onLoadEnd={this.props.appLoadingHide}
          />
        )}
        {canUse && <CouponFooter text="SỬ DỤNG NGAY" onPress={this.onPressUse} testID="coupon.use" />}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  coupon_detail: CouponDetailSelectors.selectPayload(state.coupon_detail),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getCouponDetail: (coupon_uuid: string | null) => dispatch(CouponDetailActions.couponDetailRequest({ coupon_uuid })),
  appLoadingShow: (text: string) => dispatch(LoadingSagaActions.loadingSagaShow(text)),
  appLoadingHide: () => dispatch(LoadingSagaActions.loadingSagaHide()),
});

export default withNavigationFocus(connect(mapStateToProps, mapDispatchToProps)(CouponDetailView));
