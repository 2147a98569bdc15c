/*
 * Checks how one server record of earned or spent points becomes the title, date and signed amount
 * of a list row. The type picks both the sign and the field the title comes from. Unknown types
 * give no row, while a known type with damaged fields still gives one.
 */
import { describe, expect, it } from 'vitest';
import { pointMovementRow } from './pointMovement';

/**
 * At 09:30 UTC the calendar day is 14 March in zones from UTC-9 to UTC+14.
 */
const at = '2026-03-14T09:30:00.000Z';

describe('point movement rows', () => {
  it('an earning shows its store, its date and its whole points with a plus sign', () => {
    // The fraction is cut, not rounded: 12.6 becomes 12.
    expect(
      pointMovementRow({
        id: 1,
        point_type: 'ADD',
        point_number: 12.6,
        create_date: at,
        point_saving_object: { store_name: 'Tavro Nguyễn Huệ' },
      }),
    ).toEqual({ title: 'Tavro Nguyễn Huệ', date: '14/03/2026', amount: '+12' });
  });

  it('a spending shows its coupon and its whole points with a minus sign', () => {
    expect(
      pointMovementRow({
        point_type: 'SUB',
        point_number: 50.5,
        create_date: at,
        point_saving_object: { coupon_title: 'Giảm 50.000 đ' },
      }),
    ).toEqual({ title: 'Giảm 50.000 đ', date: '14/03/2026', amount: '-50' });
  });

  // The sign comes from the type alone, so a missing number still reads as -0 or +0.
  it.each([
    ['a half is not a point', { point_type: 'ADD', point_number: 2.5 }, '+2'],
    ['points sent as text', { point_type: 'ADD', point_number: '7.4' }, '+7'],
    ['spent points sent as text', { point_type: 'SUB', point_number: ' 20 ' }, '-20'],
    ['no points at all', { point_type: 'SUB', point_number: null }, '-0'],
    ['points that are a record', { point_type: 'ADD', point_number: {} }, '+0'],
  ])('%s', (_case, movement, amount) => {
    // A null row would give undefined here and fail the comparison.
    expect(pointMovementRow(movement)?.amount).toBe(amount);
  });

  it.each([
    ['another type', { point_type: 'MOVE', point_number: 3 }],
    ['no type', { point_number: 3 }],
    ['a text', 'x'],
    ['null', null],
  ])('%s gives no row', (_case, movement) => {
    expect(pointMovementRow(movement)).toBeNull();
  });

  it('odd store, coupon and date fields read as empty', () => {
    // A text in place of the saving object reads as a record without fields, so the title is empty
    // instead of an error.
    expect(
      pointMovementRow({ point_type: 'ADD', point_number: 1, create_date: 'soon', point_saving_object: 'x' }),
    ).toEqual({ title: '', date: '', amount: '+1' });
    expect(
      pointMovementRow({
        point_type: 'SUB',
        point_number: 1,
        create_date: {},
        point_saving_object: { coupon_title: 9 },
      }),
    ).toEqual({ title: '', date: '', amount: '-1' });
  });

  // Millisecond text once read as a year and month ("1700000000000" gave 30/11/1699).
  it.each([
    ['milliseconds', 1700000000000],
    ['milliseconds as text', '1700000000000'],
  ])('a date sent as %s shows its day', (_case, create_date) => {
    // This instant is 22:13:20 UTC on 14 November 2023, so the expected 15th holds only in zones
    // at least 1 hour 47 minutes ahead of UTC.
    expect(pointMovementRow({ point_type: 'ADD', point_number: 1, create_date })?.date).toBe('15/11/2023');
  });
});
