/*
 * Sizes a tier card from the width alone: 280 by 147 at 375.
 */
import { StyleSheet } from 'react-native';
import Metrics from '../../../Themes/Metrics';

const { width } = Metrics;

export const TIER_CARD_WIDTH = (280 / 375) * width;

export default StyleSheet.create({
  card: { width: TIER_CARD_WIDTH, height: (147 / 375) * width },
});
