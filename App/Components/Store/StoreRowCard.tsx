import { PureComponent } from 'react';
import { Image, Text, View } from 'react-native';
import { PLACEHOLDER_STORE_IMAGE } from '../../Lib/Store/storePictures';
import { type StoreRecord, textOf } from '../../Lib/Store/storeRecord';
import { boundText, TEXT_LENGTH } from '../../Lib/shownText';
import { Touchable } from '../../Platform/Kit/components/Touchables';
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
        <View style={styles.rowText}>
          <Text style={styles.rowName} numberOfLines={1}>
            {boundText(textOf(store.store_name))}
          </Text>
          <Text style={styles.rowAddress} numberOfLines={2} ellipsizeMode="tail">
            {boundText(textOf(store.address), TEXT_LENGTH)}
          </Text>
        </View>
      </Touchable>
    );
  }
}
