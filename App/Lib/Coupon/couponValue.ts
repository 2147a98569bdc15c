// How an owned coupon's value, code and remaining days read on its ticket.

const DAY_MS = 86_400_000;

const numberOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/** Type 1 is a percentage; any other type is an amount in đồng, shown in thousands ("50k", "25.5k"). */
export function couponValueText(typeId: unknown, value: unknown): string {
  const amount = numberOf(value);
  if (amount === null) return '';
  return numberOf(typeId) === 1 ? `${amount}%` : `${amount / 1000}k`;
}

/** The coupon's code as printed; empty when the server sent none. */
export function couponCodeText(code: unknown): string {
  if (typeof code === 'string') return code;
  return typeof code === 'number' && Number.isFinite(code) ? String(code) : '';
}

/** A date sent as ISO text or milliseconds, or null when it reads as no date at all. */
export function parseCouponDate(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Whole days until the expiry; a coupon past its expiry has none left. */
export function daysLeft(expiry: Date, now: Date = new Date()): number {
  return Math.max(0, Math.floor((expiry.getTime() - now.getTime()) / DAY_MS));
}
