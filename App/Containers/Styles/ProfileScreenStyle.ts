import { StyleSheet } from 'react-native';
import { dimensionRelativeToIphone } from '../../Platform/Kit/theme/dimensions';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import Metrics from '../../Themes/Metrics';

const disc = dimensionRelativeToIphone(Metrics.width * 0.4);
export const AVATAR_SIZE = dimensionRelativeToIphone(Metrics.width * 0.3733);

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
  input: {
    marginTop: Metrics.smallMargin,
    paddingVertical: Metrics.smallPadding,
    fontFamily: Fonts.type.fontRegular,
    fontSize: Fonts.size.textLarge,
    color: Colors.text,
  },
  plainValue: {
    marginTop: Metrics.smallMargin,
    paddingVertical: Metrics.smallPadding,
    fontFamily: Fonts.type.fontRegular,
    fontSize: Fonts.size.textLarge,
    color: Colors.lightGray,
  },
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
  buttonText: {
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textLarge,
    color: Colors.white,
  },
});
