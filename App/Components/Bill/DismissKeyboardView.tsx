/*
 * Wraps content so that a tap on its plain areas dismisses the keyboard. React Native asks the
 * deepest view first who takes a touch, so a button or field that claims it keeps this wrapper
 * out.
 */
import { Component, type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Keyboard from '../../Platform/Keyboard';

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

const claim = () => true;

/** A tap that no field or button inside takes closes the keyboard. */
export default class DismissKeyboardView extends Component<Props> {
  render() {
    return (
      <View
        style={this.props.style}
        onStartShouldSetResponder={claim}
        onResponderRelease={() => Keyboard.dismiss()}
        testID="review.dismiss_keyboard"
      >
        {this.props.children}
      </View>
    );
  }
}
