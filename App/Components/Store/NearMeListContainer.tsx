/*
 * Connects the strip of near-me stores to the state. The first card in view is reported as the
 * current item, which the map follows, and a store picked on the map comes back as
 * selectedStoreMap for the carousel to show. Presses on the tab bar act through a ref on the
 * carousel and not through a redraw.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { comparePickedState } from '../../Lib/compare';
import { isTabRepress } from '../../Lib/tabRepress';
import { routesName } from '../../Navigation/routesName';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { withNavigation } from '../../Platform/Navigation/withNavigation';
import type { RootState } from '../../State/RootState';
import StoreListActions, { getStoreSelectors } from '../../State/StoreListRedux';
import { getStoreNearMeSelectors } from '../../State/StoreNearMeRedux';
import { TabBarSelectors } from '../../State/TabBarRedux';
import StoreCarousel from './StoreCarousel';

interface Props {
  navigation: NavigationProp;
  store_near_me: unknown;
  selectedStoreMap: unknown;
  tabBar: { key: string | null; numberOfPress: number };
  setViewableItemListNearMe: (token: unknown) => void;
  cancelSelectedStoreMap: () => void;
  /** While the member's position is unknown, a way to ask for it again. */
  retryLocation?: (() => void) | null;
}

/**
 * The list may be absent or null, so a report can be handled without knowing that any card is in
 * view.
 */
interface ViewabilityReport {
  viewableItems?: readonly unknown[] | null;
}

/**
 * tabBar is left out because a press is handled when the props arrive and needs no redraw.
 * retryLocation is in, since the retry card has to come and go with it.
 */
const WATCHED = ['store_near_me', 'selectedStoreMap', 'retryLocation'] as const;

/** The carousel of stores near the member under the store map; its current card moves the map. */
export class StoreListContainer extends Component<Props> {
  private carousel = createRef<StoreCarousel>();

  /**
   * True when one of the watched props differs; a change in any other prop leaves the strip as
   * drawn.
   */
  shouldComponentUpdate(nextProps: Props) {
    return comparePickedState({ ...nextProps }, { ...this.props }, WATCHED);
  }

  // A repeated Store tab press brings the first card back; the first press only opens the tab.
  UNSAFE_componentWillReceiveProps(nextProps: Props) {
    const { tabBar } = nextProps;
    if (!isTabRepress(this.props.tabBar, tabBar, routesName.Store)) return;
    // Nothing happens if the carousel is not mounted at that moment.
    this.carousel.current?.scrollToStart();
  }

  clickStoreDetail = (store_uuid: string) => {
    // Cleared before the details open, so the member comes back to the full list and not to the
    // one store picked on the map.
    this.props.cancelSelectedStoreMap();
    this.props.navigation.navigate(routesName.StoreDetailsScreen, { store_uuid });
  };

  onViewableItemsChanged = ({ viewableItems }: ViewabilityReport) => {
    const first = viewableItems?.[0];
    // An empty report, which may come while no card is fully in view, keeps the last current item;
    // passing it on would leave the map without a selected store.
    if (first) this.props.setViewableItemListNearMe(first);
  };

  render() {
    // The parent keeps null when there is nothing to retry, while the carousel's prop is optional,
    // so null is turned into undefined on the way down.
    const { store_near_me, selectedStoreMap, cancelSelectedStoreMap, retryLocation } = this.props;
    return (
      <StoreCarousel
        ref={this.carousel}
        store_list={store_near_me}
        selectedStoreMap={selectedStoreMap}
        clickStoreDetail={this.clickStoreDetail}
        onViewableItemsChanged={this.onViewableItemsChanged}
        cancelSelectedStoreMap={cancelSelectedStoreMap}
        retryLocation={retryLocation ?? undefined}
        testID="store.near_me"
      />
    );
  }
}

/**
 * The cards come from the near-me answer, a separate part of the state from the store list that
 * the map pins.
 */
const mapStateToProps = (state: RootState) => ({
  store_near_me: getStoreNearMeSelectors.selectPayload(state.store_near_me),
  selectedStoreMap: getStoreSelectors.selectSelectedStoreMap(state.store_list),
  tabBar: TabBarSelectors.selectPayload(state.tab),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  setViewableItemListNearMe: (token: unknown) => dispatch(StoreListActions.setViewableItemListNearMe(token)),
  cancelSelectedStoreMap: () => dispatch(StoreListActions.cancelSelectedStoreMap()),
});

export default withNavigation(connect(mapStateToProps, mapDispatchToProps)(StoreListContainer));
