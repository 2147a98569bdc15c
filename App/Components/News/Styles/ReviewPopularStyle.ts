/*
 * Styles the review strip and its cards, and exports the three measures that the components need
 * as plain numbers for props.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import { widthPercentageToDP as wp } from '../../../Themes/responsive';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';
import { sectionHeading } from './NewsListStyle';

export const CARD_WIDTH = wp('64%');
export const AVATAR_SIZE = wp('10.67%');
/**
 * One step is a card plus its right margin, so it must follow the card style below. With a card of
 * 240 and a margin of 8 the third card starts at 496; steps of 240 would stop 16 short of it.
 */
export const SNAP_INTERVAL = CARD_WIDTH + Metrics.marginMedium;

/**
 * The strip's left padding shifts all cards equally, so the distance between two cards remains
 * SNAP_INTERVAL.
 */
export default StyleSheet.create({
  heading: sectionHeading,
  strip: { paddingLeft: Metrics.marginXXLarge, paddingRight: Metrics.marginXXLarge },
  card: {
    width: CARD_WIDTH,
    marginRight: Metrics.marginMedium,
    marginBottom: Metrics.marginMedium,
    borderRadius: 10,
    backgroundColor: Colors.paperColor,
    overflow: 'hidden',
    ...Shadows.softCard,
  },
  band: {
    backgroundColor: Colors.activeTintColor,
    paddingHorizontal: Metrics.marginLarge,
    paddingVertical: Metrics.marginMedium,
  },
  store: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.textMedium },
  body: { padding: Metrics.marginLarge },
  reviewer: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.marginMedium },
  who: { flex: 1, marginLeft: Metrics.marginMedium },
  name: TextStyles.itemTitle,
  time: { color: Colors.description, fontSize: Fonts.size.textXSmall, marginVertical: 2 },
  comment: { color: Colors.gray, fontSize: Fonts.size.textSmall },
});
