/*
 * Styles for a profile form with a round avatar on top; AVATAR_SIZE is exported because the
 * picture takes its size from outside this sheet.
 */
import { StyleSheet } from 'react-native';
import { fieldValue } from '../../Components/Account/Styles/ProfileFieldStyle';
import { dimensionRelativeToIphone } from '../../Platform/Kit/theme/dimensions';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';
import TextStyles from '../../Themes/TextStyles';

/**
 * The disc is slightly larger than the avatar and shows as a ring around it: for a width of 375
 * the inputs are 150 and about 140, some 5 points a side before scaling.
 */
const disc = dimensionRelativeToIphone(Metrics.width * 0.4);
export const AVATAR_SIZE = dimensionRelativeToIphone(Metrics.width * 0.3733);

/**
 * plainValue puts its colour after the spread so that it overrides the one in fieldValue.
 * buttonDisabled holds only a background and must be applied after button.
 */
export default StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  keyboard: { flex: 1 },
  content: { paddingHorizontal: Metrics.doubleBaseMargin, paddingBottom: Metrics.section },
  avatarDisc: {
    alignSelf: 'center',
    width: disc,
    height: disc,
    borderRadius: disc / 2,
    marginVertical: Metrics.doubleBaseMargin,
    backgroundColor: Colors.paperColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainValue: { ...fieldValue, color: Colors.lightGray },
  note: {
    marginTop: Metrics.smallMargin,
    fontStyle: 'italic',
    fontFamily: Fonts.type.fontRegular,
    fontSize: Fonts.size.textXSmall,
    color: Colors.lightGray,
  },
  button: {
    marginTop: Metrics.baseMargin,
    height: 48,
    borderRadius: Metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeTintColor,
  },
  buttonDisabled: { backgroundColor: Colors.frost },
  buttonText: TextStyles.onColourBold,
});
