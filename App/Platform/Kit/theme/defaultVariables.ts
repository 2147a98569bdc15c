// The kit's own theme variables; an app theme starts from these and overrides what it needs.
export interface TextVariable {
  fontFamily: string;
  fontStyle: 'normal' | 'italic';
  fontWeight: 'normal' | 'bold' | '500' | '700';
  fontSize: number;
  color: string;
  /**
   * When absent, the text rule built from this variable carries no line height of its own.
   */
  lineHeight?: number;
}

export interface ThemeVariables {
  /**
   * Lets an app theme carry variables of its own. Undeclared keys read as `unknown`, so they must
   * be narrowed before use.
   */
  [key: string]: unknown;
  heading: TextVariable;
  title: TextVariable;
  subtitle: TextVariable;
  /**
   * Its colour also serves as the placeholder colour of text inputs.
   */
  caption: TextVariable;
  /**
   * Also styles the drop-down's options and supplies the text colour of clear buttons.
   */
  text: TextVariable;
  navBarText: TextVariable;
  primaryButtonText: TextVariable;
  secondaryButtonText: TextVariable;
  primaryButtonBackgroundColor: string;
  primaryButtonBorderColor: string;
  secondaryButtonBackgroundColor: string;
  secondaryButtonBorderColor: string;
  featuredColor: string;
  backgroundColor: string;
  paperColor: string;
  shadowColor: string;
  lineColor: string;
  navBarBackground: string;
  navBarBorderColor: string;
  /**
   * Reaches beyond the bar: `getTheme` also uses it as the default colour of `kit.Icon` and for
   * icons in clear buttons.
   */
  navBarIconsColor: string;
  indicatorColor: string;
  smallGutter: number;
  mediumGutter: number;
  largeGutter: number;
  extraLargeGutter: number;
  galleryDotSize: number;
}

/**
 * Leaves `lineHeight` unset; the caption below adds its own.
 */
const text = (fontSize: number, color = '#222222'): TextVariable => ({
  fontFamily: 'Roboto',
  fontStyle: 'normal',
  fontWeight: 'normal',
  fontSize,
  color,
});

/**
 * The secondary button reverses the primary's dark text on white, so change a button's text and
 * background colours together.
 */
export const defaultThemeVariables: ThemeVariables = {
  heading: text(25),
  title: text(20),
  subtitle: text(15),
  caption: { ...text(12, '#666666'), lineHeight: 16 },
  text: text(15),
  navBarText: text(15),
  primaryButtonText: text(12),
  secondaryButtonText: text(12, '#FFFFFF'),
  primaryButtonBackgroundColor: '#FFFFFF',
  primaryButtonBorderColor: '#E5E5E5',
  secondaryButtonBackgroundColor: '#222222',
  secondaryButtonBorderColor: '#222222',
  featuredColor: '#659CEC',
  backgroundColor: '#FFFFFF',
  paperColor: '#FFFFFF',
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  lineColor: '#E5E5E5',
  navBarBackground: '#FFFFFF',
  navBarBorderColor: '#EAEAEA',
  navBarIconsColor: '#222222',
  indicatorColor: '#222222',
  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,
  galleryDotSize: 8,
};
