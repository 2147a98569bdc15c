/*
 * Lays out one store from an untyped payload, which recordOf turns into a record before its fields
 * are read. That record feeds the texts and ratings, and its uuid drives the review list, which
 * requests its own data. The similar stores arrive as a separate prop. Presses leave in two ways:
 * the contact row starts a phone call, and a similar store's card hands its uuid to the parent.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { recordOf, textOf } from '../../Lib/record';
import { openingHours } from '../../Lib/Store/openingHours';
import { boundText, TEXT_LENGTH } from '../../Lib/shownText';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import Phone from '../../Platform/Phone';
import { TavroIcons } from '../../Themes/Icons';
import StoreCarousel from './StoreCarousel';
import StoreRatings from './StoreRatings';
import StoreReviewList from './StoreReviewList';
import styles, { INFO_ICON_COLOR } from './Styles/StoreDetailStyle';

interface Props {
  store_detail_data: unknown;
  store_near_store: unknown;
  navigation: NavigationProp;
  clickStoreDetail: (store_uuid: string) => void;
}

/**
 * Puts a single space in place of an empty text, so the title, address and contact never get an
 * empty string as their content. It runs last, after boundText, and leaves other text alone: ''
 * becomes ' ', while 'A' stays 'A'.
 */
const orBlank = (text: string) => (text === '' ? ' ' : text);

/** The store's name, contact, hours and ratings, then similar stores and reviews. */
export default class StoreDetailBody extends PureComponent<Props> {
  /**
   * Dials the contact as the record holds it, not the text that went through boundText for
   * display. An empty contact makes the press do nothing, and void drops the call's result, so
   * nothing here waits for it.
   */
  private callStore = () => {
    const contact = textOf(recordOf(this.props.store_detail_data).contact);
    if (contact !== '') void Phone.call(contact, true);
  };

  render() {
    // The carousel below gets neither a picked store nor a retry callback, so here it draws the
    // strip and not the single-store card.
    const { store_near_store, clickStoreDetail } = this.props;
    const store = recordOf(this.props.store_detail_data);
    // An empty uuid is passed to the review list as null, which keeps it from requesting. When the
    // store arrives and the uuid goes from null to, say, 'a1', the list sees the change and asks
    // for that store's reviews.
    const storeUuid = textOf(store.store_uuid);
    return (
      <View style={styles.body} testID="store.body">
        <View style={styles.sheet}>
          <Text style={styles.title} testID="store.name">
            {orBlank(boundText(textOf(store.store_name)))}
          </Text>
          <Text style={styles.address} testID="store.address">
            {orBlank(boundText(textOf(store.address), TEXT_LENGTH))}
          </Text>
          <View style={styles.infoRow}>
            <Touchable style={styles.infoHalf} onPress={this.callStore} testID="store.call">
              <TavroIcons name="phone" size={18} color={INFO_ICON_COLOR} />
              <Text style={styles.contact} testID="store.contact">
                {orBlank(boundText(textOf(store.contact)))}
              </Text>
            </Touchable>
            <View style={styles.infoHalf}>
              <TavroIcons name="clock" size={18} color={INFO_ICON_COLOR} />
              <Text style={styles.hours} testID="store.hours">
                {openingHours(store.time_in, store.time_out)}
              </Text>
            </View>
          </View>
          <View style={styles.divider} />
          <Text style={styles.heading}>Đánh giá</Text>
          <StoreRatings store={store} />
        </View>
        <View style={styles.sheetDivider} />
        <Text style={styles.sectionHeading}>Các cửa hàng tương tự</Text>
        <StoreCarousel
          store_list={store_near_store}
          clickStoreDetail={clickStoreDetail}
          shadowed
          testID="store.similar"
        />
        <View style={styles.sheetDivider} />
        <Text style={styles.sectionHeading}>Nội dung đánh giá</Text>
        <View style={styles.reviews}>
          <StoreReviewList store_uuid={storeUuid === '' ? null : storeUuid} />
        </View>
      </View>
    );
  }
}
