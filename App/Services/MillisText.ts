// Dates travel as milliseconds since 1970 written in decimal digits; a missing or unreadable date means now.
export function toMillisText(value: unknown, now: () => number = Date.now): string {
  if (typeof value === 'string') {
    const text = value.trim();
    if (/^-?\d+$/.test(text)) return text;
    const parsed = text === '' ? Number.NaN : Date.parse(text);
    return String(Number.isFinite(parsed) ? parsed : now());
  }
  if (typeof value === 'number') return String(Number.isFinite(value) ? Math.trunc(value) : now());
  if (value instanceof Date || (typeof value === 'object' && value !== null)) {
    const instant = Number((value as { valueOf(): unknown }).valueOf());
    return String(Number.isFinite(instant) ? Math.trunc(instant) : now());
  }
  return String(now());
}
