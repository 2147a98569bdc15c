import dayjs from 'dayjs';
import { dateOf } from './record';

export function formatDayMonthYear(date: Date | null): string | null {
  return date ? dayjs(date).format('DD/MM/YYYY') : null;
}

/** A server date as "DD/MM/YYYY"; null when the field reads as no date. */
export const dayMonthYearOf = (value: unknown): string | null => formatDayMonthYear(dateOf(value));
