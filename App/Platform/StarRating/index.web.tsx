/*
 * Draws a rating as a row of star icons. starKinds picks full, half or empty for each position,
 * and that kind then selects the glyph and the colour. Assistive technology gets the row as one
 * image, labelled with the level out of the maximum.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { Ionicons } from '../../Themes/Icons';
import { starKinds } from './starKinds';
import type { StarKind, StarRatingProps } from './types';

export type { StarKind, StarRatingProps } from './types';

const GLYPHS: Record<StarKind, string> = { full: 'star', half: 'star-half', empty: 'star-outline' };

/** A read-only row of stars. */
export default class StarRating extends PureComponent<StarRatingProps> {
  render() {
    const { rating, maxStars, starSize, fullStarColor, emptyStarColor, testID } = this.props;
    // Clamped but not rounded, as it only feeds the label: 4.2 of 5 is labelled 4.2/5 while four
    // full stars and an empty one are drawn.
    const level = Math.min(maxStars, Math.max(0, Number.isFinite(rating) ? rating : 0));
    return (
      <View
        style={{ flexDirection: 'row', alignItems: 'center' }}
        testID={testID}
        accessibilityRole="image"
        accessibilityLabel={`${level}/${maxStars}`}
      >
        {starKinds(rating, maxStars).map((kind, index) => (
          <Ionicons
            // biome-ignore lint/suspicious/noArrayIndexKey: the stars are fixed positions
            key={index}
            name={GLYPHS[kind]}
            size={starSize}
            color={kind === 'empty' ? emptyStarColor : fullStarColor}
            testID={testID ? `${testID}.${kind}` : undefined}
          />
        ))}
      </View>
    );
  }
}
