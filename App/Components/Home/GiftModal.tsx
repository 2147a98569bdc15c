/*
 * Shows a full-screen dialog that offers a gift and waits for one button. It holds no state: the
 * owner shows it through visible and hears of the press through onConfirm. Android's back button
 * ends in the empty close handler, so it changes nothing.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { Modal } from '../../Platform/Modal';
import RoundedButton from '../RoundedButton';
import styles from './Styles/GiftModalStyle';

interface Props {
  visible: boolean;
  /**
   * The dialog does not close itself after this call; it stays until the owner passes visible as
   * false.
   */
  onConfirm(): void;
}

/**
 * Also the dialog's accessible name, so the heading and what a screen reader announces stay the
 * same.
 */
const TITLE = 'Quà tặng khách hàng thân thiết';
const DESCRIPTION =
  'Cám ơn bạn đã tin tưởng sử dụng dịch vụ của Tavro’s. Nhằm tri ân khách hàng, chúng tôi xin gửi tặng 1 phần quà đến bạn.';
const NOTE =
  '• Đối với khách hàng thân thiết cũ chúng tôi sẽ gửi tặng điểm tích lũy và coupon giảm giá tương ứng với hạng thành viên trước đây của bạn.';

// Only the button closes it: a member of the former programme is to take the gift.
const stayOpen = () => {};

/** The loyal-customer gift offered to a member whose former points are not synchronised yet. */
export default class GiftModal extends Component<Props> {
  render() {
    return (
      <Modal
        animationType="slide"
        transparent
        presentationStyle="overFullScreen"
        visible={this.props.visible}
        onRequestClose={stayOpen}
        aria-label={TITLE}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID="home.gift">
            <Text style={styles.title}>{TITLE}</Text>
            <Text style={styles.description}>{DESCRIPTION}</Text>
            <Text style={styles.note}>{NOTE}</Text>
            <RoundedButton
              text="XÁC NHẬN"
              onPress={this.props.onConfirm}
              styles={styles.button}
              text_styles={styles.buttonText}
              testID="home.gift.confirm"
            />
          </View>
        </View>
      </Modal>
    );
  }
}
