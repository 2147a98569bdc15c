/*
 * Four themed containers over the same native view; the rule name given to `connectStyle` tells
 * them apart.
 */
import { View as NativeView, type ViewProps } from 'react-native';
import { connectStyle } from '../connectStyle';

export const View = connectStyle<ViewProps>('kit.View')(NativeView);
export const Screen = connectStyle<ViewProps>('kit.Screen')(NativeView);
export const Tile = connectStyle<ViewProps>('kit.Tile')(NativeView);
export const Divider = connectStyle<ViewProps>('kit.Divider')(NativeView);
