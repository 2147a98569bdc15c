/*
 * Styles the point total row on the shared white card. The caption's flex of 1 takes the spare
 * width and pushes the total, coin and arrow to the right.
 */
import { StyleSheet } from 'react-native';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';
import { whiteCard } from './ExperiencePointStyle';

export const COIN_SIZE = (26 / 375) * Metrics.width;

export default StyleSheet.create({
  card: { ...whiteCard, flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, ...TextStyles.description },
  total: {
    marginRight: Metrics.marginMedium,
    ...TextStyles.cardTitle,
  },
  arrow: { marginLeft: Metrics.marginLarge },
});
