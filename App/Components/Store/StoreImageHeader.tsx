/*
 * Turns a store's raw image list into a swiper of slides, or into a single placeholder slide. The
 * redraw check covers both props, so the header is left alone while the page around it updates.
 */
import { Component } from 'react';
import { comparePickedState } from '../../Lib/compare';
import { PLACEHOLDER_STORE_IMAGE } from '../../Lib/Store/storePictures';
import { storeImageUrls } from '../../Lib/Store/storeRecord';
import ImageSwiper from '../../Platform/ImageSwiper';
import StoreImageSlide from './StoreImageSlide';

interface Props {
  size: { width: number; height: number };
  list_images: unknown;
}

const REDRAW_KEYS = ['size', 'list_images'] as const;

/** The store's photos to swipe through, or the placeholder picture when it has none. */
export default class StoreImageHeader extends Component<Props> {
  shouldComponentUpdate(next: Props) {
    return comparePickedState({ ...next }, { ...this.props }, REDRAW_KEYS);
  }

  /**
   * The bare list is wrapped in a record because storeImageUrls reads it from a store's
   * list_images. With no urls the swiper is left out altogether and one slide is drawn in its
   * place.
   */
  renderListImage(list: unknown) {
    const urls = storeImageUrls({ list_images: list });
    if (urls.length === 0) return <StoreImageSlide uri={PLACEHOLDER_STORE_IMAGE} />;
    const { width, height } = this.props.size;
    return (
      <ImageSwiper width={width} height={height} accessibilityLabel="Ảnh cửa hàng" testID="store.swiper">
        {urls.map((url) => (
          <StoreImageSlide key={url} uri={url} />
        ))}
      </ImageSwiper>
    );
  }

  render() {
    return this.renderListImage(this.props.list_images);
  }
}
