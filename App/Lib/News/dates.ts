import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

// Server times come as ISO text or milliseconds; anything else reads as no date.
function parse(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = dayjs(typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value);
  return date.isValid() ? date.locale('vi') : null;
}

/** "3 ngày trước"; empty text when the value is no date. */
export function fromNow(value: unknown, now: Date = new Date()): string {
  return parse(value)?.from(now) ?? '';
}

/** The long localised date, such as "14 tháng 5 năm 2024"; empty text when the value is no date. */
export function longDate(value: unknown): string {
  return parse(value)?.format('LL') ?? '';
}
