/*
 * Checks the comparisons that decide whether a component redraws, and the listing of changed user
 * data. The redraw tests select keys from two states and compare the selections deeply and
 * strictly, so a new reference alone is no change. compareUserData walks the first record's keys
 * instead and compares leaves loosely.
 */
import { describe, expect, it } from 'vitest';
import { compareOmitState, comparePickedState, compareUserData, deepEqual, showPickedState } from './compare';

/**
 * Shared as the current state by the cases below, which spread it into a new object and never
 * change it.
 */
const current = { list: [{ id: 1, tags: ['a'] }], count: 2, other: { x: 1 } };

describe('comparePickedState', () => {
  // A picked key that disappears counts as a change because the two selections then have different
  // numbers of keys. The count 2 against "2" is also a change, since deepEqual does not convert
  // types.
  it.each([
    ['a new but deeply equal list under a picked key', { ...current, list: [{ id: 1, tags: ['a'] }] }, false],
    ['a change only outside the picked keys', { ...current, other: { x: 2 } }, false],
    ['a change inside a picked nested record', { ...current, list: [{ id: 1, tags: ['b'] }] }, true],
    ['a longer list under a picked key', { ...current, list: [...current.list, { id: 2, tags: [] }] }, true],
    ['a picked key that disappears', { list: current.list, other: current.other }, true],
    ['a number turned into its text', { ...current, count: '2' }, true],
  ])('%s', (_case, next, redraw) => {
    expect(comparePickedState(next, current, ['list', 'count'])).toBe(redraw);
  });

  it('treats a missing object as empty', () => {
    // Null gives an empty selection, and so does an object that lacks the picked key, so the two
    // are equal.
    expect(comparePickedState(null, {}, ['a'])).toBe(false);
    expect(comparePickedState(null, { a: 1 }, ['a'])).toBe(true);
  });

  it('shows the two selections it compares', () => {
    expect(showPickedState({ a: 1, b: 2 }, { a: 3 }, ['a'])).toEqual([{ a: 1 }, { a: 3 }]);
  });
});

describe('compareOmitState', () => {
  // structuredClone shares no nested reference with the original, so this row passes only if the
  // values themselves are compared.
  it.each([
    ['a change only inside the dropped keys', { ...current, count: 9 }, ['count'], false],
    ['deeply equal copies of every value', structuredClone(current), [], false],
    ['a change outside the dropped keys', { ...current, other: { x: 2 } }, ['count'], true],
    ['an added key', { ...current, extra: true }, ['count'], true],
  ])('%s', (_case, next, keys, redraw) => {
    expect(compareOmitState(next, current, keys)).toBe(redraw);
  });

  it('drops no key by default', () => {
    expect(compareOmitState({ a: 1 }, { a: 2 })).toBe(true);
  });
});

describe('deepEqual with dates', () => {
  const day = (d: number) => new Date(2000, 0, d);
  // Dates have no enumerable keys of their own, so a plain key comparison would find any two
  // dates, or a date and {}, equal. Invalid dates have the time NaN, which equals itself under
  // Object.is but not under ===.
  it.each([
    ['two dates of the same time', day(1), day(1), true],
    ['two dates of different times', day(1), day(2), false],
    ['two invalid dates', new Date(Number.NaN), new Date('not a date'), true],
    ['an invalid date and a valid one', new Date(Number.NaN), day(1), false],
    ['a date and an empty record', day(1), {}, false],
    ['an empty record and a date', {}, day(1), false],
    ['a date and its milliseconds', day(1), day(1).getTime(), false],
    ['records that differ only in a nested date', { at: { d: day(1) } }, { at: { d: day(2) } }, false],
    ['lists of equal dates', [day(1), day(2)], [day(1), day(2)], true],
  ])('%s', (_case, a, b, equal) => {
    expect(deepEqual(a, b)).toBe(equal);
    // Run in both orders, since a check that looked at only the first argument's type could answer
    // differently when they are swapped.
    expect(deepEqual(b, a)).toBe(equal);
  });

  it('redraws when only a picked date moved', () => {
    expect(comparePickedState({ d: day(1) }, { d: day(2) }, ['d'])).toBe(true);
    expect(compareOmitState({ d: day(1) }, { d: day(1) })).toBe(false);
  });
});

describe('compareUserData', () => {
  it('lists the leaves that differ, walking nested records and lists', () => {
    // The age 30 against "30" is left out of the result because leaves are compared with !=, while
    // the lists are walked by index like records.
    const first = { name: 'An', age: 30, shoe: 42, address: { city: 'HN', lines: ['a', 'b'] } };
    const second = { name: 'An', age: '30', shoe: 43, address: { city: 'HCM', lines: ['a', 'c'] } };
    expect(compareUserData(first, second, [])).toEqual([
      { old: 42, new: 43 },
      { old: 'HN', new: 'HCM' },
      { old: 'b', new: 'c' },
    ]);
  });

  it('treats a nested record missing from the second as empty and a null first as no change', () => {
    // The missing address is walked as {}, so each of its leaves is reported with undefined as the
    // new value.
    expect(compareUserData({ address: { city: 'HN' } }, {}, [])).toEqual([{ old: 'HN', new: undefined }]);
    expect(compareUserData(null, { a: 1 }, [])).toEqual([]);
    // Null is not walked as a record; it is compared as a leaf, and null != undefined is false.
    expect(compareUserData({ a: null }, {}, [])).toEqual([]);
  });
});
