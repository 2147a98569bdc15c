import dayjs from 'dayjs';
import 'dayjs/locale/vi';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import { dateOf } from '../record';

dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);

function parse(value: unknown): dayjs.Dayjs | null {
  const date = dateOf(value);
  return date ? dayjs(date).locale('vi') : null;
}

/** "3 ngày trước"; empty text when the value is no date. */
export function fromNow(value: unknown, now: Date = new Date()): string {
  return parse(value)?.from(now) ?? '';
}

/** The long localised date, such as "14 tháng 5 năm 2024"; empty text when the value is no date. */
export function longDate(value: unknown): string {
  return parse(value)?.format('LL') ?? '';
}
