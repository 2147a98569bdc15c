import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';

export default StyleSheet.create({
  card: {
    backgroundColor: Colors.paperColor,
    borderRadius: 8,
    marginHorizontal: Metrics.marginXlarge,
    marginTop: Metrics.marginLarge,
    padding: Metrics.marginLarge,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.marginMedium },
  date: { marginLeft: Metrics.marginMedium, color: '#FF5F43', fontSize: Fonts.size.textSmall },
  title: { fontWeight: 'bold', color: Colors.text, fontSize: Fonts.size.textMedium },
  description: { marginTop: Metrics.marginSmall, color: Colors.description, fontSize: Fonts.size.textSmall },
});
