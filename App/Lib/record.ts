// The record reader: every field of a server record is read through here, because the server may leave out any
// field or send it with another type. Each reader gives a value of one type, or the fallback its caller names.

/** A record as the server sent it: its fields are still to be read. */
export type ServerRecord = Readonly<Record<string, unknown>>;

const NO_FIELDS: ServerRecord = Object.freeze({});

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value as a record; anything else reads as a record without fields. */
export const recordOf = (value: unknown): ServerRecord => (isRecord(value) ? value : NO_FIELDS);

/** The value as a record, or null when it is none. */
export const recordOrNull = (value: unknown): ServerRecord | null => (isRecord(value) ? value : null);

/** A list as it came; anything else reads as an empty list. */
export const listOf = <T = unknown>(value: unknown): readonly T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The records of a list, skipping entries that are none; anything but a list reads as no records. */
export const recordsOf = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A text field; a finite number reads as its digits, since ids and codes come either way. Else `fallback`. */
export function textOf(value: unknown): string;
export function textOf<F>(value: unknown, fallback: F): string | F;
export function textOf(value: unknown, fallback: unknown = ''): unknown {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : fallback;
}

/** The text of a field that has any (an id, a link, a label), a number as its digits; null when empty or none. */
export const textOrNull = (value: unknown): string | null => textOf(value) || null;

/** Only a text reads as text (a name sent as a number does not); anything else is `fallback`. */
export function stringOf(value: unknown): string;
export function stringOf<F>(value: unknown, fallback: F): string | F;
export function stringOf(value: unknown, fallback: unknown = ''): unknown {
  return typeof value === 'string' ? value : fallback;
}

/** A finite number, or the number that non-blank text spells; anything else is null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Milliseconds since 1970 written in decimal digits. */
export const MILLIS_TEXT = /^-?\d+$/;

/**
 * A date sent as milliseconds since 1970 (a number or its digits as text), as a date text, or as a date; null when
 * it reads as no date at all (a date beyond the calendar's range included).
 */
export function dateOf(value: unknown): Date | null {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return null;
    time = MILLIS_TEXT.test(text) ? Number(text) : Date.parse(text);
  } else return null;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? null : date;
}
