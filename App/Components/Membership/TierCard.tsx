import { PureComponent } from 'react';
import { View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { drawingId } from '../../Lib/Membership/drawingIds';
import type { TierGradient } from '../../Lib/Membership/tierGradients';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import styles from './Styles/TierCardStyle';

const MEMBER_LABEL = 'MEMBER';
const CURRENT_TIER_LABEL = 'Hạng thành viên hiện tại';

interface Props {
  linear_color: TierGradient;
  member_data: unknown;
  rank_current_id: boolean;
}

/** One tier's card in the benefits carousel; the member's own tier says so. */
export default class TierCard extends PureComponent<Props> {
  private ids = { fill: drawingId('tierFill'), glow: drawingId('tierGlow'), clip: drawingId('tierClip') };

  render() {
    const { linear_color, rank_current_id } = this.props;
    const { fill, glow, clip } = this.ids;
    const label = { fill: Colors.white, fontSize: Fonts.size.textMedium, fontFamily: Fonts.type.fontRegular };
    return (
      <View style={styles.card}>
        <Svg width="100%" height="100%" viewBox="0 0 273 147">
          <Defs>
            <LinearGradient id={fill} x1={0} y1={147} x2={223.843} y2={201.585} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={linear_color.linear_start} />
              <Stop offset={1} stopColor={linear_color.linear_end} />
            </LinearGradient>
            <LinearGradient id={glow} x1={0} y1={0} x2={1} y2={1}>
              <Stop offset={0} stopColor={Colors.white} stopOpacity={0.96875} />
              <Stop offset={1} stopColor={Colors.white} stopOpacity={0} />
            </LinearGradient>
            <ClipPath id={clip}>
              <Rect width={273} height={147} rx={10} />
            </ClipPath>
          </Defs>
          <Rect width={273} height={147} rx={10} fill={`url(#${fill})`} />
          <G clipPath={`url(#${clip})`}>
            <Circle cx={59} cy={3} r={100} fill={`url(#${glow})`} opacity={0.1} />
            <Circle cx={236} cy={111} r={53} fill={`url(#${glow})`} opacity={0.15} />
          </G>
          <SvgText x={50} y={70} textAnchor="middle" alignmentBaseline="central" {...label}>
            {MEMBER_LABEL}
          </SvgText>
          {rank_current_id ? (
            <SvgText x={190} y={130} textAnchor="middle" alignmentBaseline="central" {...label}>
              {CURRENT_TIER_LABEL}
            </SvgText>
          ) : null}
        </Svg>
      </View>
    );
  }
}
