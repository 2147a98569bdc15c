// How an owned coupon's value and remaining days read on its ticket.
import { numberOf } from '../record';

const DAY_MS = 86_400_000;

/** Type 1 is a percentage; any other type is an amount in đồng, shown in thousands ("50k", "25.5k"). */
export function couponValueText(typeId: unknown, value: unknown): string {
  const amount = numberOf(value);
  if (amount === null) return '';
  return numberOf(typeId) === 1 ? `${amount}%` : `${amount / 1000}k`;
}

/** Whole days until the expiry; a coupon past its expiry has none left. */
export function daysLeft(expiry: Date, now: Date = new Date()): number {
  return Math.max(0, Math.floor((expiry.getTime() - now.getTime()) / DAY_MS));
}
