/*
 * Lists the coupons on offer and opens the buy screen for the one pressed. The data comes from the
 * store, and each reload is a dispatch whose result returns through the selectors. A
 * TabListRefresh handles the tab presses, the scroll position and the spinner state, and the
 * lifecycle methods report updates and unmounting to it. Unlike the tab of owned coupons, this one
 * requests nothing on mount.
 */
import { Component, createRef } from 'react';
import { FlatList } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import type { CouponRecord } from '../../Lib/Coupon/couponRecords';
import { comparePickedState } from '../../Lib/compare';
import { recordsOf } from '../../Lib/record';
import { TabListRefresh } from '../../Lib/tabList';
import { routesName } from '../../Navigation/routesName';
import type { NavigationProp } from '../../Platform/Navigation/types';
import RefreshControl from '../../Platform/PullToRefresh';
import CouponRecommendActions, { CouponRecommendSelectors } from '../../State/CouponRecommendRedux';
import type { RootState } from '../../State/RootState';
import type { TabBarState } from '../../State/TabBarRedux';
import { TabBarSelectors } from '../../State/TabBarRedux';
import Colors from '../../Themes/Colors';
import RecommendCouponTabItem from './RecommendCouponTabItem';
import styles from './Styles/RecommendCouponTabStyle';
import { SCROLL_EVENT_THROTTLE_MS } from './scrollTracking';

interface Props {
  navigation: NavigationProp;
  tabBar: TabBarState;
  /**
   * Kept untyped as it comes from the store; recordsOf makes the list data out of it in render.
   */
  my_recommnend_coupon: unknown;
  fetch_data_fetching: boolean | null;
  pullToRefresh(): void;
}

/**
 * Starts as idle and at the top. The fetching flag here, not the prop of the same name, drives the
 * spinner.
 */
interface State {
  fetch_data_fetching: boolean;
  scrollViewOnTop: boolean;
}

/**
 * Keys follow the position, so after a reload a row is reused for whichever coupon now stands in
 * its place.
 */
const keyByIndex = (_item: CouponRecord, index: number) => String(index);

// The coupons the member can buy with points. The launch loads them; a pull or a re-press of the tab reloads them.
export class RecommendCouponTab extends Component<Props, State> {
  state: State = { fetch_data_fetching: false, scrollViewOnTop: true };

  private list = createRef<FlatList<CouponRecord>>();
  private tabList = new TabListRefresh(this, routesName.Coupon, {
    // The refresh started by the helper also flashes the scroll bars. A pull calls pullToRefresh
    // directly and so does without the flash.
    refresh: () => {
      this.list.current?.flashScrollIndicators();
      this.props.pullToRefresh();
    },
    // Read through the ref at call time; before the list is mounted the call does nothing.
    scrollToTop: () => this.list.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  shouldComponentUpdate(nextProps: Props, nextState: State) {
    // The coupons are compared here because this component draws them itself; the remaining
    // reasons to redraw are the helper's to judge.
    return (
      comparePickedState({ ...nextProps }, { ...this.props }, ['my_recommnend_coupon']) ||
      this.tabList.redraws(nextProps, nextState)
    );
  }

  componentDidUpdate(previous: Props) {
    // Runs after each redraw, which makes the redraw check above also decide which changes the
    // helper hears about.
    this.tabList.updated(previous);
  }

  componentWillUnmount() {
    // Pending work of the helper must not outlive the list it would scroll or refresh.
    this.tabList.cancel();
  }

  /**
   * The link comes first and the id second, both strings or null, so swapped arguments would still
   * compile. The buy screen needs both: without a link it has no page, and without an id no buy
   * button.
   */
  _clickCouponBuyScreen = (internal_link: string | null, coupon_uuid: string | null) => {
    this.props.navigation.navigate(routesName.CouponBuyScreen, { internal_link, coupon_uuid });
  };

  /**
   * A class field keeps the same function across renders, so a redraw of the tab does not by
   * itself hand the list a new row renderer.
   */
  private renderItem = ({ item }: { item: CouponRecord }) => (
    <RecommendCouponTabItem item={item} _clickCouponBuyScreen={this._clickCouponBuyScreen} />
  );

  render() {
    return (
      <FlatList
        ref={this.list}
        testID="coupon.recommend_list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={recordsOf(this.props.my_recommnend_coupon)}
        keyExtractor={keyByIndex}
        renderItem={this.renderItem}
        initialNumToRender={1}
        refreshControl={
          <RefreshControl
            refreshing={this.state.fetch_data_fetching}
            onRefresh={this.props.pullToRefresh}
            tintColor={Colors.activeTintColor}
            testID="coupon.recommend_refresh"
          />
        }
        onScroll={this.tabList.scrolled}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      />
    );
  }
}

/**
 * The buy screen reads the same recommend payload to check that a coupon is still on offer, so a
 * reload here also affects its button.
 */
const mapStateToProps = (state: RootState) => ({
  tabBar: TabBarSelectors.selectPayload(state.tab),
  my_recommnend_coupon: CouponRecommendSelectors.selectPayload(state.coupon),
  fetch_data_fetching: CouponRecommendSelectors.selectFetching(state.coupon),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // The request carries no page or filter, so a reload asks for the offers as a whole.
  pullToRefresh: () => dispatch(CouponRecommendActions.couponRecommendRequest()),
});

export default connect(mapStateToProps, mapDispatchToProps)(RecommendCouponTab);
