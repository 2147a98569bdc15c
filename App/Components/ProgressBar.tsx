/*
 * Draws a track with a coloured fill whose width follows an animated value. A changed progress
 * prop starts a timing on that value, and the fill moves without further renders.
 */
import { Component } from 'react';
import { Animated, Easing, type StyleProp, View, type ViewStyle } from 'react-native';
import styles from './Styles/ProgressBarStyle';

export interface ProgressBarProps {
  progress: number;
  width: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

// A thin bar whose fill moves to `progress` (0 to 1) over half a second.
export default class ProgressBar extends Component<ProgressBarProps> {
  progress = new Animated.Value(0);

  componentDidUpdate(previous: ProgressBarProps) {
    const { progress } = this.props;
    // NaN fails the first test as well; otherwise, being unequal to itself, it would start an
    // animation on each update.
    if (progress >= 0 && progress !== previous.progress) {
      // The native driver stays off because it cannot animate width, a layout property.
      Animated.timing(this.progress, {
        toValue: progress,
        duration: 500,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    }
  }

  render() {
    const { width, color, style } = this.props;
    // With a width of 200, progress 0.5 gives a fill of 100. Interpolation extends past its range
    // by default, so 1.2 would give 240.
    const fillWidth = this.progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
    return (
      <View style={[styles.track, style, { width }]}>
        <Animated.View style={[styles.fill, { backgroundColor: color, width: fillWidth }]} />
      </View>
    );
  }
}
