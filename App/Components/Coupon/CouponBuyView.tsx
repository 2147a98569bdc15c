import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { couponPageAddress } from '../../Lib/Coupon/couponPage';
import { isRecord, offerOf, textField } from '../../Lib/Coupon/couponRecords';
import { routesName } from '../../Navigation/routesName';
import Interaction, { type InteractionHandle } from '../../Platform/Interaction';
import { Screen } from '../../Platform/Kit';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { withNavigationFocus } from '../../Platform/Navigation/withNavigationFocus';
import CouponBuyActions, { CouponBuySelectors } from '../../State/CouponBuyRedux';
import type { RootState } from '../../State/index';
import LoadingSagaActions from '../../State/LoadingSagaRedux';
import CouponFooter from './CouponFooter';
import CouponWebPage from './CouponWebPage';

interface Props {
  navigation: NavigationProp;
  isFocused: boolean;
  coupon_buy: unknown;
  buyCoupon(coupon_uuid: string): void;
  appLoadingShow(text: string): void;
  appLoadingHide(): void;
}

interface State {
  ready: boolean;
  uri: string | null;
}

const LOADING_TEXT = 'Đang tải...';

const boughtId = (payload: unknown) => (isRecord(payload) ? textField(payload, 'customer_coupon_uuid') : null);

/** A coupon on offer: its web page and the button that buys it with points at once. */
export class CouponBuyView extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { ready: false, uri: couponPageAddress(props.navigation.getParam('internal_link'), true) };
  }

  private interaction: InteractionHandle | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => this.setState({ ready: true }));
  }

  // Each purchase with a new coupon id opens that coupon's detail above this screen.
  componentDidUpdate(previous: Props) {
    const payload = this.props.coupon_buy;
    const id = boughtId(payload);
    if (!isRecord(payload) || id === null || id === boughtId(previous.coupon_buy)) return;
    this.props.navigation.navigate(routesName.CouponDetailScreen, {
      coupon_uuid: textField(offerOf(payload), 'coupon_uuid'),
      customer_coupon_uuid: id,
      customer_coupon_state: textField(payload, 'customer_coupon_state'),
      internal_link: this.props.navigation.getParam('internal_link') ?? null,
    });
  }

  componentWillUnmount() {
    this.interaction?.cancel();
    this.props.appLoadingHide();
  }

  _onPressBuyCoupon = (coupon_uuid: unknown) => {
    if (typeof coupon_uuid === 'string' && coupon_uuid !== '') this.props.buyCoupon(coupon_uuid);
  };

  private onPressBuy = () => this._onPressBuyCoupon(this.props.navigation.getParam('coupon_uuid'));

  render() {
    if (!this.state.ready) return <Screen styleName="full-screen" />;
    const { uri } = this.state;
    return (
      <Screen styleName="full-screen" testID="coupon.buy_screen">
        {this.props.isFocused && uri !== null && (
          <CouponWebPage
            testID="coupon.buy_page"
            uri={uri}
            onLoadStart={() => this.props.appLoadingShow(LOADING_TEXT)}
            onLoadEnd={this.props.appLoadingHide}
          />
        )}
        <CouponFooter text="MUA COUPON NÀY" onPress={this.onPressBuy} testID="coupon.buy" />
      </Screen>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  coupon_buy: CouponBuySelectors.selectPayload(state.coupon_buy),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  buyCoupon: (coupon_uuid: string) => dispatch(CouponBuyActions.couponBuyRequest({ coupon_uuid })),
  appLoadingShow: (text: string) => dispatch(LoadingSagaActions.loadingSagaShow(text)),
  appLoadingHide: () => dispatch(LoadingSagaActions.loadingSagaHide()),
});

export default withNavigationFocus(connect(mapStateToProps, mapDispatchToProps)(CouponBuyView));
