/*
 * Sizes the round disc behind the avatar, the member's name and the tier pill. The avatar's size
 * is exported because the header passes it to the avatar as a prop, not as a style.
 */
import { StyleSheet } from 'react-native';
import Colors from '../../../Themes/Colors';
import Fonts from '../../../Themes/Fonts';
import Metrics from '../../../Themes/Metrics';
import TextStyles from '../../../Themes/TextStyles';

/**
 * Must stay larger than AVATAR_SIZE: 130 against 120, before normalizeInside, leaves a ring of
 * about 5 around the centred picture. Half of it is the radius that makes the disc round.
 */
const disc = Metrics.normalizeInside(130);
export const AVATAR_SIZE = Metrics.normalizeInside(120);

export default StyleSheet.create({
  container: { alignItems: 'center' },
  disc: {
    width: disc,
    height: disc,
    borderRadius: disc / 2,
    backgroundColor: Colors.paperColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: Metrics.normalizeInside(12),
    ...TextStyles.cardTitle,
  },
  pill: {
    marginTop: Metrics.normalizeInside(8),
    paddingHorizontal: Metrics.normalizeInside(14),
    paddingVertical: Metrics.normalizeInside(4),
    borderRadius: Metrics.boderMaxium,
    backgroundColor: Colors.featuredColor,
  },
  pillText: {
    fontFamily: Fonts.type.fontBold,
    fontWeight: 'bold',
    fontSize: Fonts.size.textSmall,
    color: Colors.white,
  },
});
