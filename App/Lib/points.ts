// One rule for every figure of points the app shows: the whole points, rounded down, so a balance never reads more
// than the member can spend and the same movement reads the same on every screen.

import { numberOf } from './record';

// The server's decimal arithmetic can land a hair under a whole number (1.2 + 1.8 = 2.9999999999999996); that
// still counts as the whole number.
const DECIMALS_KEPT = 6;

/** Whole points of a value from the server; anything that is not a number counts as 0. */
export function wholePoints(value: unknown): number {
  const number = numberOf(value);
  if (number === null) return 0;
  const whole = Math.floor(Number(number.toFixed(DECIMALS_KEPT)));
  return whole === 0 ? 0 : whole;
}

/** The whole points as plain digits. */
export const wholePointsText = (value: unknown): string => String(wholePoints(value));
