/*
 * Draws the stores as pins and moves the map between the member, the default store and the
 * carousel's current store. When the map is ready, it thins the pins for the opening zoom and asks
 * for the position; the answer, found or refused, decides both the glide and the near-me request.
 * Pins are thinned again after a zoom has settled. The current store lives in Redux: a pin press
 * or the carousel writes it, and it returns here as animateToStore to select a pin and start a
 * glide.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { comparePickedState, deepEqual } from '../../Lib/compare';
import { allVisible, clusterMarkers, type MarkerEntry, markerEntries } from '../../Lib/Map/cluster';
import { clusterPassAt, planClusterPass } from '../../Lib/Map/clusterTrigger';
import {
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  DefaultStore,
  STORE_LATITUDE_DELTA,
  STORE_LONGITUDE_DELTA,
} from '../../Lib/Map/mapPlaces';
import { defaultStoreQuery, locatedQuery } from '../../Lib/Map/nearMeQuery';
import { storeCoordinate } from '../../Lib/Map/storeCoordinate';
import { recordOf } from '../../Lib/record';
import { storeUuidOf } from '../../Lib/Store/storeRecord';
import { isTabRepress } from '../../Lib/tabRepress';
import { routesName } from '../../Navigation/routesName';
import Location from '../../Platform/Location';
import { MapView, type Region } from '../../Platform/Maps';
import type { RootState } from '../../State/RootState';
import StoreListActions, { getStoreSelectors, type ViewableItem } from '../../State/StoreListRedux';
import StoreNearMeActions from '../../State/StoreNearMeRedux';
import { TabBarSelectors } from '../../State/TabBarRedux';
import Metrics from '../../Themes/Metrics';
import MarkerTavro from './MapMarkerTavro';
import styles from './Styles/MapStoreStyle';

/**
 * Counted from the end of the last move; a new move within this time starts the wait over.
 */
const CLUSTER_DEBOUNCE_MS = 500;
const FOLLOW_MS = 350;
const DEFAULT_STORE_MS = 1000;
// A short column leaves the map no room for the my-location button.
const MY_LOCATION_BUTTON_MIN_HEIGHT = 600;

/**
 * Lists, stores and query parameters are typed unknown because they come straight from the state;
 * the helpers from Lib check their shape before use.
 */
interface Props {
  tabBar: { key: string | null; numberOfPress: number };
  store_list: unknown;
  animateToStore: ViewableItem | null;
  getListStoreNearMe: (params: unknown) => void;
  setViewableItemListNearMe: (token: unknown) => void;
  setSelectedStoreMap: (store: unknown) => void;
  cancelSelectedStoreMap: () => void;
  /** After each position request: a way to ask again when it failed, null once the member is found. */
  onLocationResult?: (retry: (() => void) | null) => void;
}

/**
 * listMarkerOnMap is what is drawn and what each thinning starts from, while listInitMarkers is
 * kept as the full, all-visible list to return to when zoomed in. initialRegion is set once and
 * keeps its value.
 */
interface State {
  allowPermission: boolean;
  initialRegion: Region;
  listInitMarkers: MarkerEntry[];
  listMarkerOnMap: MarkerEntry[];
}

const regionAround = (latitude: number, longitude: number, latitudeDelta: number, longitudeDelta: number) => ({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
});

/**
 * Serves as the opening region and as the place to glide to when no position can be had.
 */
const defaultStoreRegion = () =>
  regionAround(DefaultStore.lat, DefaultStore.long, DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA);

/** The stores on a map that follows the near-me carousel and asks for the stores near where it stands. */
export class StoreMap extends Component<Props, State> {
  private map = createRef<MapView>();
  private timeoutRegionChangeComplete: ReturnType<typeof setTimeout> | null = null;
  /**
   * The latitude delta that the next settled zoom is measured against. It is a plain field because
   * changing it alone calls for no redraw.
   */
  private initDelta = DEFAULT_LATITUDE_DELTA;
  /**
   * Lets locate see, after its wait, whether the component is still there.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    this.state = {
      allowPermission: false,
      initialRegion: defaultStoreRegion(),
      listInitMarkers: markerEntries(props.store_list, false),
      listMarkerOnMap: markerEntries(props.store_list, true),
    };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
    this.cancelPendingPass();
  }

  /**
   * The marker lists are compared by identity, so a pass is drawn when it puts a different array
   * in the state. A tabBar change causes no redraw by itself; it is handled in
   * UNSAFE_componentWillReceiveProps, which React calls before this check whatever the check
   * returns.
   */
  shouldComponentUpdate(nextProps: Props, nextState: State) {
    return (
      comparePickedState({ ...nextProps }, { ...this.props }, ['store_list', 'animateToStore']) ||
      nextState.listMarkerOnMap !== this.state.listMarkerOnMap ||
      nextState.allowPermission !== this.state.allowPermission
    );
  }

  /**
   * this.props still holds the old values here, which is what lets both steps tell a change from a
   * mere re-render.
   */
  UNSAFE_componentWillReceiveProps(nextProps: Props) {
    this.followCarousel(nextProps);
    this.onTabPress(nextProps);
  }

  private followCarousel(nextProps: Props) {
    // Compared by content, so an equal copy of the current item does not start the glide again.
    if (deepEqual(nextProps.animateToStore, this.props.animateToStore)) return;
    const point = storeCoordinate(nextProps.animateToStore?.item);
    // A store without a usable position leaves the map where it is, though it still becomes the
    // selected one.
    if (!point || !this.map.current) return;
    this.map.current.animateToRegion(
      regionAround(point.latitude, point.longitude, STORE_LATITUDE_DELTA, STORE_LONGITUDE_DELTA),
      FOLLOW_MS,
    );
  }

  // A repeated press on the Store tab: at the first carousel store the map finds the member again; with no
  // current store it goes to the default store; at another store the carousel's scroll back moves the map.
  private onTabPress(nextProps: Props) {
    const { tabBar } = nextProps;
    if (!isTabRepress(this.props.tabBar, tabBar, routesName.Store)) return;
    // Read from the old props: the press is judged by the store that was current when it was made.
    const current = this.props.animateToStore;
    if (current && current.index === 0) {
      this.navigationPersonPosition();
    } else if (!current) {
      // No glide is started here. The item goes to the state, comes back as animateToStore, and
      // followCarousel moves the map. With index 0 now current, a further repeated press looks for
      // the member instead.
      this.props.setViewableItemListNearMe({ index: 0, item: { ...DefaultStore } });
    }
  }

  // The stores around the initial region are pinned at once, not only after the member first zooms.
  onMapReady = () => {
    const { range, showAll } = clusterPassAt(this.state.initialRegion);
    this.calculateCluster(range, showAll);
    this.retryLocation();
  };

  navigationPersonPosition = () => {
    // The same short glide is used whether or not the member is found, and false leaves the
    // member's dot as it was.
    void this.locate(FOLLOW_MS, FOLLOW_MS, false);
  };

  // Asked again from the carousel: the road of the first display, which also turns the member's dot on.
  retryLocation = () => {
    // An undefined duration leaves the pace of the located glide to the map view; the way to the
    // default store takes 1000 ms.
    void this.locate(undefined, DEFAULT_STORE_MS, true);
  };

  private async locate(locatedMs: number | undefined, fallbackMs: number, grantsLocation: boolean) {
    const result = await Location.getCurrentPosition();
    // The answer can arrive after the map has been closed; going on would then send a request and
    // set state for a view that is gone.
    if (!this.mounted) return;
    if (result.ok) {
      const query = locatedQuery(result.coords);
      // Built from the query and not from the raw coordinates, so the map centres on the point the
      // request asks about. A latitude of 0, for instance, is already replaced by the fallback in
      // the query, and the region follows it.
      const region = regionAround(
        Number(query.lat),
        Number(query.long),
        DEFAULT_LATITUDE_DELTA,
        DEFAULT_LONGITUDE_DELTA,
      );
      this.map.current?.animateToRegion(region, locatedMs);
      this.props.getListStoreNearMe(query);
      if (grantsLocation) this.setState({ allowPermission: true });
      this.props.onLocationResult?.(null);
    } else {
      this.map.current?.animateToRegion(defaultStoreRegion(), fallbackMs);
      this.props.getListStoreNearMe(defaultStoreQuery());
      // The retry is a bound class field with a stable identity, so a parent can store it, call it
      // later and receive the same function after another failure.
      this.props.onLocationResult?.(this.retryLocation);
    }
  }

  /**
   * Can be called with nothing pending; clearing the field as well keeps a spent timer id from
   * being cancelled again.
   */
  private cancelPendingPass() {
    if (this.timeoutRegionChangeComplete !== null) clearTimeout(this.timeoutRegionChangeComplete);
    this.timeoutRegionChangeComplete = null;
  }

  onRegionChange = () => {
    this.cancelPendingPass();
  };

  onRegionChangeComplete = (region: Region) => {
    this.cancelPendingPass();
    // Each settled move replaces the waiting pass, so a row of quick moves ends in one pass for
    // the last region.
    this.timeoutRegionChangeComplete = setTimeout(() => {
      this.timeoutRegionChangeComplete = null;
      const plan = planClusterPass(region, this.initDelta);
      // The baseline stays as it was when no pass runs, so small zooms add up: 0.0461 to 0.042 is
      // about 9 percent and skipped, but going on to 0.040 is about 13 percent from the same
      // baseline and runs.
      if (!plan.run) return;
      this.initDelta = plan.initDelta;
      this.calculateCluster(plan.range, plan.showAll);
    }, CLUSTER_DEBOUNCE_MS);
  };

  calculateCluster(range: number, showAll: boolean) {
    const { listInitMarkers, listMarkerOnMap } = this.state;
    if (showAll) {
      // Every entry comes from the same stores in the same order, so all visible is the full list.
      if (listMarkerOnMap !== listInitMarkers && !allVisible(listMarkerOnMap)) {
        this.setState({ listMarkerOnMap: listInitMarkers });
      }
      // Close in, the range plays no part, and a map that already shows everything is not set
      // again.
      return;
    }
    // Starts from the drawn list with its hidden entries still in it, so a pin thinned out earlier
    // can come back.
    this.setState({ listMarkerOnMap: clusterMarkers(listMarkerOnMap, range) });
  }

  private renderMarkers() {
    const { animateToStore } = this.props;
    // Null without a current store. The check against null further down matters, as a marker
    // without a uuid would otherwise equal it and be drawn as selected.
    const selectedUuid = animateToStore ? storeUuidOf(recordOf(animateToStore.item)) : null;
    return this.state.listMarkerOnMap.map((marker, index) => {
      const uuid = storeUuidOf(marker);
      // A store without a uuid is keyed by its place in the list, which holds because passes keep
      // the entries in the same order.
      return (
        <MarkerTavro
          key={uuid ?? `index-${index}`}
          marker={marker}
          hidden={marker.hidden}
          selectedMarker={selectedUuid !== null && uuid === selectedUuid}
          getListStoreNearMe={this.props.getListStoreNearMe}
          setViewableItemListNearMe={this.props.setViewableItemListNearMe}
          setSelectedStoreMap={this.props.setSelectedStoreMap}
        />
      );
    });
  }

  render() {
    const { allowPermission, initialRegion } = this.state;
    return (
      <MapView
        ref={this.map}
        style={styles.map}
        testID="store.map"
        initialRegion={initialRegion}
        onMapReady={this.onMapReady}
        onRegionChange={this.onRegionChange}
        onRegionChangeComplete={this.onRegionChangeComplete}
        showsUserLocation={allowPermission}
        showsMyLocationButton={allowPermission && Metrics.height > MY_LOCATION_BUTTON_MIN_HEIGHT}
      >
        {this.renderMarkers()}
      </MapView>
    );
  }
}

/**
 * store_list supplies the pins, while animateToStore is the item the near-me carousel reports as
 * current, so the two views meet in the state and not through each other.
 */
const mapStateToProps = (state: RootState) => ({
  tabBar: TabBarSelectors.selectPayload(state.tab),
  store_list: getStoreSelectors.selectPayload(state.store_list),
  animateToStore: getStoreSelectors.selectViewableListNearMe(state.store_list),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getListStoreNearMe: (params: unknown) => dispatch(StoreNearMeActions.getStoreNearMeRequest(params)),
  setViewableItemListNearMe: (token: unknown) => dispatch(StoreListActions.setViewableItemListNearMe(token)),
  setSelectedStoreMap: (store: unknown) => dispatch(StoreListActions.selectedStoreMap(store)),
  cancelSelectedStoreMap: () => dispatch(StoreListActions.cancelSelectedStoreMap()),
});

export default connect(mapStateToProps, mapDispatchToProps)(StoreMap);
