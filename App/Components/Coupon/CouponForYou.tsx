/*
 * Connects the unused coupons in the store to a heading and a ticket list. It loads nothing
 * itself: the surrounding tab dispatches the request, and the result arrives here through the
 * selector.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { comparePickedState } from '../../Lib/compare';
import { CouponMineSelectors } from '../../State/CouponMineRedux';
import type { RootState } from '../../State/RootState';
import { ListViewCouponUnuse } from './CouponTicketList';
import styles from './Styles/CouponMineTabStyle';

interface Props {
  my_coupon_unuse: readonly unknown[];
}

// The member's coupons still to use.
class CouponForYou extends Component<Props> {
  shouldComponentUpdate(nextProps: Props) {
    // A new list is the sole reason to redraw, so refresh activity elsewhere in the coupon slice
    // leaves the tickets alone.
    return comparePickedState({ ...nextProps }, { ...this.props }, ['my_coupon_unuse']);
  }

  render() {
    return (
      <View testID="coupon.for_you">
        <Text style={styles.heading}>ƯU ĐÃI CỦA BẠN</Text>
        <ListViewCouponUnuse my_coupon_unuse={this.props.my_coupon_unuse} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState): Props => ({
  my_coupon_unuse: CouponMineSelectors.selectPayloadUnuse(state.coupon),
});

export default connect(mapStateToProps)(CouponForYou);
