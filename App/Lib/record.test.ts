/*
 * Pins what each reader makes of a server value of the wrong type. The first suite sends the same
 * values through the text, string and number readers, then covers fallbacks and records; the
 * second covers the three forms a date may take and what counts as no date.
 */
import { describe, expect, it } from 'vitest';
import { dateOf, numberOf, recordOf, recordsOf, stringOf, textOf } from './record';

describe('the record reader', () => {
  // Each row lists the value, then the expected results of textOf, stringOf and numberOf. Blank
  // text stays text but is no number, although Number('  ') alone would give 0.
  it.each([
    ['a text', 'An', 'An', 'An', null],
    ['an empty text', '', '', '', null],
    ['a number', 42, '42', '', 42],
    ['digit text', ' 7 ', ' 7 ', ' 7 ', 7],
    ['decimal text', '1.5', '1.5', '1.5', 1.5],
    ['NaN', Number.NaN, '', '', null],
    ['Infinity', Number.POSITIVE_INFINITY, '', '', null],
    ['blank text', '  ', '  ', '  ', null],
    ['words', 'many', 'many', 'many', null],
    ['null', null, '', '', null],
    ['a boolean', true, '', '', null],
    ['a record', {}, '', '', null],
    ['a list', [3], '', '', null],
  ])('%s reads as text %j, as a string %j and as the number %j', (_case, value, text, string, number) => {
    expect(textOf(value)).toBe(text);
    expect(stringOf(value)).toBe(string);
    expect(numberOf(value)).toBe(number);
  });

  it('gives the fallback its caller names', () => {
    expect(textOf(undefined, null)).toBeNull();
    expect(stringOf(3, '—')).toBe('—');
  });

  it('reads only records as records, and only the records of a list', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    for (const value of [null, 'x', [{ a: 1 }], 3]) expect(recordOf(value)).toEqual({});
    // The entry [2] is dropped too: an array has typeof 'object', so isRecord rules it out
    // separately.
    expect(recordsOf([{ a: 1 }, null, 'x', [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(recordsOf({ 0: { a: 1 } })).toEqual([]);
  });
});

describe('dateOf', () => {
  const november2023 = new Date(1700000000000);

  it.each([
    ['milliseconds', 1700000000000],
    ['milliseconds as text', '1700000000000'],
    ['milliseconds as text with spaces', ' 1700000000000 '],
    ['an ISO text', '2023-11-14T22:13:20.000Z'],
    ['a date', new Date(1700000000000)],
  ])('reads %s', (_case, value) => {
    expect(dateOf(value)).toEqual(november2023);
  });

  it('reads negative milliseconds as a date before 1970', () => {
    // The pattern for millisecond text allows a leading minus, so this is read as a number, one
    // day before the epoch.
    expect(dateOf('-86400000')?.toISOString()).toBe('1969-12-31T00:00:00.000Z');
  });

  // 9e15 is finite but past the 8.64e15 milliseconds a Date can hold, so the Date built from it is
  // invalid and reads as null.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty text', ''],
    ['blank text', '   '],
    ['words', 'ngày mai'],
    ['an invalid date', new Date('x')],
    ['NaN', Number.NaN],
    ['beyond the calendar', 9e15],
    ['a record', {}],
    ['a boolean', true],
  ])('reads %s as no date', (_case, value) => {
    expect(dateOf(value)).toBeNull();
  });
});
