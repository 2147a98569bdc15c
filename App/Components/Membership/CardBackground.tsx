import { PureComponent } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Rect, Stop } from 'react-native-svg';
import { drawingId } from '../../Lib/Membership/drawingIds';
import type { TierGradient } from '../../Lib/Membership/tierGradients';
import { OS } from '../../Platform/Device';
import Colors from '../../Themes/Colors';
import styles from './Styles/CardBackgroundStyle';

interface Props {
  linear_color: TierGradient;
}

/** The member card's face in its tier's colours, with two soft highlights in opposite corners. */
export default class CardBackground extends PureComponent<Props> {
  private ids = { fill: drawingId('cardFill'), glow: drawingId('cardGlow'), clip: drawingId('cardClip') };

  render() {
    const { linear_start, linear_end } = this.props.linear_color;
    const { fill, glow, clip } = this.ids;
    return (
      <View style={styles.box} pointerEvents="none">
        {OS === 'ios' ? <View style={styles.iosShadow} /> : null}
        <Svg width="100%" height="100%" viewBox="0 0 335 181" testID="member_card.background">
          <Defs>
            <LinearGradient id={fill} x1={335} y1={0} x2={60.32} y2={-66.98} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={linear_start} />
              <Stop offset={1} stopColor={linear_end} />
            </LinearGradient>
            <LinearGradient id={glow} x1={0} y1={0} x2={1} y2={1}>
              <Stop offset={0} stopColor={Colors.white} stopOpacity={0.96875} />
              <Stop offset={1} stopColor={Colors.white} stopOpacity={0} />
            </LinearGradient>
            <ClipPath id={clip}>
              <Rect width={335} height={180.385} rx={10} />
            </ClipPath>
          </Defs>
          <Rect width={335} height={180.385} rx={10} fill={`url(#${fill})`} />
          <G clipPath={`url(#${clip})`}>
            <Circle cx={73} cy={3} r={123} fill={`url(#${glow})`} opacity={0.1} />
            <Circle cx={290} cy={136} r={65} fill={`url(#${glow})`} opacity={0.15} />
          </G>
        </Svg>
      </View>
    );
  }
}
