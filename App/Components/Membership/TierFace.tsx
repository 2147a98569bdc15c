import { PureComponent, type ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { drawingId } from '../../Lib/Membership/drawingIds';
import type { TierGradient } from '../../Lib/Membership/tierGradients';
import Colors from '../../Themes/Colors';

interface Glow {
  cx: number;
  cy: number;
  r: number;
}

export interface TierFaceShape {
  width: number;
  height: number;
  viewBox: string;
  /** The line the tier gradient runs along, in the drawing's units. */
  fillLine: { x1: number; y1: number; x2: number; y2: number };
  /** The soft highlights in opposite corners: the fainter first. */
  glows: readonly [Glow, Glow];
}

interface Props {
  shape: TierFaceShape;
  gradient: TierGradient;
  /** Names the drawing's gradient and clip ids. */
  idPrefix: string;
  testID?: string;
  children?: ReactNode;
}

/** A card face in a tier's colours with two soft white highlights; children are drawn over it. */
export default class TierFace extends PureComponent<Props> {
  private ids = {
    fill: drawingId(`${this.props.idPrefix}Fill`),
    glow: drawingId(`${this.props.idPrefix}Glow`),
    clip: drawingId(`${this.props.idPrefix}Clip`),
  };

  render() {
    const { shape, gradient, testID, children } = this.props;
    const { fill, glow, clip } = this.ids;
    return (
      <Svg width="100%" height="100%" viewBox={shape.viewBox} testID={testID}>
        <Defs>
          <LinearGradient id={fill} {...shape.fillLine} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={gradient.linear_start} />
            <Stop offset={1} stopColor={gradient.linear_end} />
          </LinearGradient>
          <LinearGradient id={glow} x1={0} y1={0} x2={1} y2={1}>
            <Stop offset={0} stopColor={Colors.white} stopOpacity={0.96875} />
            <Stop offset={1} stopColor={Colors.white} stopOpacity={0} />
          </LinearGradient>
          <ClipPath id={clip}>
            <Rect width={shape.width} height={shape.height} rx={10} />
          </ClipPath>
        </Defs>
        <Rect width={shape.width} height={shape.height} rx={10} fill={`url(#${fill})`} />
        <G clipPath={`url(#${clip})`}>
          <Circle {...shape.glows[0]} fill={`url(#${glow})`} opacity={0.1} />
          <Circle {...shape.glows[1]} fill={`url(#${glow})`} opacity={0.15} />
        </G>
        {children}
      </Svg>
    );
  }
}
