import { TouchableOpacity as NativeTouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { connectStyle } from '../connectStyle';

export const TouchableOpacity = connectStyle<TouchableOpacityProps>('kit.TouchableOpacity')(NativeTouchableOpacity);
export const Button = connectStyle<TouchableOpacityProps>('kit.Button')(NativeTouchableOpacity);
