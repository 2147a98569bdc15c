/*
 * Track and fill share a height of 3, so they match in thickness.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  track: { height: 3 },
  fill: { height: 3 },
});
