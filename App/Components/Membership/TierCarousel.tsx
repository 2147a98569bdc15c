/*
 * Hands the tiers to the shared Carousel with the strip's sizes filled in. It keeps no position
 * itself: firstItem says where to start, and onSnapToItem reports where the strip comes to rest.
 */
import { PureComponent, type ReactNode } from 'react';
import type { ServerRecord } from '../../Lib/record';
import { Carousel } from '../../Platform/Carousel';
import type { CarouselRenderInfo } from '../../Platform/Carousel/types';
import styles, { ITEM_WIDTH, SLIDER_WIDTH } from './Styles/TierCarouselStyle';

interface Props {
  tiers: readonly ServerRecord[];
  firstItem: number;
  /**
   * Being a PureComponent, the strip redraws when this function changes, so callers do well to
   * pass the same one between renders.
   */
  renderItem(info: CarouselRenderInfo<ServerRecord>): ReactNode;
  onSnapToItem(position: number): void;
}

/** The tier cards as a snapping strip as wide as the column. */
export default class TierCarousel extends PureComponent<Props> {
  render() {
    const { tiers, firstItem, renderItem, onSnapToItem } = this.props;
    return (
      <Carousel
        data={tiers}
        renderItem={renderItem}
        sliderWidth={SLIDER_WIDTH}
        itemWidth={ITEM_WIDTH}
        firstItem={firstItem}
        onSnapToItem={onSnapToItem}
        style={styles.strip}
        accessibilityLabel="Hạng thành viên"
        testID="benefit.carousel"
      />
    );
  }
}
