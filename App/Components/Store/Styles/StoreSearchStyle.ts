/*
 * Styles for a search view: a rounded pill holding the input, a list of results, and a picture
 * with text for an empty outcome. Some measures follow the screen, while the list gaps and the
 * empty text stay fixed.
 */
import { StyleSheet } from 'react-native';
import { EMPTY_SEARCH_IMAGE_RATIO } from '../../../Lib/Store/storePictures';
import Colors from '../../../Themes/Colors';
import Metrics from '../../../Themes/Metrics';
import normalize from '../../../Themes/normalize';
import Shadows from '../../../Themes/Shadows';

/**
 * A factor of 1 at a height of 812; at 609 it is 0.75, which makes the pill 30 high instead of 40.
 */
const heightScale = Metrics.height / 812;
/**
 * The picture's height is this width times its ratio, so it keeps its proportions on any screen.
 */
const emptyImageWidth = Metrics.width - normalize(100);

/**
 * The input fills the pill's height and repeats its radius, so both outlines match.
 */
export default StyleSheet.create({
  view: {
    flex: 1,
    paddingHorizontal: Metrics.marginXlarge,
    paddingTop: 16 * heightScale,
  },
  pill: {
    height: 40 * heightScale,
    borderRadius: Metrics.boderMaxium,
    backgroundColor: Colors.white,
    justifyContent: 'center',
    ...Shadows.card,
  },
  input: {
    height: '100%',
    textAlign: 'center',
    color: Colors.black,
    paddingHorizontal: Metrics.paddingXlarge,
    borderRadius: Metrics.boderMaxium,
  },
  results: {
    flex: 1,
  },
  list: {
    marginTop: 16,
  },
  separator: {
    height: 8,
  },
  empty: {
    alignItems: 'center',
    paddingTop: Metrics.height * 0.2,
  },
  emptyImage: {
    width: emptyImageWidth,
    height: emptyImageWidth * EMPTY_SEARCH_IMAGE_RATIO,
  },
  emptyText: {
    fontFamily: 'Roboto',
    fontSize: 16,
    lineHeight: 18,
    color: Colors.black,
    marginTop: Metrics.marginLarge,
    textAlign: 'center',
  },
});
