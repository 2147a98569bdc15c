import { describe, expect, it } from 'vitest';
import { compareOmitState, comparePickedState, compareUserData, showPickedState } from './compare';

const current = { list: [{ id: 1, tags: ['a'] }], count: 2, other: { x: 1 } };

describe('comparePickedState', () => {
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
    expect(comparePickedState(null, {}, ['a'])).toBe(false);
    expect(comparePickedState(null, { a: 1 }, ['a'])).toBe(true);
  });

  it('shows the two selections it compares', () => {
    expect(showPickedState({ a: 1, b: 2 }, { a: 3 }, ['a'])).toEqual([{ a: 1 }, { a: 3 }]);
  });
});

describe('compareOmitState', () => {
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

describe('compareUserData', () => {
  it('lists the leaves that differ, walking nested records and lists', () => {
    const first = { name: 'An', age: 30, shoe: 42, address: { city: 'HN', lines: ['a', 'b'] } };
    const second = { name: 'An', age: '30', shoe: 43, address: { city: 'HCM', lines: ['a', 'c'] } };
    expect(compareUserData(first, second, [])).toEqual([
      { old: 42, new: 43 },
      { old: 'HN', new: 'HCM' },
      { old: 'b', new: 'c' },
    ]);
  });

  it('treats a nested record missing from the second as empty and a null first as no change', () => {
    expect(compareUserData({ address: { city: 'HN' } }, {}, [])).toEqual([{ old: 'HN', new: undefined }]);
    expect(compareUserData(null, { a: 1 }, [])).toEqual([]);
    expect(compareUserData({ a: null }, {}, [])).toEqual([]);
  });
});
