import { dateOf, MILLIS_TEXT } from '../Lib/record';

// Dates travel as milliseconds since 1970 written in decimal digits; a missing or unreadable date means now.
export function toMillisText(value: unknown, now: () => number = Date.now): string {
  // Digits already are the form sent, and stand as given.
  if (typeof value === 'string' && MILLIS_TEXT.test(value.trim())) return value.trim();
  // A date-like record counts by its own value.
  const readable =
    typeof value === 'object' && value !== null && !(value instanceof Date) ? Number(value.valueOf()) : value;
  return String(dateOf(readable)?.getTime() ?? now());
}
