import dayjs from 'dayjs';

// Birth and creation dates arrive as milliseconds (number or digit text) or as a date text.
export function parseMemberDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let time: number;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string') time = /^-?\d+$/.test(value.trim()) ? Number(value) : Date.parse(value);
  else if (value instanceof Date) time = value.getTime();
  else return null;
  // Beyond the calendar's range a date is invalid and would show as "Invalid Date".
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function formatDayMonthYear(date: Date | null): string | null {
  return date ? dayjs(date).format('DD/MM/YYYY') : null;
}
