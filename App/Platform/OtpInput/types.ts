/*
 * Types the props of a code entry field: `code` passes the text in and `onCodeChanged` reports
 * changed text back.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface OtpInputProps {
  pinCount: number;
  code: string;
  onCodeChanged(code: string): void;
  autoFocus?: boolean;
  /** What assistive technology calls the code field. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  cellTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}
