import type { Paging } from '../App/Services/types.ts';
import { badRequest } from './http.ts';
import type { QueryOf } from './route.ts';

const MAX_PAGE_SIZE = 100;

function positiveInteger(value: string | undefined, fallback: number): number | null {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  return Number.isInteger(number) && number >= 1 ? number : null;
}

export function paging(query: QueryOf<Paging>, defaultSize = 10) {
  const page = positiveInteger(query.page, 1);
  const size = positiveInteger(query.page_size, defaultSize);
  if (page === null || size === null) throw badRequest('invalid_paging', 'Tham số phân trang không hợp lệ');
  return { page, pageSize: Math.min(size, MAX_PAGE_SIZE) };
}

export function paginate<T>(list: T[], { page, pageSize }: { page: number; pageSize: number }): T[] {
  const start = (page - 1) * pageSize;
  return list.slice(start, start + pageSize);
}

export function requiredText(value: unknown, code: string, message: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(code, message);
  return value.trim();
}

export function optionalText(value: unknown, code: string, message: string, maxLength = 255): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string' || value.length > maxLength) throw badRequest(code, message);
  return value.trim() === '' ? null : value.trim();
}

// Numbers may arrive as JSON numbers or as digit text (form inputs); an empty text counts as 0.
export function optionalNumber(
  value: unknown,
  code: string,
  message: string,
  { min = 0, max = Number.MAX_SAFE_INTEGER } = {},
): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (value === '') return 0;
  const number = typeof value === 'string' ? Number(value.trim()) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number < min || number > max) {
    throw badRequest(code, message);
  }
  return number;
}

// Birth dates travel as milliseconds since 1970, as text or as a number; `now` is the server's clock.
export function birthDate(value: unknown, now: number): number | null {
  if (value === undefined || value === null) return null;
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^-?\d{1,15}$/.test(text.trim())) {
    throw badRequest('invalid_date_of_birth', 'Ngày sinh không hợp lệ');
  }
  const time = Number(text.trim());
  if (time > now) throw badRequest('invalid_date_of_birth', 'Ngày sinh không được ở tương lai');
  return time;
}

// The registration form codes gender as a boolean (true: female), the profile as "1" male / "0" female.
export function genderCode(value: unknown): string | undefined {
  if (value === true) return '0';
  if (value === false) return '1';
  if (value === undefined || value === null || value === '') return undefined;
  if (value === 0 || value === 1) return String(value);
  if (value === '0' || value === '1') return value;
  throw badRequest('invalid_gender', 'Giới tính không hợp lệ');
}

// One address, no spaces, quotes or markup characters, with a dotted domain.
const EMAIL_PATTERN = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"']+\.[^\s@<>()[\]\\,;:"'.]+$/;

/** An e-mail address, or null when none is given (absent or blank). */
export function emailAddress(value: unknown): string | null {
  const text = optionalText(value, 'invalid_email', 'Email không hợp lệ', 254);
  if (text !== null && !EMAIL_PATTERN.test(text)) throw badRequest('invalid_email', 'Email không hợp lệ');
  return text;
}

export const PHONE_PATTERN = /^\+84\d{8,10}$/;

export function phoneNumber(value: unknown): string {
  if (typeof value !== 'string' || !PHONE_PATTERN.test(value.trim())) {
    throw badRequest('invalid_phone_number', 'Số điện thoại không hợp lệ');
  }
  return value.trim();
}
