import { PureComponent } from 'react';
import { Text, View } from 'react-native';
import GradientPillButton from './GradientPillButton';
import styles from './Styles/StoreCardStyle';

export const LOCATION_UNKNOWN_TEXT = 'Không xác định được vị trí của bạn';
export const RETRY_TEXT = 'THỬ LẠI';

interface Props {
  onRetry: () => void;
}

/** The carousel's first card while the member's position is unknown: the stores after it are the default store's. */
export default class LocationRetryCard extends PureComponent<Props> {
  render() {
    return (
      <View style={[styles.carouselCard, styles.retryCard]} testID="store.location_retry">
        <Text style={styles.retryText}>{LOCATION_UNKNOWN_TEXT}</Text>
        <GradientPillButton text={RETRY_TEXT} onPress={this.props.onRetry} testID="store.location_retry.button" />
      </View>
    );
  }
}
