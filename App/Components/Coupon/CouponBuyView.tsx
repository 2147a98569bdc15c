/*
 * Shows the web page of the coupon its route names and lets the member buy it. A press dispatches
 * the purchase request; the answer comes back through the store as coupon_buy, and
 * componentDidUpdate turns a new one into a move to the detail screen. The route params are read
 * anew at each use, so page, button and purchase check follow the same coupon. The page's load
 * start and end drive the app-wide loading indicator.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { couponPageAddress } from '../../Lib/Coupon/couponPage';
import { isOnOffer, offerOf } from '../../Lib/Coupon/couponRecords';
import { isRecord, textOrNull } from '../../Lib/record';
import { namesAnotherItem } from '../../Lib/shownItem';
import { type CouponBuyParams, routesName } from '../../Navigation/routesName';
import { Screen } from '../../Platform/Kit';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { withNavigationFocus } from '../../Platform/Navigation/withNavigationFocus';
import CouponBuyActions, { CouponBuySelectors } from '../../State/CouponBuyRedux';
import { CouponRecommendSelectors } from '../../State/CouponRecommendRedux';
import LoadingSagaActions from '../../State/LoadingSagaRedux';
import type { RootState } from '../../State/RootState';
import AfterInteractions from '../AfterInteractions';
import CouponFooter from './CouponFooter';
import CouponWebPage from './CouponWebPage';

interface Props {
  navigation: NavigationProp<CouponBuyParams>;
  isFocused: boolean;
  /**
   * Both payloads are untyped store data, so their fields are read through the record helpers.
   */
  coupon_buy: unknown;
  coupon_recommend: unknown;
  // A purchase on its way, or one whose lost answer is being checked.
  buying: boolean;
  buyCoupon(coupon_uuid: string): void;
  appLoadingShow(text: string): void;
  appLoadingHide(): void;
}

const LOADING_TEXT = 'Đang tải...';

/**
 * The id of the coupon the member now owns, not of the offer; null while there is no usable
 * purchase answer.
 */
const boughtId = (payload: unknown) => (isRecord(payload) ? textOrNull(payload.customer_coupon_uuid) : null);

/**
 * Empty strings count as missing, which lets the null checks below cover both cases.
 */
const textParam = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** A coupon on offer: its web page and the button that buys it with points at once. */
export class CouponBuyView extends Component<Props> {
  // Each purchase of this screen's coupon with a new coupon id opens that coupon's detail above this screen.
  componentDidUpdate(previous: Props) {
    const payload = this.props.coupon_buy;
    const id = boughtId(payload);
    // Comparing ids rather than payload objects keeps an ordinary redraw from navigating again. An
    // answer already in the store at mount is not opened either, as the first update finds the
    // same id in the previous props: 'c1' then 'c1' returns, 'c1' then 'c2' goes on.
    if (!isRecord(payload) || id === null || id === boughtId(previous.coupon_buy)) return;
    const offerId = textOrNull(offerOf(payload).coupon_uuid);
    // A purchase begun for another coupon that lands here must not open under this coupon's page.
    if (namesAnotherItem(offerId, this.couponId())) return;
    // These params are what the detail screen works from: the state decides on its use button, and
    // the link gives its page.
    this.props.navigation.navigate(routesName.CouponDetailScreen, {
      coupon_uuid: offerId,
      customer_coupon_uuid: id,
      customer_coupon_state: textOrNull(payload.customer_coupon_state),
      internal_link: textParam(this.props.navigation.getParam('internal_link')),
    });
  }

  componentWillUnmount() {
    // Leaving while the page still loads could mean no load end arrives, so the indicator is taken
    // down here.
    this.props.appLoadingHide();
  }

  // Read from the current params, so the screen always shows and buys the coupon its route names.
  private couponId(): string | null {
    return textParam(this.props.navigation.getParam('coupon_uuid'));
  }

  _onPressBuyCoupon = (coupon_uuid: unknown) => {
    // Guards the handler itself, as a second press may come before the footer is redrawn as
    // disabled.
    if (this.props.buying) return;
    if (typeof coupon_uuid === 'string' && coupon_uuid !== '') this.props.buyCoupon(coupon_uuid);
  };

  private onPressBuy = () => this._onPressBuyCoupon(this.couponId());

  render() {
    const uri = couponPageAddress(this.props.navigation.getParam('internal_link'), true);
    const couponId = this.couponId();
    // The button needs a page address, a coupon id and that coupon among the recommended ones;
    // lacking one of them, the member cannot buy from here.
    const canBuy = uri !== null && couponId !== null && isOnOffer(this.props.coupon_recommend, couponId);
    return (
      <AfterInteractions placeholder={<Screen styleName="full-screen" />}>
        <Screen styleName="full-screen" testID="coupon.buy_screen">
          {this.props.isFocused && uri !== null && (
            <CouponWebPage
              testID="coupon.buy_page"
              uri={uri}
              onLoadStart={() => this.props.appLoadingShow(LOADING_TEXT)}
              onLoadEnd={this.props.appLoadingHide}
            />
          )}
          {canBuy && (
            <CouponFooter
              text="MUA COUPON NÀY"
              onPress={this.onPressBuy}
              disabled={this.props.buying}
              testID="coupon.buy"
            />
          )}
        </Screen>
      </AfterInteractions>
    );
  }
}

/**
 * The offers come from the coupon slice and the purchase from its own; comparing with true turns
 * an unset fetching flag into false.
 */
const mapStateToProps = (state: RootState) => ({
  coupon_buy: CouponBuySelectors.selectPayload(state.coupon_buy),
  coupon_recommend: CouponRecommendSelectors.selectPayload(state.coupon),
  buying: CouponBuySelectors.selectFetching(state.coupon_buy) === true,
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  buyCoupon: (coupon_uuid: string) => dispatch(CouponBuyActions.couponBuyRequest({ coupon_uuid })),
  appLoadingShow: (text: string) => dispatch(LoadingSagaActions.loadingSagaShow(text)),
  appLoadingHide: () => dispatch(LoadingSagaActions.loadingSagaHide()),
});

/**
 * The focus wrapper is outermost, so isFocused passes through connect as an own prop.
 */
export default withNavigationFocus(connect(mapStateToProps, mapDispatchToProps)(CouponBuyView));
