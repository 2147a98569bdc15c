/*
 * Draws one line of the point history from an untyped movement, which pointMovementRow first turns
 * into title, date and amount.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { pointMovementRow } from '../../Lib/Membership/pointMovement';
import { boundText } from '../../Lib/shownText';
import PointCoin from './PointCoin';
import styles, { ROW_COIN_SIZE } from './Styles/PointSavingRowStyle';

interface Props {
  point_data: unknown;
}

/** One point movement: where points were earned or which coupon they bought. */
export default class PointSavingRow extends PureComponent<Props> {
  render() {
    const row = pointMovementRow(this.props.point_data);
    // A movement that yields no row draws nothing, so it leaves no gap in the card.
    if (!row) return null;
    // The unframed coin draws on a canvas of 16 units, the same 16 that ROW_COIN_SIZE scales from.
    return (
      <View style={styles.row} testID="point_history.row">
        <View style={styles.dot} />
        <View style={styles.column}>
          <Text style={styles.title}>{boundText(row.title)}</Text>
          <Text style={styles.date}>{row.date}</Text>
        </View>
        <Text style={styles.amount} testID="point_history.amount">
          {row.amount}
        </Text>
        <PointCoin size={ROW_COIN_SIZE} framed={false} />
      </View>
    );
  }
}
