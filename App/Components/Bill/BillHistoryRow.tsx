/*
 * Draws one bill as a pressable card and hands the whole bill back to the list when tapped. Being
 * pure, it redraws when a prop changes by shallow comparison, so a bill altered in place would
 * keep its old text.
 */
import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import { type BillRecord, moneyText, rowStoreName } from '../../Lib/Bill/billFields';
import { dayMonthYearOf } from '../../Lib/dates';
import { boundText } from '../../Lib/shownText';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import BillReceiptIcon from './BillReceiptIcon';
import styles from './Styles/BillHistoryRowStyle';

interface Props {
  bill: BillRecord;
  first: boolean;
  onPress: (bill: BillRecord) => void;
  testID?: string;
}

/** One bill of the purchase history: store and date beside the receipt glyph, the total on the right. */
export default class BillHistoryRow extends PureComponent<Props> {
  /**
   * Reads the props at the moment of the tap, so one stable handler serves whatever bill the row
   * currently holds.
   */
  private press = () => this.props.onPress(this.props.bill);

  render() {
    const { bill, first, testID } = this.props;
    // For later rows the second entry is false, which React Native ignores in a style array.
    return (
      <Touchable style={[styles.card, first && styles.firstCard]} onPress={this.press} testID={testID}>
        <View style={styles.left}>
          <BillReceiptIcon />
          <View style={styles.texts}>
            <Text style={styles.storeName} numberOfLines={1}>
              {boundText(rowStoreName(bill))}
            </Text>
            <Text style={styles.date}>{dayMonthYearOf(bill.create_date) ?? ''}</Text>
          </View>
        </View>
        <Text style={styles.total}>{moneyText(bill.total_bill_price)}</Text>
      </Touchable>
    );
  }
}
