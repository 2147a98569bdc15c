/*
 * Styles for a contact card laid over a large circle that hangs in from above the screen, with
 * proportions taken from a 375 by 812 design.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';
import Shadows from '../../Themes/Shadows';
import TextStyles from '../../Themes/TextStyles';

const { width, height } = Metrics;

/**
 * The circle's left offset centres a box as wide as the screen is high: at 375 by 812 it is
 * -218.5. Such a box, also 812 high, ends at 325, so the card at 170 overlaps it. The screen clips
 * whatever sticks out.
 */
export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.backgroundColor, overflow: 'hidden' },
  circle: {
    position: 'absolute',
    top: -(487 / 812) * height,
    left: (width - height) / 2,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: { marginBottom: height * 0.15, fontSize: (130 / 375) * width, color: Colors.white },
  card: {
    position: 'absolute',
    top: (170 / 812) * height,
    width: width - 2 * Metrics.doubleBaseMargin,
    padding: Metrics.doubleBaseMargin,
    borderRadius: Metrics.itemRadius,
    backgroundColor: Colors.paperColor,
    ...Shadows.card,
  },
  company: {
    marginBottom: Metrics.baseMargin,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textLarge,
    color: Colors.text,
  },
  line: { flexDirection: 'row', marginBottom: Metrics.marginVertical },
  label: TextStyles.strong,
  value: { flex: 1, ...TextStyles.body },
  hours: TextStyles.description,
});
