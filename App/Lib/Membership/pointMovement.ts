import dayjs from 'dayjs';
import { asRecord, numberOrNull, textOf } from './memberCard';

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

// Spent points are shown as the server gives them; only a value that is no number at all reads as 0.
function spentAmount(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && numberOrNull(value) !== null) return value.trim();
  return '0';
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
        amount: `+${Math.round(numberOrNull(entry.point_number) ?? 0)}`,
      };
    case 'SUB':
      return { title: textOf(object?.coupon_title), date, amount: `-${spentAmount(entry.point_number)}` };
    default:
      return null;
  }
}

/** The point total as plain digits, rounded to a whole number. */
export const pointTotalText = (points: number): string => String(Math.round(points));
