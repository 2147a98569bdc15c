import { mergeStyle } from './mergeStyle';
import type { StyleRule, Theme } from './types';

export const COMPONENT_PREFIX = 'kit.';

const isVariantKey = (key: string) => key.startsWith('.');
const isComponentKey = (key: string) => key.startsWith(COMPONENT_PREFIX);

export function parseStyleName(styleName: string | undefined): string[] {
  return styleName ? styleName.split(/\s+/).filter(Boolean) : [];
}

export interface ResolvedStyle {
  // What the component draws with: style properties and sub-element styles.
  style: StyleRule;
  // Rules for kit components drawn inside it, keyed by their style names.
  childRules: Theme;
}

// The style of one component `name`: its own defaults, the theme's rule, the rule its nearest styled ancestor
// nests for it, then each named variant in the order given, then the overrides (props-derived, the caller's).
export function resolveStyle(
  name: string,
  defaults: StyleRule,
  theme: Theme,
  parentRules: Theme,
  styleName: string | undefined,
  ...overrides: ReadonlyArray<StyleRule | undefined>
): ResolvedStyle {
  let merged = mergeStyle(defaults, theme[name], parentRules[name]);
  const variants = parseStyleName(styleName);
  // A second pass lets a variant nested in another ("h-center" inside "horizontal") apply in any order.
  for (const variant of [...variants, ...variants]) {
    const rule = merged[`.${variant}`];
    if (rule && typeof rule === 'object') merged = mergeStyle(merged, rule as StyleRule);
  }
  merged = mergeStyle(merged, ...overrides);

  const style: StyleRule = {};
  const childRules: Theme = {};
  for (const [key, value] of Object.entries(merged)) {
    if (isVariantKey(key)) continue;
    if (isComponentKey(key)) childRules[key] = value as StyleRule;
    else style[key] = value;
  }
  return { style, childRules };
}
