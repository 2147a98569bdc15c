/*
 * Styles for one notification card: its surface, its header row and its texts.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';
import TextStyles from '../../../Themes/TextStyles';

/**
 * The shadow is spread last in the card, so its value wins for any key it shares with the lines
 * above. Cards carry a top margin and no bottom one, which keeps the gap between neighbours
 * single.
 */
export default StyleSheet.create({
  card: {
    backgroundColor: Colors.paperColor,
    borderRadius: 8,
    marginHorizontal: Metrics.marginXlarge,
    marginTop: Metrics.marginLarge,
    padding: Metrics.marginLarge,
    ...Shadows.softCard,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.marginMedium },
  date: { marginLeft: Metrics.marginMedium, color: Colors.activeTintColor, fontSize: Fonts.size.textSmall },
  title: TextStyles.itemTitle,
  description: { marginTop: Metrics.marginSmall, color: Colors.description, fontSize: Fonts.size.textSmall },
});
