/*
 * Checks the readers that take photos and a position out of a store record whose fields may be
 * missing or mistyped, and the shared filter that keeps only records from a list.
 */
import { describe, expect, it } from 'vitest';
import { recordsOf } from '../record';
import { storeImageUrls, storePosition } from './storeRecord';

describe('store record readers', () => {
  it('keeps only the photos that have an address, in order', () => {
    // The numeric 3 is dropped, not turned into text, because an address must already be a
    // non-empty string.
    const store = { list_images: [{ url: 'a.png' }, { url: '' }, null, { url: 3 }, { url: 'b.png' }] };
    expect(storeImageUrls(store)).toEqual(['a.png', 'b.png']);
    expect(storeImageUrls({ list_images: 'a.png' })).toEqual([]);
    expect(storeImageUrls({})).toEqual([]);
  });

  // One unusable coordinate, zero included, makes the whole position null.
  it.each([
    [
      { lat: 10.7, long: 106.7 },
      { lat: 10.7, long: 106.7 },
    ],
    [
      { lat: '21.03', long: '105.85' },
      { lat: 21.03, long: 105.85 },
    ],
    [{ lat: 0, long: 106.7 }, null],
    [{ lat: 10.7 }, null],
    [{ lat: 'x', long: 'y' }, null],
  ])('a store at %j has the position %j', (store, position) => {
    expect(storePosition(store)).toEqual(position);
  });

  it('keeps only records from a list', () => {
    // An empty array is an object too, yet it does not count as a record.
    expect(recordsOf([{ store_uuid: 'a' }, null, 'x', [], { store_uuid: 'b' }])).toEqual([
      { store_uuid: 'a' },
      { store_uuid: 'b' },
    ]);
    expect(recordsOf({})).toEqual([]);
  });
});
