import { Component } from 'react';
import { Image, Text, View } from 'react-native';
import { comparePickedState } from '../../Lib/compare';
import { PLACEHOLDER_STORE_IMAGE } from '../../Lib/Store/storePictures';
import { firstImageUrl, type StoreRecord, storeUuidOf, textOf } from '../../Lib/Store/storeRecord';
import { boundText, TEXT_LENGTH } from '../../Lib/shownText';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import styles from './Styles/StoreCardStyle';

interface Props {
  item: StoreRecord;
  SLIDER_HEIGHT_CAROUSEL: number;
  clickStoreDetail: (store_uuid: string) => void;
  shadowed?: boolean;
}

const REDRAW_KEYS = ['item', 'SLIDER_HEIGHT_CAROUSEL'] as const;

/** A store card of the carousel: its first photo, then its name and address. */
export default class StoreCarouselItem extends Component<Props> {
  shouldComponentUpdate(next: Props) {
    return comparePickedState({ ...next }, { ...this.props }, REDRAW_KEYS);
  }

  private onPress = () => {
    const uuid = storeUuidOf(this.props.item);
    if (uuid) this.props.clickStoreDetail(uuid);
  };

  render() {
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
        <View style={styles.carouselText}>
          <Text style={styles.carouselName} numberOfLines={1}>
            {boundText(textOf(item.store_name))}
          </Text>
          <Text style={styles.carouselAddress} numberOfLines={2} ellipsizeMode="tail">
            {boundText(textOf(item.address), TEXT_LENGTH)}
          </Text>
        </View>
      </Touchable>
    );
  }
}
