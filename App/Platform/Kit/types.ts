// A style rule of the kit theme: plain style properties, variants under ".name" keys, rules for components
// drawn inside under their style names ("kit.Text"), and named sub-element styles ("container").
export type StyleRule = { [key: string]: unknown };

// The whole theme: one rule per component style name.
export type Theme = { [componentStyleName: string]: StyleRule };

export interface StyledProps {
  // Space-separated variant names, as in styleName="h-center bold".
  styleName?: string;
}
