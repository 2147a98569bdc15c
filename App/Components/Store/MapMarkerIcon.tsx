/*
 * Draws a map pin as vector shapes, larger and outlined when `active`. The view box stays fixed,
 * so the paths scale with the size: 35 / 44 is about 0.8 for the active pin, 28 / 44 about 0.64
 * otherwise.
 */
import { Component } from 'react';
import Svg, { Path } from 'react-native-svg';
import Colors from '../../Themes/Colors';

export interface MarkerIconProps {
  active: boolean;
}

// Drawn on a 50 x 44 canvas: a pin whose head (radius 15.5 at 25.5, 18.741) narrows to its tip at (25.5, 41).
const PIN = 'M25.5 41 L14.36 29.53 A15.5 15.5 0 1 1 36.64 29.53 Z';
/**
 * The middle point is a control point that the curve only bends towards: this arc peaks at y 12.5,
 * not 9.5.
 */
const MARK_UPPER = 'M18.5 15.5 Q25.5 9.5 32.5 15.5';
const MARK_LOWER = 'M19.5 22 Q25.5 28 31.5 20';

export default class MarkerIcon extends Component<MarkerIconProps> {
  render() {
    const { active } = this.props;
    return (
      <Svg width={active ? 40 : 32} height={active ? 35 : 28} viewBox="0 0 50 44">
        <Path
          d={PIN}
          fill={Colors.featuredColor}
          stroke={active ? Colors.white : 'none'}
          strokeWidth={active ? 3 : 0}
          strokeLinejoin="round"
        />
        <Path d={MARK_UPPER} stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" fill="none" />
        <Path d={MARK_LOWER} stroke={Colors.white} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      </Svg>
    );
  }
}
