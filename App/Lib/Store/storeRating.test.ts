/*
 * Checks how store ratings of loose types become display values: a fill width, a mean per
 * criterion, a one-decimal text and a whole count. Values that give no number end as zero or null
 * instead of NaN.
 */
import { describe, expect, it } from 'vitest';
import { criterionMean, formatAverageRating, ratingFillWidth, reviewCount } from './storeRating';

describe('rating bar fill', () => {
  it.each([
    [2.5, 50],
    [5, 100],
    [0, 0],
    ['4', 80],
    [null, 0],
    ['abc', 0],
    [{}, 0],
    [7, 100],
    [-1, 0],
  ])('a mean of %j fills %d of a 100 track', (mean, width) => {
    expect(ratingFillWidth(mean, 100)).toBe(width);
  });

  it('finds each criterion by its type and gives null for a missing one', () => {
    // The trailing null matters although both matches come before it: every entry is mapped to a
    // record before the search starts.
    const ratings = [{ rating_type: 'SPACE', mean_star: 3 }, { rating_type: 'STAFF', mean_star: 4.5 }, null];
    expect(criterionMean(ratings, 'STAFF')).toBe(4.5);
    expect(criterionMean(ratings, 'SPACE')).toBe(3);
    expect(criterionMean(ratings, 'PRODUCT')).toBeNull();
    expect(criterionMean('x', 'STAFF')).toBeNull();
  });
});

describe('overall mean and review count', () => {
  // 4.25 becomes 42.5 tenths, rounds to 43 and reads "4.3"; 3.14 becomes 31.4, then 31.
  it.each([
    [4.25, '4.3'],
    [4, '4'],
    [4.0, '4'],
    [3.14, '3.1'],
    [0.05, '0.1'],
    ['4.75', '4.8'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
    ['n/a', '0'],
  ])('%j reads %s', (value, shown) => {
    expect(formatAverageRating(value)).toBe(shown);
  });

  it.each([
    [12, 12],
    ['7', 7],
    [undefined, 0],
    [-3, 0],
    [{}, 0],
  ])('a total of %j reads %d', (value, count) => {
    expect(reviewCount(value)).toBe(count);
  });
});
