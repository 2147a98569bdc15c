/*
 * The scrolling tab around the member's two coupon lists. It requests both lists on mount and on a
 * pull, while the lists read their results from the store themselves, so coupon data does not pass
 * through here. Tab presses, scroll position and the spinner are handed to a TabListRefresh, which
 * the lifecycle methods must keep informed of updates and unmounting.
 */
import { Component, type ComponentRef, createRef } from 'react';
import { ScrollView } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { TabListRefresh } from '../../Lib/tabList';
import { routesName } from '../../Navigation/routesName';
import { Screen } from '../../Platform/Kit';
import type { NavigationProp } from '../../Platform/Navigation/types';
import RefreshControl from '../../Platform/PullToRefresh';
import CouponMineActions, { CouponMineSelectors } from '../../State/CouponMineRedux';
import type { RootState } from '../../State/RootState';
import type { TabBarState } from '../../State/TabBarRedux';
import { TabBarSelectors } from '../../State/TabBarRedux';
import Colors from '../../Themes/Colors';
import CouponForYou from './CouponForYou';
import CouponHistory from './CouponHistory';
import styles from './Styles/CouponMineTabStyle';
import { SCROLL_EVENT_THROTTLE_MS } from './scrollTracking';

interface Props {
  /**
   * Optional because the connected tab can be used without it; nothing in this class reads it.
   */
  navigation?: NavigationProp;
  tabBar: TabBarState;
  fetch_data_fetching: boolean | null;
  pullToRefresh(): void;
}

/**
 * This class sets neither field after the start; the TabListRefresh gets the instance and works
 * with its props and state.
 */
interface State {
  fetch_data_fetching: boolean;
  scrollViewOnTop: boolean;
}

/**
 * Shared by both requests, so each asks for a first page of at most 20 coupons.
 */
const FIRST_PAGE = { page: 1, page_size: 20 } as const;

// The member's own coupons: those still to use, then the used or expired ones. Both lists load on every mount.
export class CouponMineTab extends Component<Props, State> {
  state: State = { fetch_data_fetching: false, scrollViewOnTop: true };

  private scroll = createRef<ComponentRef<typeof ScrollView>>();
  /**
   * The callbacks read the props and the ref when they are called, not when the field is set up.
   * That matters because the ref is still null at this point; the optional call skips scrolling
   * until the view is mounted.
   */
  private tabList = new TabListRefresh(this, routesName.Coupon, {
    refresh: () => this.props.pullToRefresh(),
    scrollToTop: () => this.scroll.current?.scrollTo({ y: 0, animated: true }),
  });

  componentDidMount() {
    this.props.pullToRefresh();
  }

  // The lists below are connected on their own.
  shouldComponentUpdate(nextProps: Props, nextState: State) {
    // Whether to redraw is left to the helper. New coupon lists need no redraw here, since each
    // list has its own store connection.
    return this.tabList.redraws(nextProps, nextState);
  }

  componentDidUpdate(previous: Props) {
    // The helper needs the previous props to notice what has changed since the last update.
    this.tabList.updated(previous);
  }

  componentWillUnmount() {
    // Stops the helper's pending work so that it does not act on an unmounted tab.
    this.tabList.cancel();
  }

  render() {
    return (
      <ScrollView
        ref={this.scroll}
        testID="coupon.mine_tab"
        style={styles.scroll}
        onScroll={this.tabList.scrolled}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        refreshControl={
          <RefreshControl
            refreshing={this.state.fetch_data_fetching}
            onRefresh={this.props.pullToRefresh}
            tintColor={Colors.activeTintColor}
            testID="coupon.mine_refresh"
          />
        }
      >
        <Screen style={styles.screen}>
          <CouponForYou />
          <CouponHistory />
        </Screen>
      </ScrollView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  tabBar: TabBarSelectors.selectPayload(state.tab),
  fetch_data_fetching: CouponMineSelectors.selectFetching(state.coupon),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Two separate requests, one per filter, so either list can arrive or fail without the other.
  pullToRefresh: () => {
    dispatch(CouponMineActions.couponMineUnuseRequest({ filter: 'UNUSE', ...FIRST_PAGE }));
    dispatch(CouponMineActions.couponMineUsedRequest({ filter: 'USED', ...FIRST_PAGE }));
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(CouponMineTab);
