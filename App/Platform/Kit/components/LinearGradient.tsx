import { type ReactNode, useId } from 'react';
import { View as NativeView, StyleSheet, type ViewProps } from 'react-native';
import Svg, { Defs, Rect, Stop, LinearGradient as SvgLinearGradient } from 'react-native-svg';
import { connectStyle } from '../connectStyle';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps extends ViewProps {
  colors: readonly string[];
  // Points in the box's unit square; the defaults run top to bottom.
  start?: GradientPoint;
  end?: GradientPoint;
  locations?: readonly number[];
  children?: ReactNode;
}

function SvgGradient({ colors, start, end, locations, style, children, ...props }: LinearGradientProps) {
  const id = `gradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const offset = (index: number) => locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0);
  return (
    <NativeView style={style} {...props}>
      <NativeView style={styles.fill} pointerEvents="none">
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <SvgLinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y} gradientUnits="objectBoundingBox">
              {colors.map((color, index) => (
                <Stop key={`${color}-${offset(index)}`} offset={offset(index)} stopColor={color} />
              ))}
            </SvgLinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </NativeView>
      {children}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

export const LinearGradient = connectStyle<LinearGradientProps>('kit.LinearGradient')(SvgGradient);
