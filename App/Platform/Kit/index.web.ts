// The controls kit: a theme engine (StyleProvider, connectStyle, styleName variants) and its themed components.

export { DropDownMenu, type DropDownMenuProps } from './components/DropDownMenu';
export {
  createIconSet,
  type GlyphMap,
  Icon,
  type IconComponent,
  type IconProps,
  type IconSetSource,
} from './components/Icon';
export { Image, ImageBackground } from './components/Images';
export { type GradientPoint, LinearGradient, type LinearGradientProps } from './components/LinearGradient';
export { ActivityIndicator, Spinner } from './components/Spinner';
export { Caption, Heading, Subtitle, Text, Title } from './components/Text';
export { TextInput } from './components/TextInput';
export { Button, Pressable, Touchable, TouchableOpacity, TouchableWithoutFeedback } from './components/Touchables';
export { Divider, Screen, Tile, View } from './components/View';
export { connectStyle } from './connectStyle';
export { type FontFace, installFontFaces } from './fontFace';
export { mergeStyle } from './mergeStyle';
export { StyleProvider } from './StyleProvider';
export { defaultThemeVariables, type TextVariable, type ThemeVariables } from './theme/defaultVariables';
export { dimensionRelativeToIphone } from './theme/dimensions';
export { getTheme, NAVIGATION_HEADER_HEIGHT, NOTCH_PADDING } from './theme/getTheme';
export type { StyledProps, StyleRule, Theme } from './types';
