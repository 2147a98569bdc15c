/*
 * Sizes the carousel; ITEM_WIDTH has to stay equal to TIER_CARD_WIDTH in TierCardStyle.
 */
import { StyleSheet } from 'react-native';
import Metrics from '../../../Themes/Metrics';

export const SLIDER_WIDTH = Metrics.width;
export const ITEM_WIDTH = (280 / 375) * Metrics.width;

export default StyleSheet.create({
  strip: { height: (180 / 812) * Metrics.height },
});
