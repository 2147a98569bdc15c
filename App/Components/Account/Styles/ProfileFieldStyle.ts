/*
 * Styles the blocks of the profile form, with their label row and the value beneath. The look of
 * the value is a plain exported object, so it can be spread into the input's style here and into
 * other styles elsewhere.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

// The value under a field's label, typed or only shown.
export const fieldValue = {
  marginTop: Metrics.smallMargin,
  paddingVertical: Metrics.smallPadding,
  fontFamily: Fonts.type.fontRegular,
  fontSize: Fonts.size.textLarge,
} as const;

/**
 * `input` adds the text colour itself, because fieldValue sets none and leaves that choice to each
 * style that spreads it.
 */
export default StyleSheet.create({
  field: {
    marginBottom: Metrics.marginVertical,
    paddingHorizontal: Metrics.marginHorizontal + 5,
    paddingVertical: Metrics.marginVertical,
    borderRadius: Metrics.itemRadius,
    backgroundColor: Colors.paperColor,
  },
  labelRow: { flexDirection: 'row' },
  label: {
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textSmall,
    color: Colors.darkGray,
  },
  required: { fontFamily: Fonts.type.fontBold, fontSize: Fonts.size.textSmall, color: Colors.red },
  input: { ...fieldValue, color: Colors.text },
});
