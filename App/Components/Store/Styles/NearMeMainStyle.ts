/*
 * Styles a column with a search pill, a map and a carousel strip. The gaps and the pill scale with
 * the column's height, and the map and strip share what is left 333 to 177, about 65 to 35
 * percent.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import Shadows from '../../../Themes/Shadows';

// Heights follow the column's height against the 812-point reference screen.
const byHeight = (size: number) => (size * Metrics.height) / 812;
/**
 * Equals 16 at the reference height of 812 and 8 at 406.
 */
const GAP = byHeight(16);
/**
 * Also sets the pill's radius, at half the height, so its ends stay fully round at any scale.
 */
const SEARCH_HEIGHT = byHeight(40);

export default StyleSheet.create({
  container: { flex: 1, paddingTop: GAP, backgroundColor: Colors.backgroundColor },
  searchPill: {
    height: SEARCH_HEIGHT,
    marginHorizontal: Metrics.baseMargin,
    borderRadius: SEARCH_HEIGHT / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadows.softCard,
  },
  searchText: { color: Colors.supperLightGray, fontFamily: Fonts.type.fontMedium, fontSize: Fonts.size.medium },
  mapArea: {
    flex: 333,
    marginTop: GAP,
    marginHorizontal: Metrics.baseMargin,
    borderRadius: 12,
    overflow: 'hidden',
  },
  carouselArea: { flex: 177, marginTop: GAP, width: Metrics.width, justifyContent: 'center' },
  areaPlaceholder: { flex: 1 },
});
