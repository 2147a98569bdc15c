/*
 * Checks that a pair of server times becomes one range text, and how a single time of another type
 * or form reads.
 */
import { describe, expect, it } from 'vitest';
import { clockTime, openingHours } from './openingHours';

describe('opening hours', () => {
  it('drops the seconds of both times', () => {
    expect(openingHours('08:30:00', '22:00:00')).toBe('08:30 đến 22:00');
  });

  // Free text does not match the clock pattern, so it is shown unchanged.
  it.each([
    ['absent', undefined, '00:00'],
    ['null', null, '00:00'],
    ['empty', '', '00:00'],
    ['a record', {}, '00:00'],
    ['without seconds', '09:15', '09:15'],
    ['free text', 'cả ngày', 'cả ngày'],
  ])('a time that is %s reads %s', (_case, value, shown) => {
    expect(clockTime(value)).toBe(shown);
  });
});
