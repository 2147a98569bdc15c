import { PureComponent } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '../../Platform/Kit/components/LinearGradient';
import Colors from '../../Themes/Colors';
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
        <TouchableOpacity onPress={this.props.onRetry} accessibilityRole="button" testID="store.location_retry.button">
          <LinearGradient
            colors={[Colors.featuredFuzzyColor, Colors.featuredColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.otherStoresButton}
          >
            <Text style={styles.otherStoresText}>{RETRY_TEXT}</Text>
          </LinearGradient>
        </TouchableOpacity>
      </View>
    );
  }
}
