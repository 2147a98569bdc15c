/*
 * Draws a button from the text, styles and press handler its parent passes; it keeps no state of
 * its own.
 */
import { Component } from 'react';
import { type StyleProp, Text, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '../Platform/Kit/components/Touchables';
import styles from './Styles/RoundedButtonStyle';

export interface RoundedButtonProps {
  text?: string | null;
  onPress?: () => void;
  styles?: StyleProp<ViewStyle>;
  text_styles?: StyleProp<TextStyle>;
  testID?: string;
  disabled?: boolean;
}

// The orange call to action; its label is upper-cased, Vietnamese letters included.
export default class RoundedButton extends Component<RoundedButtonProps> {
  render() {
    // The styles prop is left out here because a local of that name would hide the imported style
    // sheet.
    const { text, onPress, testID, disabled } = this.props;
    // Later styles win: the caller's override the base, and the disabled look overrides both. The
    // accessibility state gets a strict boolean, so a missing disabled prop reads as false.
    return (
      <Touchable
        style={[styles.button, this.props.styles, disabled && styles.disabled]}
        onPress={onPress}
        testID={testID}
        disabled={disabled}
        accessibilityState={{ disabled: disabled === true }}
      >
        <Text style={[styles.text, this.props.text_styles]}>{text ? text.toUpperCase() : ''}</Text>
      </Touchable>
    );
  }
}
