/*
 * Derives the carousel's measures from the screen and uses them twice: exported for the carousel's
 * width props, and inside the stylesheet. Both sides must take them from forYouSizes, or the slots
 * and the cards drawn in them would no longer line up.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

const W = Metrics.width;
const REFERENCE_HEIGHT = 812;

/**
 * On a screen 375 wide the slot is 285 and the space on each side 5, which leaves a card of 275.
 */
const CARD_WIDTH = W * 0.76;
const CARD_SPACE = (5 / 375) * W;

/**
 * The 16:9 card height is about 160 at width 375. A screen 667 high is below the reference, so its
 * picture is 174 / 812 * 667, about 143.
 */
export const forYouSizes = {
  carouselWidth: W,
  carouselHeight: (W * 9) / 16,
  cardWidth: CARD_WIDTH,
  cardHeight: (CARD_WIDTH * 9) / 16,
  // Short columns get a picture sized to the column height, so the block fits above the fold.
  imageHeight: Metrics.height < REFERENCE_HEIGHT ? (174 / REFERENCE_HEIGHT) * Metrics.height : (CARD_WIDTH * 9) / 16,
  cardSpace: CARD_SPACE,
  cornerRadius: W * 0.032,
};

/**
 * The slot pads both sides by cardSpace and the card is narrower by twice that amount, so the two
 * must change together.
 */
export default StyleSheet.create({
  block: { width: forYouSizes.carouselWidth },
  heading: {
    ...TextStyles.titleNews,
    marginHorizontal: Metrics.marginXlarge,
    marginBottom: Metrics.marginMedium,
  },
  carousel: { height: forYouSizes.carouselHeight },
  slot: { height: forYouSizes.cardHeight, paddingHorizontal: forYouSizes.cardSpace },
  card: {
    width: forYouSizes.cardWidth - 2 * forYouSizes.cardSpace,
    height: forYouSizes.imageHeight,
    borderRadius: forYouSizes.cornerRadius,
    overflow: 'hidden',
    backgroundColor: Colors.frost,
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  time: {
    position: 'absolute',
    left: Metrics.marginLarge,
    bottom: Metrics.marginMedium,
    color: Colors.silver,
    fontSize: Fonts.size.textSmall,
  },
  loadingCentre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  loadingTop: { flex: 1 },
  loadingGap: { flex: 1 },
  loadingRest: { flex: 39, alignItems: 'center' },
});
