/*
 * Draws a spinner in a safe area, either centred or, by default, near the top.
 */
import { SafeAreaView, View } from 'react-native';
import { ActivityIndicator } from '../../Platform/Kit/components/Spinner';
import styles from './Styles/ForYouStyle';

interface Props {
  size?: 'small' | 'large';
  position?: 'center' | 'top';
}

/** Stands in for a component that is still loading. */
export function LoadingIndicator({ size = 'small', position = 'top' }: Props) {
  if (position === 'center') {
    return (
      <SafeAreaView style={styles.loadingCentre}>
        <ActivityIndicator size={size} />
      </SafeAreaView>
    );
  }
  // The top layout puts a gap view before the spinner's own area, so loadingGap sets how far down
  // the spinner sits.
  return (
    <SafeAreaView style={styles.loadingTop}>
      <View style={styles.loadingGap} />
      <View style={styles.loadingRest}>
        <ActivityIndicator size={size} />
      </View>
    </SafeAreaView>
  );
}

export default LoadingIndicator;
