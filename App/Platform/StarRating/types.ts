export interface StarRatingProps {
  /** The level shown, rounded to the nearest half star. */
  rating: number;
  maxStars: number;
  starSize: number;
  fullStarColor: string;
  emptyStarColor: string;
  testID?: string;
}

export type StarKind = 'full' | 'half' | 'empty';
