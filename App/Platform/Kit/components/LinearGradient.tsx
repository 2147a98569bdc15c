import type { ReactNode } from 'react';
import { View as NativeView, StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
import { connectStyle } from '../connectStyle';
import { type GradientPoint, gradientFill } from './gradientFill';

export type { GradientPoint };

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  // Points in the box's unit square; the defaults run top to bottom.
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  children?: ReactNode;
}

// A layer of its own under the children, so the box's own background colour stays beneath the gradient.
function CssGradient({ colors, start, end, locations, style, children, ...props }: LinearGradientProps) {
  return (
    <NativeView style={style} {...props}>
      <NativeView
        style={[styles.fill, gradientFill({ colors, start, end, locations }) as ViewStyle]}
        pointerEvents="none"
      />
      {children}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export const LinearGradient = connectStyle<LinearGradientProps>('kit.LinearGradient')(CssGradient);
