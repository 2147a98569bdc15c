/*
 * Checks which values toMillisText reads as a date and which fall back to the current time, with a
 * fixed clock passed in.
 */
import { describe, expect, it } from 'vitest';
import { toMillisText } from './MillisText';

const NOW = 1714979289123;
const now = () => NOW;

describe('toMillisText', () => {
  it.each([
    ['a local date', new Date(2000, 0, 1), '946659600000'],
    ['a number', 946659600000, '946659600000'],
    ['a fractional number', 946659600000.7, '946659600000'],
    ['digits as text', '946659600000', '946659600000'],
    ['an ISO text', '2000-01-01T00:00:00+07:00', '946659600000'],
    ['a date-like object', { valueOf: (): number => 946659600000 }, '946659600000'],
  ])('converts %s', (_case, value, text) => {
    expect(toMillisText(value, now)).toBe(text);
  });

  // None of these may end up as "NaN" or "null" in a request.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['unreadable text', 'ngày mai'],
    ['an invalid date', new Date('x')],
    ['NaN', Number.NaN],
    ['a boolean', true],
  ])('takes the current time when the date is %s', (_case, value) => {
    expect(toMillisText(value, now)).toBe(String(NOW));
  });
});
