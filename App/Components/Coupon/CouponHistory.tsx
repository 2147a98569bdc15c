/*
 * Connects the used coupons in the store to a heading and a ticket list. The request comes from
 * the surrounding tab; this part just draws what the selector returns.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { CouponMineSelectors } from '../../State/CouponMineRedux';
import type { RootState } from '../../State/RootState';
import { ListViewCouponUsed } from './CouponTicketList';
import styles from './Styles/CouponMineTabStyle';

interface Props {
  /**
   * The entries are unchecked here; the ticket list passes them through recordsOf before drawing.
   */
  my_coupon_used: readonly unknown[];
}

// The member's used or expired coupons.
class CouponHistory extends Component<Props> {
  render() {
    return (
      <View testID="coupon.history">
        <Text style={styles.heading}>LỊCH SỬ ƯU ĐÃI</Text>
        <ListViewCouponUsed my_coupon_used={this.props.my_coupon_used} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): Props => ({
  my_coupon_used: CouponMineSelectors.selectPayloadUsed(state.coupon),
});

export default connect(mapStateToProps)(CouponHistory);
