/*
 * Pins a padded footer to its parent's bottom edge, over the content.
 */
import { StyleSheet } from 'react-native';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', padding: Metrics.doubleBaseMargin },
  button: { margin: 0 },
});
