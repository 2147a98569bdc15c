// Vietnamese number display: "." groups thousands, "," marks the single decimal.
import { numberOf } from './record';

export function formatNumber(value: unknown): string {
  const number = numberOf(value);
  if (number === null) return '';
  const [integerPart, fractionPart] = number.toFixed(1).replace(/\.0$/, '').split('.');
  // A small negative value rounds to zero; show it without a sign.
  const integer = integerPart === '-0' && !fractionPart ? '0' : integerPart;
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return fractionPart ? `${grouped},${fractionPart}` : grouped;
}

export function formatMoney(value: unknown): string {
  return formatNumber(value);
}
