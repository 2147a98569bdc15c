import { PureComponent } from 'react';
import { Image } from 'react-native';
import { PLACEHOLDER_STORE_IMAGE } from '../../Lib/Store/storePictures';
import type { StoreRecord } from '../../Lib/Store/storeRecord';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import StoreCardText from './StoreCardText';
import styles from './Styles/StoreCardStyle';

interface Props {
  store: StoreRecord;
  onPress: () => void;
  testID?: string;
}

/** One store as a row: the fixed store picture, the name on one line and the address on two. */
export default class StoreRowCard extends PureComponent<Props> {
  render() {
    const { store, onPress, testID } = this.props;
    return (
      <Touchable style={styles.rowCard} onPress={onPress} testID={testID}>
        <Image source={{ uri: PLACEHOLDER_STORE_IMAGE }} style={styles.rowPhoto} resizeMode="cover" />
        <StoreCardText store={store} style={styles.rowText} nameStyle={styles.rowName} />
      </Touchable>
    );
  }
}
