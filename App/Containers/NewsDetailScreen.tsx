/*
 * Shows the article whose address the route carries in a web view, with a button below it when the
 * route also names a coupon. The address and the coupon id come from the navigation parameters,
 * the offered coupons from the store. The web view's load callbacks raise and lower the app's
 * loading overlay, and its messages go to answerPageMessage, whose answer is posted back to the
 * page through the web ref. Pressing the button looks up the coupon's link and moves on to its
 * purchase.
 */
import { Component, createRef, Suspense } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import AfterInteractions, { SETTLE_DELAY_MS } from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import NewsDetailsWebViewContentLoader from '../Components/NewsDetailsWebViewContentLoader';
import RoundedButton from '../Components/RoundedButton';
import type WebContentViewType from '../Components/WebContentView';
import { answerPageMessage, type PageMessageEvent } from '../Lib/News/pageBridge';
import { recordsOf, textOf } from '../Lib/record';
import { webLink } from '../Lib/webAddress';
import { type NewsDetailParams, routesName } from '../Navigation/routesName';
import { Screen } from '../Platform/Kit';
import { LinearGradient } from '../Platform/Kit/components/LinearGradient';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';
import { withNavigationFocus } from '../Platform/Navigation/withNavigationFocus';
import SocialLogin from '../Platform/SocialLogin';
import { CouponRecommendSelectors } from '../State/CouponRecommendRedux';
import LoadingSagaActions from '../State/LoadingSagaRedux';
import type { RootState } from '../State/RootState';
import Colors from '../Themes/Colors';
import styles from './Styles/NewsDetailScreenStyle';

// The web content view loads with the first article opened, not with the app.
const WebContentView = preloadable(() => import('../Components/WebContentView'));

const FOOTER_SHADE = [Colors.transparent_w, Colors.backgroundColor] as const;

interface Props {
  navigation: NavigationProp<NewsDetailParams>;
  isFocused: boolean;
  /**
   * Unknown because the payload's shape is not vouched for; recordsOf narrows it at the lookup,
   * where null or a single record gives no match.
   */
  coupon_recommend: unknown;
  appLoadingShow(text: string): void;
  appLoadingHide(): void;
}

/** One article of the content site, with a way to the coupon it offers. */
export class NewsDetailScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = {
    backgroundColor: Colors.transparent,
    styleName: 'clear',
    leftOptions: { type: typeNavBar.ONLY_BACK },
    rightOptions: { type: typeNavBar.BASE },
  };

  /**
   * Null while no web view is mounted: without focus, without a usable link, or while the
   * component's code is still loading.
   */
  private web = createRef<WebContentViewType>();

  /**
   * The overlay belongs to the store and outlives this screen, so leaving in the middle of a load
   * has to lower it here.
   */
  componentWillUnmount() {
    this.props.appLoadingHide();
  }

  /**
   * The optional call drops the answer if the page went away while the sign-in was still running.
   */
  handleMessage = (event: PageMessageEvent) =>
    answerPageMessage(event, SocialLogin, (profileJson) => this.web.current?.postMessage(profileJson));

  /**
   * The route's id is passed on even when no offer matches; only the link becomes null. With
   * offers c-1 and c-2, c-2 goes out with its own link and c-9 with null.
   */
  _onPressJoinCoupon = (coupon_uuid: string) => {
    const coupon = recordsOf(this.props.coupon_recommend).find((offer) => offer.coupon_uuid === coupon_uuid);
    const internal_link = coupon ? webLink(coupon.internal_link) : null;
    this.props.navigation.navigate(routesName.CouponBuyScreen, { coupon_uuid, internal_link });
  };

  private loadStart = () => this.props.appLoadingShow('Đang tải...');

  /**
   * Serves onLoadEnd and onError alike, so a failed load lowers the overlay too.
   */
  private loadEnd = () => this.props.appLoadingHide();

  /**
   * The same loader is the Suspense fallback in renderPage, so waiting for the component's code
   * and waiting for the page look alike.
   */
  private renderLoading = () => <NewsDetailsWebViewContentLoader />;

  /**
   * An empty view of the same style takes the page's place when focus is lost or webLink gives no
   * link. The web view is unmounted by this, so the article loads from the start when focus
   * returns.
   */
  private renderPage() {
    const link = webLink(this.props.navigation.getParam('internal_link'));
    if (!this.props.isFocused || !link) return <View style={styles.web} />;
    return (
      <Suspense fallback={<NewsDetailsWebViewContentLoader />}>
        <WebContentView
          ref={this.web}
          source={{ uri: link }}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback
          startInLoadingState
          renderLoading={this.renderLoading}
          onLoadStart={this.loadStart}
          onLoadEnd={this.loadEnd}
          onError={this.loadEnd}
          onMessage={this.handleMessage}
          testID="news_detail.web"
        />
      </Suspense>
    );
  }

  renderButtonFooter(coupon_uuid: string) {
    return (
      <LinearGradient style={styles.footer} colors={FOOTER_SHADE}>
        <RoundedButton
          text="THAM GIA NGAY"
          styles={styles.join}
          onPress={() => this._onPressJoinCoupon(coupon_uuid)}
          testID="news_detail.join"
        />
      </LinearGradient>
    );
  }

  render() {
    // Read on every draw, so the footer always offers the coupon of the article the route names.
    const coupon_uuid = textOf(this.props.navigation.getParam('coupon_uuid'));
    return (
      <AfterInteractions delayMs={SETTLE_DELAY_MS.short} placeholder={<View style={styles.screen} />}>
        <Screen styleName="full-screen" style={styles.screen} testID="news_detail.screen">
          {this.renderPage()}
          {coupon_uuid !== '' && this.renderButtonFooter(coupon_uuid)}
        </Screen>
      </AfterInteractions>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  coupon_recommend: CouponRecommendSelectors.selectPayload(state.coupon),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  appLoadingShow: (text: string) => dispatch(LoadingSagaActions.loadingSagaShow(text)),
  appLoadingHide: () => dispatch(LoadingSagaActions.loadingSagaHide()),
});

/**
 * The focus wrapper supplies isFocused, which decides whether the web view is mounted at all.
 */
export default connect(mapStateToProps, mapDispatchToProps)(withNavigationFocus(NewsDetailScreen));
