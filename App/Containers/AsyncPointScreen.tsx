/*
 * A screen that thanks loyal customers and lets them confirm the transfer of their former points.
 * Confirming dispatches a request to the store and leaves for the coupon screen straight away; the
 * screen itself never shows the outcome. The class works from its props alone, and connect
 * supplies the dispatching one.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { routesName } from '../Navigation/routesName';
import { Touchable } from '../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../Platform/Navigation/types';
import CustomerSyncPointActions from '../State/CustomerSyncPointRedux';
import styles from './Styles/AsyncPointScreenStyle';

const THANKS =
  'Cám ơn bạn đã tin tưởng sử dụng dịch vụ của Tavro’s. Nhằm tri ân khách hàng, chúng tôi xin gửi tặng 1 phần quà đến bạn.';
const FORMER_MEMBERS =
  '• Đối với khách hàng thân thiết cũ chúng tôi sẽ gửi tặng điểm tích lũy và coupon giảm giá tương ứng với hạng thành viên trước đây của bạn.';

/**
 * navigation comes from whoever renders the screen, syncPointCustomer from connect below.
 */
interface Props {
  navigation: NavigationProp;
  syncPointCustomer: () => void;
}

/** The loyal-customer gift: confirming asks the server to bring over the former programme's points. */
export class AsyncPointScreen extends Component<Props> {
  /**
   * An arrow property keeps this bound when the method is handed to onPress as a bare function.
   */
  _clickSyncPointCustomer = () => {
    const { navigation, syncPointCustomer } = this.props;
    syncPointCustomer();
    // Going back before navigating takes this screen off first, so that returning from the coupons
    // does not lead to the confirmation again. Swapping the two calls would instead step back from
    // the coupon screen just opened.
    navigation.goBack();
    navigation.navigate(routesName.CouponScreen);
  };

  render() {
    return (
      <View style={styles.screen} testID="sync_point.screen">
        <View style={styles.content}>
          <Text style={styles.title}>Quà tặng khách hàng thân thiết</Text>
          <Text style={styles.description}>{THANKS}</Text>
          <Text style={styles.note}>{FORMER_MEMBERS}</Text>
        </View>
        <Touchable
          style={styles.button}
          onPress={this._clickSyncPointCustomer}
          accessibilityRole="button"
          testID="sync_point.confirm"
        >
          <Text style={styles.buttonText}>XÁC NHẬn</Text>
        </Touchable>
      </View>
    );
  }
}

/**
 * Wraps the action creator so that the screen calls a function without arguments and needs to know
 * nothing of dispatch.
 */
const mapDispatchToProps = (dispatch: Dispatch) => ({
  syncPointCustomer: () => dispatch(CustomerSyncPointActions.customerSyncPointRequest()),
});

/**
 * With null for the state mapping the screen does not subscribe to the store, so state changes do
 * not redraw it. The unconnected class is exported too and can be rendered with a plain function
 * as its prop.
 */
export default connect(null, mapDispatchToProps)(AsyncPointScreen);
