/*
 * A full-area overlay centring its content, with literal white text instead of a theme colour.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFillObject,
    zIndex: 99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white' },
});
