import type { StyleRule } from './types';

function isPlainObject(value: unknown): value is StyleRule {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Deep merge of style rules: later rules win; nested rules merge; arrays and animated values are replaced whole.
export function mergeStyle(...rules: ReadonlyArray<StyleRule | null | undefined | false>): StyleRule {
  const result: StyleRule = {};
  for (const rule of rules) {
    if (!rule) continue;
    for (const [key, value] of Object.entries(rule)) {
      if (value === undefined) continue;
      const existing = result[key];
      result[key] = isPlainObject(existing) && isPlainObject(value) ? mergeStyle(existing, value) : value;
    }
  }
  return result;
}

// Flattens a React Native style prop (object, array or falsy) into one rule, keeping sub-element objects.
export function flattenStyle(style: unknown): StyleRule {
  if (!style) return {};
  if (Array.isArray(style)) return mergeStyle(...style.map(flattenStyle));
  if (typeof style === 'object') return style as StyleRule;
  return {};
}
