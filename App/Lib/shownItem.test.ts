/*
 * Checks the guard that keeps a screen from showing a record loaded for another item, first on
 * bare ids, then on whole records.
 */
import { describe, expect, it } from 'vitest';
import { namesAnotherItem, recordForItem } from './shownItem';

describe('namesAnotherItem', () => {
  // Ids are compared as text, so 7 matches '7'; one that reads as empty text names no item and
  // never conflicts.
  it.each([
    ['the same id', 'b1', 'b1', false],
    ['another id', 'b2', 'b1', true],
    ['an id sent as a number', 7, '7', false],
    ['no id in the record', undefined, 'b1', false],
    ['an empty id', '', 'b1', false],
    ['an id of a wrong type', { id: 'b1' }, 'b1', false],
    ['an id while the route names none', 'b1', undefined, true],
  ])('%s', (_, shown, wanted, other) => {
    expect(namesAnotherItem(shown, wanted)).toBe(other);
  });
});

describe('recordForItem', () => {
  it('keeps the record of the item asked for and drops one of another', () => {
    const record = { bill_uuid: 'b1', total: 3 };
    // toBe compares references: the record is handed back itself, not a copy.
    expect(recordForItem(record, 'bill_uuid', 'b1')).toBe(record);
    expect(recordForItem(record, 'bill_uuid', 'b2')).toBeNull();
  });

  it.each([null, 'x', [], { total: 3 }])('passes %j, which names no item, through as it came', (record) => {
    expect(recordForItem(record, 'bill_uuid', 'b1')).toBe(record);
  });
});
