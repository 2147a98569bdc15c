/*
 * Styles for a screen of centred text with one button pinned near the bottom; sizes follow the
 * screen width.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../Themes/Colors';
import Metrics from '../../Themes/Metrics';
import TextStyles from '../../Themes/TextStyles';

const { width } = Metrics;

// 11.73 % of the width: 44 points on the 375-point design, a button's height (of the height it would be 95).
const BUTTON_HEIGHT = width * 0.1173;

/**
 * The button is absolute and takes no room in the layout, so content reserves its height plus the
 * same marginMedium it sits above the edge. Change both together or long text runs under the
 * button. At 375 points the button is about 283 wide.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.paddingXXLarge,
    paddingBottom: BUTTON_HEIGHT + Metrics.marginMedium,
  },
  title: {
    marginBottom: Metrics.marginLarge,
    textAlign: 'center',
    ...TextStyles.cardTitle,
  },
  description: {
    marginBottom: Metrics.marginLarge,
    textAlign: 'center',
    ...TextStyles.body,
  },
  note: TextStyles.note,
  button: {
    position: 'absolute',
    bottom: Metrics.marginMedium,
    alignSelf: 'center',
    width: width * 0.7547,
    height: BUTTON_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.activeTintColor,
  },
  buttonText: TextStyles.onColourBold,
});
