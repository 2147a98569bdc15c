import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import { whiteCard } from './ExperiencePointStyle';

export const COIN_SIZE = (26 / 375) * Metrics.width;

export default StyleSheet.create({
  card: { ...whiteCard, flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, ...Metrics.description },
  total: {
    marginRight: Metrics.marginMedium,
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textXLarge,
    color: Colors.text,
  },
  arrow: { marginLeft: Metrics.marginLarge },
});
