/*
 * Holds the shared look of the store cards, in the strip and as rows, along with the carousel's
 * measurements. The sizes are worked out from Metrics when the module loads, and the exported ones
 * are also used by the components that lay the strip out.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import normalize from '../../../Themes/normalize';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Scales the row card: its height is 100 at a screen height of 812 and 50 at 406.
 */
const heightScale = Metrics.height / 812;

export const SLIDER_WIDTH_ITEM = Metrics.width * 0.64;
export const SLIDER_HEIGHT_CAROUSEL = Metrics.height * 0.25;
/**
 * One step covers a card and the gap after it, so it must use the same margin as carouselCard's
 * marginRight, or the cards drift from the snap points. A 400-wide screen gives a 256-wide card;
 * with a margin of 8 the step is 264.
 */
export const SNAP_INTERVAL = SLIDER_WIDTH_ITEM + Metrics.marginMedium;

/**
 * The retry card's minimum height is the carousel photo's height, 49 percent of the strip. In a
 * row card, photo and text share the width 103 to 240, so the photo takes about 30 percent.
 */
export default StyleSheet.create({
  carouselCard: {
    width: SLIDER_WIDTH_ITEM,
    marginRight: Metrics.marginMedium,
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  lightShadow: Shadows.thinCard,
  retryCard: {
    minHeight: SLIDER_HEIGHT_CAROUSEL * 0.49,
    justifyContent: 'center',
    padding: Metrics.paddingLarge,
  },
  retryText: {
    color: Colors.black,
    fontSize: normalize(14),
    textAlign: 'center',
  },
  carouselPhoto: {
    width: '100%',
    backgroundColor: Colors.lightGray,
  },
  carouselText: {
    paddingHorizontal: Metrics.paddingLarge,
    paddingVertical: Metrics.paddingMedium,
  },
  carouselName: {
    ...TextStyles.titleNews,
    fontSize: normalize(16),
  },
  rowCard: {
    height: 100 * heightScale,
    flexDirection: 'row',
    borderRadius: 12,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  rowPhoto: {
    flex: 103,
    height: '100%',
  },
  rowText: {
    flex: 240,
    justifyContent: 'center',
    paddingHorizontal: Metrics.paddingLarge,
  },
  rowName: {
    fontFamily: TextStyles.titleNews.fontFamily,
    fontWeight: 'bold',
    fontSize: normalize(16),
    color: Colors.black,
  },
  address: {
    color: Colors.lightGray,
    fontSize: normalize(12),
    marginTop: Metrics.marginSmall,
  },
  onlyOneStore: {
    paddingHorizontal: Metrics.marginXlarge,
  },
});
