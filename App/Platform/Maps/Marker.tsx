import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { toScreen } from './camera';
import { MapFrameContext } from './context';
import { project } from './projection';
import type { MarkerProps } from './types';

// A zero-size anchor on the coordinate; the drawing grows up from it, centred.
export function Marker({ coordinate, identifier, zIndex = 0, onPress, testID, children }: MarkerProps) {
  const frame = useContext(MapFrameContext);
  if (!frame || !Number.isFinite(coordinate.latitude) || !Number.isFinite(coordinate.longitude)) return null;
  const { left, top } = toScreen(frame.camera, frame.size, project(coordinate));
  return (
    <View style={[styles.anchor, { left, top, zIndex }]} pointerEvents="box-none" nativeID={`marker-${identifier}`}>
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
        {children}
      </Pressable>
    </View>
  );
}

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
