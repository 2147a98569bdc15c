/*
 * Places a drawing on the map through MapPoint and gives it the button role only when it has an
 * onPress.
 */
import { StyleSheet, View } from 'react-native';
import { MapPoint } from './MapPoint';
import type { MarkerProps } from './types';

// The drawing grows up from the coordinate, centred on it.
export function Marker({ coordinate, zIndex = 0, onPress, title, testID, children }: MarkerProps) {
  return (
    <MapPoint coordinate={coordinate} zIndex={zIndex} onPress={onPress}>
      <View style={styles.anchor} pointerEvents="box-none">
        <View testID={testID} accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={title}>
          {children}
        </View>
      </View>
    </MapPoint>
  );
}

/**
 * With no size of its own, the anchor lets the drawing overflow evenly to both sides and, through
 * flex-end, upwards.
 */
const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    width: 0,
    height: 0,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'visible',
  },
});

export default Marker;
