import { formatDayMonthYear, parseMemberDate } from '../Account/dates';

/** A bill's date as "dd/MM/yyyy"; a missing or unreadable date shows as empty. */
export const billDate = (value: unknown): string => formatDayMonthYear(parseMemberDate(value)) ?? '';
