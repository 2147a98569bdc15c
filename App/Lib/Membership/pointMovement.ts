import dayjs from 'dayjs';
import { wholePointsText } from '../points';
import { asRecord, textOf } from './memberCard';

export interface PointMovementRow {
  title: string;
  date: string;
  amount: string;
}

function dateText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

/** What one row shows for a point movement, or null for a movement of another type. */
export function pointMovementRow(movement: unknown): PointMovementRow | null {
  const entry = asRecord(movement);
  const object = asRecord(entry?.point_saving_object);
  const date = dateText(entry?.create_date);
  switch (entry?.point_type) {
    case 'ADD':
      return {
        title: textOf(object?.store_name),
        date,
        amount: `+${wholePointsText(entry.point_number)}`,
      };
    case 'SUB':
      return { title: textOf(object?.coupon_title), date, amount: `-${wholePointsText(entry.point_number)}` };
    default:
      return null;
  }
}
