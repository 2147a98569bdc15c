/*
 * Pins down both directions of the date field's text conversion: a local day to text, and text
 * back to a local midnight, the fallback or the latest moment.
 */
import { describe, expect, it } from 'vitest';
import { fromDateInputValue, toDateInputValue } from './dateInput';

const fallback = new Date(2000, 0, 1);
const latest = new Date(2024, 5, 15, 10, 30);

describe('date input values', () => {
  it('writes the local day', () => {
    expect(toDateInputValue(new Date(2000, 0, 1))).toBe('2000-01-01');
    expect(toDateInputValue(new Date(1999, 11, 31, 23, 59))).toBe('1999-12-31');
  });

  // 30 February 1990 would roll over to 2 March, whose month no longer matches the text, so the
  // fallback comes back.
  it.each([
    ['1990-02-28', new Date(1990, 1, 28)],
    ['', fallback],
    ['1990-02-30', fallback],
    ['garbage', fallback],
    ['2030-01-01', latest],
  ])('reads %s', (value, expected) => {
    expect(fromDateInputValue(value, fallback, latest)).toEqual(expected);
  });
});
