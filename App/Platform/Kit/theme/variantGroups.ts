/*
 * Builds style rules whose keys are variant names and whose values are the styles they switch on.
 * The spacing rules are computed from the gutter sizes of the theme variables, so spacingGroup is
 * a function called with those; the two alignment groups hold no theme value and are plain
 * constants.
 */
import type { StyleRule } from '../types';
import type { ThemeVariables } from './defaultVariables';

const sides = {
  top: ['Top'],
  bottom: ['Bottom'],
  left: ['Left'],
  right: ['Right'],
  horizontal: ['Horizontal'],
  vertical: ['Vertical'],
} as const;

/**
 * Each size gives seven rules: one for all sides and one per entry of sides. With mediumGutter at
 * 16, the gutter kind gives .md-gutter a padding of 16 and .md-gutter-top a paddingTop of 16,
 * while the margin kind gives .md-margin a margin of 16. Both kinds read the same four sizes.
 */
function spacingVariants(v: ThemeVariables, kind: 'gutter' | 'margin'): StyleRule {
  const property = kind === 'gutter' ? 'padding' : 'margin';
  const sizes = { sm: v.smallGutter, md: v.mediumGutter, lg: v.largeGutter, xl: v.extraLargeGutter };
  const rules: StyleRule = {};
  for (const [size, value] of Object.entries(sizes)) {
    rules[`.${size}-${kind}`] = { [property]: value };
    for (const [side, [suffix]] of Object.entries(sides)) {
      rules[`.${size}-${kind}-${side}`] = { [`${property}${suffix}`]: value };
    }
  }
  return rules;
}

// sm-gutter, md-gutter-top ... (padding) and sm-margin, md-margin-left ... (margin).
export const spacingGroup = (v: ThemeVariables): StyleRule => ({
  ...spacingVariants(v, 'gutter'),
  ...spacingVariants(v, 'margin'),
});

// Column semantics by default; inside `horizontal` the axes swap.
const rowAlignment: StyleRule = {
  '.h-center': { justifyContent: 'center' },
  '.h-start': { justifyContent: 'flex-start' },
  '.h-end': { justifyContent: 'flex-end' },
  '.v-center': { alignItems: 'center' },
  '.v-start': { alignItems: 'flex-start' },
  '.v-end': { alignItems: 'flex-end' },
};

export const alignmentGroup: StyleRule = {
  '.horizontal': { flexDirection: 'row', alignItems: 'center', ...rowAlignment },
  '.vertical': { flexDirection: 'column' },
  '.h-center': { alignItems: 'center' },
  '.h-start': { alignItems: 'flex-start' },
  '.h-end': { alignItems: 'flex-end' },
  '.v-center': { justifyContent: 'center' },
  '.v-start': { justifyContent: 'flex-start' },
  '.v-end': { justifyContent: 'flex-end' },
  '.space-between': { justifyContent: 'space-between' },
  '.space-around': { justifyContent: 'space-around' },
  '.stretch': { alignSelf: 'stretch' },
  '.wrap': { flexWrap: 'wrap' },
  '.flexible': { flex: 1 },
  '.collapsible': { flex: -1 },
  '.fill-parent': { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * Reuses the keys .h-center and .v-center of alignmentGroup with other styles, so spreading both
 * groups into one rule would keep only the later one's entry for them.
 */
export const textAlignmentGroup: StyleRule = {
  '.h-center': { textAlign: 'center' },
  '.h-left': { textAlign: 'left' },
  '.h-right': { textAlign: 'right' },
  '.v-center': { textAlignVertical: 'center' },
};
