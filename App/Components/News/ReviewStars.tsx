import { PureComponent } from 'react';
import { View } from 'react-native';
import { Ionicons } from '../../Themes/Icons';
import Palette from '../../Themes/Palette';

interface Props {
  stars: unknown;
}

const STAR_COLOUR = Palette.star;
const STAR_SIZE = 12;

// The published font's names for the full, half and empty star glyphs.
export function starGlyphs(value: unknown): string[] {
  const stars = typeof value === 'number' && Number.isFinite(value) ? Math.min(Math.max(value, 0), 5) : 0;
  return [1, 2, 3, 4, 5].map((place) => {
    if (stars >= place) return 'star';
    return stars >= place - 0.5 ? 'star-half' : 'star-outline';
  });
}

/** A read-only five-star rating. */
export default class ReviewStars extends PureComponent<Props> {
  render() {
    return (
      <View style={{ flexDirection: 'row' }} testID="review.stars">
        {starGlyphs(this.props.stars).map((glyph, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
          <Ionicons key={index} name={glyph} size={STAR_SIZE} color={STAR_COLOUR} />
        ))}
      </View>
    );
  }
}
