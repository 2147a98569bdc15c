/*
 * Turns one loosely typed point movement into display text, reading each field through helpers
 * that accept odd values. The movement type then decides between an earning, a spending and no
 * row.
 */
import { dayMonthYearOf } from '../dates';
import { wholePointsText } from '../points';
import { recordOf, stringOf } from '../record';

export interface PointMovementRow {
  title: string;
  date: string;
  amount: string;
}

/** What one row shows for a point movement, or null for a movement of another type. */
export function pointMovementRow(movement: unknown): PointMovementRow | null {
  // Null or plain text has no point_type here and so ends in the default branch.
  const entry = recordOf(movement);
  const object = recordOf(entry.point_saving_object);
  // An unreadable date becomes empty text, and the row is still shown.
  const date = dayMonthYearOf(entry.create_date) ?? '';
  switch (entry.point_type) {
    case 'ADD':
      return {
        title: stringOf(object.store_name),
        date,
        amount: `+${wholePointsText(entry.point_number)}`,
      };
    case 'SUB':
      return { title: stringOf(object.coupon_title), date, amount: `-${wholePointsText(entry.point_number)}` };
    default:
      return null;
  }
}
