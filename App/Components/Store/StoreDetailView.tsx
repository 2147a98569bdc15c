/*
 * Loads and shows the details of the store named by store_uuid. The uuid leads to a detail
 * request, the answer comes back through the Redux slice, and detailFor filters it before anything
 * is drawn. Once the shown detail changes, its position leads to a second request for the stores
 * nearby. Pressing one of those changes the route's parameter, and the new uuid starts the same
 * cycle again without mounting another screen.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { deepEqual } from '../../Lib/compare';
import { recordOf } from '../../Lib/record';
import { storePosition } from '../../Lib/Store/storeRecord';
import { recordForItem } from '../../Lib/shownItem';
import type { StoreDetailsParams } from '../../Navigation/routesName';
import type { NavigationProp } from '../../Platform/Navigation/types';
import ParallaxScrollView from '../../Platform/ParallaxScrollView';
import type { RootState } from '../../State/RootState';
import StoreDetailActions, { getStoreDetailSelectors } from '../../State/StoreDetailRedux';
import StoreNearStoreActions, { getStoreNearStoreSelectors } from '../../State/StoreNearStoreRedux';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import StoreDetailBody from './StoreDetailBody';
import StoreImageHeader from './StoreImageHeader';
import styles, { BACKGROUND_SPEED, HEADER_HEIGHT, STICKY_HEADER_HEIGHT } from './Styles/StoreDetailStyle';

/**
 * A null store_uuid is allowed: the view still draws, but sends no detail request.
 */
interface OwnProps {
  store_uuid: string | null;
  navigation: NavigationProp<StoreDetailsParams>;
}

interface Props extends OwnProps {
  store_detail_data: unknown;
  store_near_store: unknown;
  getDetailStore: (data: { store_uuid: string }) => void;
  getListStoreNearStore: (data: { lat: number; long: number; page: number; page_size: number }) => void;
}

/**
 * Built once when the module loads, so the header's redraw check meets the same size object on
 * each drawing.
 */
const HEADER_SIZE = { width: Metrics.width, height: HEADER_HEIGHT };

// The slice holds the store any details screen loaded last: this screen shows it only when it names no other store
// than the route does, so neither its fields nor its reviews stand for the store the member opened.
const detailFor = (props: Props): unknown => recordForItem(props.store_detail_data, 'store_uuid', props.store_uuid);
/**
 * One shared empty array, so the header gets an unchanged list_images on each drawing while no
 * detail is shown.
 */
const NO_IMAGES: readonly unknown[] = [];

/** One store's page: its photos under the header, then its body; a similar store replaces it in place. */
export class StoreDetailView extends Component<Props> {
  componentDidMount() {
    const { store_uuid } = this.props;
    if (store_uuid) this.props.getDetailStore({ store_uuid });
  }

  /**
   * Handles two separate changes. A new uuid requests its detail, and a new shown detail requests
   * the stores around it. The first must come before the early return below, because a uuid can
   * change while the shown detail does not.
   */
  componentDidUpdate(previous: Props) {
    const { store_uuid } = this.props;
    if (store_uuid !== previous.store_uuid && store_uuid) this.props.getDetailStore({ store_uuid });
    // Both sides of the comparison go through detailFor, each with its own props' uuid. If the
    // route names 'a1' and the slice receives 'b2', that payload is filtered out and sets off no
    // request for nearby stores.
    const store_detail_data = detailFor(this.props);
    // Compares by content, so a reload that brings equal fields in a new object does not ask for
    // the nearby stores again. Without this return, the nearby answer would itself update the
    // props and set off another request, over and over.
    if (deepEqual(store_detail_data, detailFor(previous))) return;
    // A detail without a usable position sends no nearby request. Otherwise the first page of ten
    // stores is asked for.
    const position = storePosition(recordOf(store_detail_data));
    if (position) this.props.getListStoreNearStore({ ...position, page: 1, page_size: 10 });
  }

  // A similar store takes this screen's place: its route names it from now on, and the view follows.
  clickStoreDetail = (store_uuid: string) => {
    // An empty uuid is ignored, so the route keeps naming the current store.
    if (store_uuid) this.props.navigation.setParams({ store_uuid });
  };

  /**
   * Reads the props when called, so the parallax view can hold one function and still get the
   * current store's photos.
   */
  private renderBackground = () => {
    const store_detail_data = detailFor(this.props);
    const images = store_detail_data ? recordOf(store_detail_data).list_images : NO_IMAGES;
    return <StoreImageHeader size={HEADER_SIZE} list_images={images} />;
  };

  render() {
    const { store_near_store, navigation } = this.props;
    // The body gets the filtered detail and not the raw slice, so its texts, its call button and
    // its review request all speak of the same store.
    const store_detail_data = detailFor(this.props);
    return (
      <ParallaxScrollView
        style={styles.parallax}
        backgroundColor={Colors.white}
        stickyHeaderHeight={STICKY_HEADER_HEIGHT}
        parallaxHeaderHeight={HEADER_HEIGHT}
        backgroundSpeed={BACKGROUND_SPEED}
        renderBackground={this.renderBackground}
        testID="store.detail"
      >
        <StoreDetailBody
          store_detail_data={store_detail_data}
          store_near_store={store_near_store}
          navigation={navigation}
          clickStoreDetail={this.clickStoreDetail}
        />
      </ParallaxScrollView>
    );
  }
}

/**
 * The detail payload is passed on unfiltered, since the store the route names is an own prop;
 * detailFor matches the two inside the view.
 */
const mapStateToProps = (state: RootState) => ({
  store_detail_data: getStoreDetailSelectors.selectPayload(state.store_detail),
  store_near_store: getStoreNearStoreSelectors.selectPayload(state.store_near_store),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  getDetailStore: (data: { store_uuid: string }) => dispatch(StoreDetailActions.getStoreDetailRequest(data)),
  getListStoreNearStore: (data: { lat: number; long: number; page: number; page_size: number }) =>
    dispatch(StoreNearStoreActions.getStoreNearStoreRequest(data)),
});

export default connect(mapStateToProps, mapDispatchToProps)(StoreDetailView);
