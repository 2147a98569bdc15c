/*
 * Checks that a cut text, ellipsis included, stays within its limit and never ends in half an
 * emoji.
 */
import { describe, expect, it } from 'vitest';
import { boundText, TEXT_LENGTH, TITLE_LENGTH } from './shownText';

describe('boundText', () => {
  const title = 'Bộ sưu tập Tavro Xuân Hè chính thức ra mắt';

  // In the emoji row the cut after 9 units would split the pair, so it moves back to 8 and the
  // result is 9 long.
  it.each([
    ['a short title', title, TITLE_LENGTH, title],
    ['the empty text', '', TITLE_LENGTH, ''],
    ['a text of exactly the limit', 'a'.repeat(10), 10, 'a'.repeat(10)],
    ['one character over', 'a'.repeat(11), 10, `${'a'.repeat(9)}…`],
    ['an emoji across the cut', `${'a'.repeat(8)}😀b`, 10, `${'a'.repeat(8)}…`],
  ])('%s', (_case, text, limit, shown) => {
    expect(boundText(text, limit)).toBe(shown);
  });

  // An undefined limit takes the default, TITLE_LENGTH.
  it.each([
    ['titles', TITLE_LENGTH, undefined],
    ['descriptions', TEXT_LENGTH, TEXT_LENGTH],
  ])('cuts %s of 200,000 characters to %i', (_case, length, limit) => {
    const shown = boundText('Tựa '.repeat(50_000), limit);
    expect(shown).toHaveLength(length);
    expect(shown.endsWith('…')).toBe(true);
  });
});
