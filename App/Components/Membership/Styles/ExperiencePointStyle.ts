import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

const { width } = Metrics;

export const whiteCard = {
  marginHorizontal: Metrics.marginXXLarge,
  marginVertical: Metrics.marginMedium,
  padding: Metrics.paddingXlarge,
  borderRadius: Metrics.itemRadius,
  backgroundColor: Colors.paperColor,
  shadowColor: Colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
} as const;

export default StyleSheet.create({
  card: { ...whiteCard, alignItems: 'center' },
  firstLine: { flexDirection: 'row', alignItems: 'baseline' },
  points: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', fontSize: width * 0.064, color: Colors.blueTheme },
  goal: { fontFamily: Fonts.type.fontMedium, fontSize: Fonts.size.textLarge, color: Colors.darkGray },
  need: {
    marginVertical: Metrics.marginMedium,
    textAlign: 'center',
    fontFamily: Fonts.type.fontRegular,
    fontSize: Fonts.size.textMedium,
    color: Colors.darkGray,
  },
  needPoints: { fontFamily: Fonts.type.fontBold, fontWeight: 'bold', color: Colors.blueTheme },
});
