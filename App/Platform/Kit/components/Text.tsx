/*
 * Five themed text components share one native wrapper and differ in the theme rule each is bound
 * to.
 */
import { Text as NativeText, type TextProps } from 'react-native';
import { allowTextFontScaling } from '../../../Config';
import { connectStyle } from '../connectStyle';

// Every kit text follows the system font size unless a caller says otherwise.
function ScalableText(props: TextProps) {
  // The configured value comes before the spread, so an `allowFontScaling` passed by the caller
  // replaces it.
  return <NativeText allowFontScaling={allowTextFontScaling} {...props} />;
}

export const Text = connectStyle<TextProps>('kit.Text')(ScalableText);
export const Heading = connectStyle<TextProps>('kit.Heading')(ScalableText);
export const Title = connectStyle<TextProps>('kit.Title')(ScalableText);
export const Subtitle = connectStyle<TextProps>('kit.Subtitle')(ScalableText);
export const Caption = connectStyle<TextProps>('kit.Caption')(ScalableText);
