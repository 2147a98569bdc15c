import { type ComponentType, createElement, forwardRef } from 'react';
import {
  Pressable as NativePressable,
  TouchableOpacity as NativeTouchableOpacity,
  TouchableWithoutFeedback as NativeTouchableWithoutFeedback,
  type PressableProps,
  type TouchableOpacityProps,
  type TouchableWithoutFeedbackProps,
} from 'react-native';
import { connectStyle } from '../connectStyle';

interface RoleProps {
  role?: unknown;
  accessibilityRole?: unknown;
}

// Whatever can be pressed is a button to assistive technology, unless its caller names another role (a tab, a link).
function asButton<P extends RoleProps>(Native: ComponentType<P>, displayName: string) {
  const Touchable = forwardRef<unknown, P>(function Touchable(props, ref) {
    const named = props.role !== undefined || props.accessibilityRole !== undefined;
    const withRole = { ...(named ? {} : { role: 'button' }), ...props, ref } as P & { ref?: unknown };
    return createElement(Native as ComponentType<P & { ref?: unknown }>, withRole);
  });
  Touchable.displayName = displayName;
  return Touchable;
}

/** The toolkit's touchables with a button role: opacity feedback, no feedback, and the pressable. */
export const Touchable = asButton<TouchableOpacityProps>(NativeTouchableOpacity, 'Touchable');
export const TouchableWithoutFeedback = asButton<TouchableWithoutFeedbackProps>(
  NativeTouchableWithoutFeedback,
  'TouchableWithoutFeedback',
);
export const Pressable = asButton<PressableProps>(NativePressable, 'Pressable');

export const TouchableOpacity = connectStyle<TouchableOpacityProps>('kit.TouchableOpacity')(Touchable);
export const Button = connectStyle<TouchableOpacityProps>('kit.Button')(Touchable);
