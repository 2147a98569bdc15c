/*
 * Styles the store details page, from the photo header down to the reviews, and exports the
 * measurements that its components pass on as props. Slides, sheet, ratings and reviews share this
 * one sheet, so a change here can reach several components.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import normalize from '../../../Themes/normalize';
import Palette from '../../../Themes/Palette';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Forty percent of the screen: a height of 800 gives a header of 320. The same value sizes the
 * photo swiper and the parallax header, which keeps the two aligned.
 */
export const HEADER_HEIGHT = Metrics.height * 0.4;
/**
 * Used both for the track's style and as the full scale of the rating bars, so the two change
 * together.
 */
export const RATING_TRACK_WIDTH = Metrics.width * 0.36;
export const STICKY_HEADER_HEIGHT = 70;
export const BACKGROUND_SPEED = 16;
/**
 * Matches the colour of the contact text, so the phone icon and its number read as one link.
 */
export const INFO_ICON_COLOR = Colors.blueTheme;

/**
 * The sheet is pulled up by the same amount as its corner radius, so its rounded top overlaps the
 * photos instead of leaving a gap beside the corners. A slide takes the full height of its parent
 * and sets none itself. The track hides what overflows it, which keeps a bar inside the rounded
 * ends. The sheet pads its own content, so the section headings, the reviews and sheetDivider,
 * which lie outside it, each set their own side spacing.
 */
export default StyleSheet.create({
  parallax: {
    flex: 1,
    marginTop: -32,
    backgroundColor: Colors.white,
  },
  slide: {
    width: Metrics.width,
    height: '100%',
  },
  sheet: {
    marginTop: -Metrics.boderLarge,
    borderTopLeftRadius: Metrics.boderLarge,
    borderTopRightRadius: Metrics.boderLarge,
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.paddingXlarge,
    paddingTop: Metrics.paddingXXLarge,
  },
  body: {
    backgroundColor: Colors.white,
    paddingBottom: Metrics.doubleSection,
  },
  title: {
    ...TextStyles.title,
    fontSize: normalize(24),
    fontWeight: 'bold',
  },
  address: {
    ...TextStyles.description,
    marginTop: Metrics.marginMedium,
  },
  infoRow: {
    flexDirection: 'row',
    marginTop: Metrics.marginLarge,
  },
  infoHalf: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  contact: {
    ...TextStyles.paragraphText,
    color: Colors.blueTheme,
    marginLeft: Metrics.marginMedium,
  },
  hours: {
    ...TextStyles.paragraphText,
    marginLeft: Metrics.marginMedium,
  },
  divider: {
    height: Metrics.horizontalLineHeight,
    backgroundColor: Colors.frost,
    marginVertical: Metrics.marginXlarge,
  },
  heading: {
    ...TextStyles.hightLightText,
    marginBottom: Metrics.marginLarge,
  },
  sectionHeading: {
    ...TextStyles.hightLightText,
    marginBottom: Metrics.marginLarge,
    paddingHorizontal: Metrics.paddingXlarge,
  },
  ratings: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bars: {
    flex: 1,
  },
  barRow: {
    marginBottom: Metrics.marginMedium,
  },
  barLabel: {
    ...TextStyles.paragraphText,
    marginBottom: Metrics.marginSmall,
  },
  track: {
    width: RATING_TRACK_WIDTH,
    height: 6,
    borderRadius: 3,
    backgroundColor: Palette.track,
    overflow: 'hidden',
  },
  fill: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Colors.activeTintColor,
  },
  overall: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overallMean: {
    fontFamily: TextStyles.title.fontFamily,
    fontWeight: 'bold',
    fontSize: normalize(48),
    color: Colors.black,
  },
  overallCount: {
    ...TextStyles.description,
  },
  sheetDivider: {
    height: Metrics.horizontalLineHeight,
    backgroundColor: Colors.frost,
    marginVertical: Metrics.marginXlarge,
    marginHorizontal: Metrics.marginXlarge,
  },
  reviews: {
    paddingHorizontal: Metrics.paddingXlarge,
  },
});
