/*
 * Styles the registration panel and the social button beneath it. The panel is bounded by
 * fractions of the `Metrics` sizes, and since it is a scroll view, fields that exceed its maximum
 * height scroll instead of pushing the social button further down.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

/**
 * With `Metrics.width` 375 and `Metrics.height` 800 the panel is 337.5 wide and at most 480 high.
 * Two 48% name fields under `space-between` leave a 4% gap, and a radius of 12 makes the 24-wide
 * picture round.
 */
export default StyleSheet.create({
  panel: {
    width: Metrics.width * 0.9,
    maxHeight: Metrics.height * 0.6,
    backgroundColor: Colors.white,
    borderRadius: Metrics.boderLarge,
  },
  panelContent: { padding: Metrics.baseMargin },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between' },
  nameField: { width: '48%' },
  field: { marginTop: Metrics.smallMargin },
  genderLabel: { fontWeight: 'bold', marginTop: Metrics.baseMargin },
  genderRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: Metrics.smallMargin,
  },
  submit: {
    alignSelf: 'center',
    width: Metrics.width - 2 * Metrics.doubleSection,
    height: 44,
    marginTop: Metrics.baseMargin,
    borderRadius: Metrics.buttonRadius,
    backgroundColor: Colors.featuredColor,
    borderColor: Colors.featuredColor,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.white, fontWeight: 'bold', fontSize: Fonts.size.textXLarge },
  socialButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: Colors.transparent,
    marginTop: Metrics.baseMargin,
  },
  socialPicture: { width: 24, height: 24, borderRadius: 12, marginRight: Metrics.smallMargin },
  socialText: { color: Colors.facebook },
});
