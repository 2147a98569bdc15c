import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { wholePointsText } from '../../Lib/points';
import { recordOf } from '../../Lib/record';
import PointCoin from './PointCoin';
import PointSavingRow from './PointSavingRow';
import styles, { TOTAL_COIN_SIZE } from './Styles/PointSavingCardStyle';

interface Props {
  display_point: number;
  /** The movements in the server's order; null when the list was not loaded. */
  movements: readonly unknown[] | null;
}

// An entry's key: its id when it has one, else its place in the list.
const movementKey = (movement: unknown, index: number) => {
  const id = recordOf(movement).id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}` : `at-${index}`;
};

/** The point total above the list of point movements. */
export default class PointSavingCard extends PureComponent<Props> {
  render() {
    const { display_point, movements } = this.props;
    return (
      <View style={styles.card}>
        <View style={styles.totalRow}>
          <Text style={styles.caption}>Tổng điểm hiện tại của bạn</Text>
          <View style={styles.total}>
            <Text style={styles.totalText} testID="point_history.total">
              {wholePointsText(display_point)}
            </Text>
            <PointCoin size={TOTAL_COIN_SIZE} />
          </View>
        </View>
        <View style={styles.divider} />
        {movements?.map((movement, index) => (
          <PointSavingRow key={movementKey(movement, index)} point_data={movement} />
        ))}
      </View>
    );
  }
}
