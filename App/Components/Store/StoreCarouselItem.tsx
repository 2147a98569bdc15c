/*
 * Draws one carousel card and reports a press with the store's uuid. The redraw check looks at the
 * item and the strip height alone, while the press handler reads the props afresh, so both must be
 * kept in mind when a prop is added.
 */
import { Component } from 'react';
import { Image } from 'react-native';
import { comparePickedState } from '../../Lib/compare';
import { PLACEHOLDER_STORE_IMAGE } from '../../Lib/Store/storePictures';
import { firstImageUrl, type StoreRecord, storeUuidOf } from '../../Lib/Store/storeRecord';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import StoreCardText from './StoreCardText';
import styles from './Styles/StoreCardStyle';

interface Props {
  item: StoreRecord;
  SLIDER_HEIGHT_CAROUSEL: number;
  clickStoreDetail: (store_uuid: string) => void;
  shadowed?: boolean;
}

/**
 * clickStoreDetail can stay out of this list because onPress looks it up at the moment of the
 * press: React updates this.props even when a redraw is skipped.
 */
const REDRAW_KEYS = ['item', 'SLIDER_HEIGHT_CAROUSEL'] as const;

/** A store card of the carousel: its first photo, then its name and address. */
export default class StoreCarouselItem extends Component<Props> {
  shouldComponentUpdate(next: Props) {
    return comparePickedState({ ...next }, { ...this.props }, REDRAW_KEYS);
  }

  /**
   * A record without a uuid makes the card inert instead of opening a page with no store.
   */
  private onPress = () => {
    const uuid = storeUuidOf(this.props.item);
    if (uuid) this.props.clickStoreDetail(uuid);
  };

  render() {
    // The photo takes 49 percent of the strip height and the texts follow below it: a height of
    // 200 gives a photo 98 high.
    const { item, SLIDER_HEIGHT_CAROUSEL, shadowed } = this.props;
    const uuid = storeUuidOf(item);
    return (
      <Touchable
        style={[styles.carouselCard, shadowed && styles.lightShadow]}
        onPress={this.onPress}
        testID={uuid ? `store.card.${uuid}` : undefined}
      >
        <Image
          source={{ uri: firstImageUrl(item) ?? PLACEHOLDER_STORE_IMAGE }}
          style={[styles.carouselPhoto, { height: SLIDER_HEIGHT_CAROUSEL * 0.49 }]}
          resizeMode="cover"
        />
        <StoreCardText store={item} style={styles.carouselText} nameStyle={styles.carouselName} />
      </Touchable>
    );
  }
}
