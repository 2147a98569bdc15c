/*
 * Styles a list of offer cards whose picture lies behind centred text. The picture is taken out of
 * the layout and fills the card, so the texts alone decide the inner arrangement.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

/**
 * The card clips the picture to its rounded corners; a 363 wide screen makes it 130 high.
 */
export default StyleSheet.create({
  list: { flex: 1, marginTop: Metrics.marginXlarge },
  content: { paddingHorizontal: Metrics.paddingXXLarge },
  card: {
    width: '100%',
    height: (130 * (Metrics.width - 20)) / 343,
    marginBottom: Metrics.marginMedium + 2,
    borderRadius: Metrics.boderNomarl,
    overflow: 'hidden',
    backgroundColor: Colors.lightGray,
  },
  image: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Metrics.paddingLarge },
  title: {
    ...TextStyles.onColourBold,
    textAlign: 'center',
  },
  line: {
    ...TextStyles.onColour,
    textAlign: 'center',
  },
});
