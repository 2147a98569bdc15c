/*
 * Joins two times of unknown type into one range text.
 */
import { textOf } from '../record';

/**
 * Group 1 is the part shown; digits are not range-checked, so "99:99" also matches.
 */
const CLOCK = /^(\d{1,2}:\d{2})(:\d{2})?$/;

// "08:30:00" reads "08:30"; an absent time reads "00:00".
export function clockTime(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '00:00';
  return CLOCK.exec(text)?.[1] ?? text;
}

export function openingHours(timeIn: unknown, timeOut: unknown): string {
  return `${clockTime(timeIn)} đến ${clockTime(timeOut)}`;
}
