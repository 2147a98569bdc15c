import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { benefitRows } from '../../Lib/Membership/benefits';
import { badgeColourFor } from '../../Lib/Membership/tierGradients';
import { recordOf } from '../../Lib/record';
import { boundText } from '../../Lib/shownText';
import Colors from '../../Themes/Colors';
import { AntDesign } from '../../Themes/Icons';
import styles, { STAR_SIZE } from './Styles/BenefitGridStyle';

interface Props {
  benefit_detail: unknown;
}

/** A tier's benefits as tiles, two to a row. */
export default class BenefitGrid extends PureComponent<Props> {
  render() {
    const { benefit_detail } = this.props;
    const badge = { backgroundColor: badgeColourFor(recordOf(benefit_detail).id) };
    return (
      <View testID="benefit.grid">
        {benefitRows(benefit_detail).map((row, rowIndex) => (
          // Rows are rebuilt whole whenever the shown tier changes, so their place is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <View key={rowIndex} style={styles.row} testID="benefit.row">
            {row.map((content, tileIndex) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a tile is its place in the row
              <View key={tileIndex} style={styles.tile} testID="benefit.tile">
                <View style={[styles.badge, badge]}>
                  <AntDesign name="star" size={STAR_SIZE} color={Colors.white} />
                </View>
                <Text style={styles.text} numberOfLines={2} testID="benefit.text">
                  {boundText(content)}
                </Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }
}
