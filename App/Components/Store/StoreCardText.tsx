/*
 * Draws a store record as two lines of card text. Each field goes through textOf and then
 * boundText before it reaches a Text. The caller supplies the box and name styles, so the row card
 * and the carousel card share this layout, while the address style is the same for both.
 */
import { PureComponent } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';
import { textOf } from '../../Lib/record';
import type { StoreRecord } from '../../Lib/Store/storeRecord';
import { boundText, TEXT_LENGTH } from '../../Lib/shownText';
import styles from './Styles/StoreCardStyle';

interface Props {
  store: StoreRecord;
  style: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
}

/** The texts of a store card: the name on one line, the address on two. */
export default class StoreCardText extends PureComponent<Props> {
  render() {
    const { store, style, nameStyle } = this.props;
    return (
      <View style={style}>
        <Text style={nameStyle} numberOfLines={1}>
          {boundText(textOf(store.store_name))}
        </Text>
        <Text style={styles.address} numberOfLines={2} ellipsizeMode="tail">
          {boundText(textOf(store.address), TEXT_LENGTH)}
        </Text>
      </View>
    );
  }
}
