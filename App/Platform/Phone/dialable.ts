// Separators people write inside phone numbers; anything else makes the number undialable.
const SEPARATORS = /[\s().-]/g;
const DIALABLE = /^\+?\d{3,15}$/;

export function dialableNumber(number: unknown): string | null {
  if (typeof number !== 'string') return null;
  const compact = number.replace(SEPARATORS, '');
  return DIALABLE.test(compact) ? compact : null;
}
