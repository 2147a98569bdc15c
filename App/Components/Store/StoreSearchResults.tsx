/*
 * Chooses what stands under the search box from the raw list and the fetching flag, then opens the
 * details page for a pressed row. The list stays untyped until it is known to be an array, and
 * recordsOf then yields the rows.
 */
import { PureComponent } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { recordsOf } from '../../Lib/record';
import { EMPTY_SEARCH_IMAGE } from '../../Lib/Store/storePictures';
import type { StoreRecord } from '../../Lib/Store/storeRecord';
import { routesName } from '../../Navigation/routesName';
import type { NavigationProp } from '../../Platform/Navigation/types';
import StoreSearchItem from './StoreSearchItem';
import styles from './Styles/StoreSearchStyle';

interface Props {
  store_list: unknown;
  store_list_search_fetching: boolean | null;
  navigation: NavigationProp;
  cancelSelectedStoreMap: () => void;
}

/**
 * Defined at module level so the list gets the same component type on each drawing and need not
 * mount its separators anew.
 */
const Separator = () => <View style={styles.separator} />;

/** The stores a search found, the empty-search picture when it found none, or nothing before an answer. */
export default class StoreSearchResults extends PureComponent<Props> {
  /**
   * Sends the cancel for the store picked on the map before it navigates, so the request to drop
   * the pick precedes the opening of the details page.
   */
  _clickStoreDetail = (store_uuid: string) => {
    this.props.cancelSelectedStoreMap();
    this.props.navigation.navigate(routesName.StoreDetailsScreen, { store_uuid });
  };

  renderEmptyComponent() {
    return (
      <View style={styles.empty} testID="store_search.empty">
        <Image source={{ uri: EMPTY_SEARCH_IMAGE }} style={styles.emptyImage} resizeMode="contain" />
        <Text style={styles.emptyText}>Không Tìm Thấy Cửa Hàng</Text>
      </View>
    );
  }

  private renderItem = ({ item }: { item: StoreRecord }) => (
    <StoreSearchItem item={item} onPress={this._clickStoreDetail} />
  );

  render() {
    const { store_list, store_list_search_fetching } = this.props;
    // Checked before emptiness on purpose. A list still in the props during a new search is
    // hidden, and the empty-search picture cannot appear until the fetch has ended. A null list,
    // as sent before the first search, ends here too.
    if (!Array.isArray(store_list) || store_list_search_fetching) {
      return <View style={styles.results} testID="store_search.idle" />;
    }
    const stores = recordsOf(store_list);
    // Counts the converted records, not the raw list. In the list below, each key starts with the
    // row's index, so a repeated or absent uuid still gives distinct keys, such as '0.a1', '1.a1'
    // and '2.undefined'.
    if (stores.length === 0) return this.renderEmptyComponent();
    return (
      <FlatList
        style={styles.list}
        data={stores}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => `${index}.${String(item.store_uuid)}`}
        ItemSeparatorComponent={Separator}
        showsVerticalScrollIndicator={false}
        testID="store_search.results"
      />
    );
  }
}
