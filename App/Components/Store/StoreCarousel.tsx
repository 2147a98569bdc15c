/*
 * Shows stores as a horizontal carousel or, while one store is picked, as a single row card with a
 * button that lets the pick go. The picked store wins over the list. Presses run the other way: a
 * card or button calls a handler, which passes the store's uuid, a retry or the cancel on to the
 * parent through its props.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import { comparePickedState } from '../../Lib/compare';
import { recordOf, recordsOf } from '../../Lib/record';
import { type StoreRecord, storeUuidOf } from '../../Lib/Store/storeRecord';
import { Carousel, type ViewableItemsReport } from '../../Platform/Carousel';
import Metrics from '../../Themes/Metrics';
import GradientPillButton from './GradientPillButton';
import LocationRetryCard from './LocationRetryCard';
import StoreCarouselItem from './StoreCarouselItem';
import StoreRowCard from './StoreRowCard';
import styles, { SLIDER_HEIGHT_CAROUSEL, SNAP_INTERVAL } from './Styles/StoreCardStyle';

export interface StoreCarouselProps {
  store_list: unknown;
  clickStoreDetail: (store_uuid: string) => void;
  selectedStoreMap?: unknown;
  cancelSelectedStoreMap?: () => void;
  onViewableItemsChanged?: (report: ViewableItemsReport<StoreRecord>) => void;
  /** Given while the member's position is unknown: a first card offers to ask for it again. */
  retryLocation?: () => void;
  shadowed?: boolean;
  testID?: string;
}

/**
 * These are the only props handed to the redraw check. The callbacks, shadowed and testID are not
 * among them, so a parent passing a fresh inline callback gives no reason to draw the strip again.
 */
const REDRAW_KEYS = ['store_list', 'selectedStoreMap', 'retryLocation'] as const;
/**
 * Kept outside render so that each drawing hands the carousel the same object. In React Native's
 * viewability settings, 100 counts a card only when it is entirely visible, and waitForInteraction
 * holds reports back until the member has scrolled.
 */
const VIEWABILITY = { waitForInteraction: true, itemVisiblePercentThreshold: 100 };

/** A horizontal strip of store cards, or the one store picked on the map. */
export default class StoreCarousel extends Component<StoreCarouselProps> {
  private list = createRef<Carousel<StoreRecord>>();

  shouldComponentUpdate(next: StoreCarouselProps) {
    return comparePickedState({ ...next }, { ...this.props }, REDRAW_KEYS);
  }

  /**
   * No Carousel is mounted while the single picked store is drawn, so the ref is null then and the
   * call does nothing.
   */
  scrollToStart() {
    this.list.current?.snapToStart();
  }

  /**
   * Binds the store at drawing time and returns the press handler. A store without a uuid ignores
   * the press, as there is nothing to open.
   */
  private clickOnlyOne = (store: StoreRecord) => () => {
    const uuid = storeUuidOf(store);
    if (uuid) this.props.clickStoreDetail(uuid);
  };

  renderOnlyOneStore(store: StoreRecord) {
    return (
      <View style={styles.onlyOneStore} testID="store.only_one">
        <StoreRowCard store={store} onPress={this.clickOnlyOne(store)} />
        <GradientPillButton text="XEM CỬA HÀNG KHÁC" onPress={this.cancelSelected} testID="store.other_stores" />
      </View>
    );
  }

  /**
   * Reads the prop when pressed, so the handler keeps one identity and still reaches the latest
   * callback.
   */
  private onRetry = () => this.props.retryLocation?.();

  private cancelSelected = () => this.props.cancelSelectedStoreMap?.();

  private renderItem = ({ item }: { item: StoreRecord }) => (
    <StoreCarouselItem
      item={item}
      SLIDER_HEIGHT_CAROUSEL={SLIDER_HEIGHT_CAROUSEL}
      clickStoreDetail={this.props.clickStoreDetail}
      shadowed={this.props.shadowed}
    />
  );

  render() {
    const { selectedStoreMap, onViewableItemsChanged, retryLocation, testID } = this.props;
    // Any truthy pick replaces the whole strip, even when store_list holds stores.
    if (selectedStoreMap) return this.renderOnlyOneStore(recordOf(selectedStoreMap));
    return (
      <Carousel
        ref={this.list}
        data={recordsOf(this.props.store_list)}
        renderItem={this.renderItem}
        leading={retryLocation ? <LocationRetryCard onRetry={this.onRetry} /> : null}
        sliderWidth={Metrics.width}
        itemWidth={SNAP_INTERVAL}
        activeSlideAlignment="start"
        initialNumToRender={2}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        style={{ height: SLIDER_HEIGHT_CAROUSEL }}
        accessibilityLabel="Cửa hàng"
        testID={testID}
      />
    );
  }
}
