/*
 * Adapts the shared row card to search results: the card reports a bare press, and this wrapper
 * adds the store's uuid.
 */
import { PureComponent } from 'react';
import { type StoreRecord, storeUuidOf } from '../../Lib/Store/storeRecord';
import StoreRowCard from './StoreRowCard';

interface Props {
  item: StoreRecord;
  onPress: (store_uuid: string) => void;
}

/** A store found by the search. */
export default class StoreSearchItem extends PureComponent<Props> {
  private onPress = () => {
    const uuid = storeUuidOf(this.props.item);
    // A store without a uuid still shows its row, but pressing it does nothing.
    if (uuid) this.props.onPress(uuid);
  };

  render() {
    const uuid = storeUuidOf(this.props.item);
    return (
      <StoreRowCard
        store={this.props.item}
        onPress={this.onPress}
        testID={uuid ? `store_search.item.${uuid}` : 'store_search.item'}
      />
    );
  }
}
