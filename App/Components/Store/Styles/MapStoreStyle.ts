/*
 * Stretches the map over its parent's whole area, with rounded corners.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 12, zIndex: 9 },
});
