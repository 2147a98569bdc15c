import { numberOf, recordOf } from '../record';

export const MAX_STARS = 5;

export type RatingType = 'STAFF' | 'SPACE' | 'PRODUCT';

export const RATING_CRITERIA: readonly { type: RatingType; label: string }[] = [
  { type: 'STAFF', label: 'Nhân viên' },
  { type: 'SPACE', label: 'Không gian' },
  { type: 'PRODUCT', label: 'Giá cả' },
];

const clampLevel = (level: number) => Math.min(MAX_STARS, Math.max(0, level));

// The filled width of a rating track; a level outside 0 to 5 stays inside the track.
export function ratingFillWidth(mean: unknown, trackWidth: number): number {
  const level = numberOf(mean);
  return level === null ? 0 : (clampLevel(level) / MAX_STARS) * trackWidth;
}

export function criterionMean(ratings: unknown, type: RatingType): unknown {
  if (!Array.isArray(ratings)) return null;
  return ratings.map(recordOf).find((rating) => rating.rating_type === type)?.mean_star ?? null;
}

// One decimal place, ties rounded up, no trailing zero: 4.25 reads "4.3", 4 reads "4".
export function formatAverageRating(value: unknown): string {
  const level = numberOf(value);
  if (!level) return '0';
  const tenths = Math.round(Number((level * 10).toFixed(6)));
  return String(tenths / 10);
}

export function reviewCount(value: unknown): number {
  const count = numberOf(value);
  return count !== null && count > 0 ? Math.floor(count) : 0;
}
