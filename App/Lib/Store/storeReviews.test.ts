/*
 * Checks the two steps behind the review list: cutting the payload to one page, then turning each
 * entry into a view with a fallback for every field. The malformed entries show that a wrong type
 * at any level still gives a complete view.
 */
import { describe, expect, it } from 'vitest';
import { reviewEntries, reviewView } from './storeReviews';

describe('review entries', () => {
  it('shows nothing without a list and at most the first ten of a longer one', () => {
    // Null and an empty list stay distinct: null means no list arrived, while [] is a list that
    // holds no reviews.
    expect(reviewEntries(null)).toBeNull();
    expect(reviewEntries({})).toBeNull();
    expect(reviewEntries([])).toEqual([]);
    const twelve = Array.from({ length: 12 }, (_, id) => ({ id }));
    expect(reviewEntries(twelve)?.map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('reads a full entry', () => {
    const entry = {
      average_star: 3.5,
      comment: { content: 'Rất tốt', customer: { display_name: 'Lan', avatar_link: 'https://img.example/lan.png' } },
    };
    expect(reviewView(entry)).toEqual({
      avatarLink: 'https://img.example/lan.png',
      name: 'Lan',
      level: 3.5,
      content: 'Rất tốt',
    });
  });

  // The content falls back in two ways: an entry with no comment reads "Anonymous", but a comment
  // whose content is unreadable reads as empty text.
  it.each([
    ['without a comment', { average_star: 4 }, { avatarLink: null, name: 'Anonymous', level: 4, content: 'Anonymous' }],
    [
      'without a customer',
      { average_star: '2', comment: { content: 'Ổn' } },
      { avatarLink: null, name: 'Anonymous', level: 2, content: 'Ổn' },
    ],
    [
      'with a numeric name and no picture',
      { comment: { content: 'Ổn', customer: { avatar_link: null, display_name: 42 } } },
      { avatarLink: null, name: '42', level: 0, content: 'Ổn' },
    ],
    [
      'of wrong types throughout',
      { average_star: 'many', comment: { content: {}, customer: 'x' } },
      { avatarLink: null, name: 'Anonymous', level: 0, content: '' },
    ],
    ['that is a text', 'x', { avatarLink: null, name: 'Anonymous', level: 0, content: 'Anonymous' }],
  ])('an entry %s', (_case, entry, view) => {
    expect(reviewView(entry)).toEqual(view);
  });
});
