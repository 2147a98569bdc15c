/*
 * Draws a tier's card as a TierFace with text placed inside the same SVG, so that labels and
 * colours scale together. The gradient comes from the caller, and a flag adds the line that marks
 * the member's current tier.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import type { TierGradient } from '../../Lib/Membership/tierGradients';
import Colors from '../../Themes/Colors';
import Fonts from '../../Themes/Fonts';
import styles from './Styles/TierCardStyle';
import TierFace, { type TierFaceShape } from './TierFace';

/**
 * The gradient starts at the bottom left corner, and its end is level with the top right corner.
 * At a width of 375 the card box is 280 wide while this face is 273, so it is centred with 3.5
 * free on either side.
 */
const TIER_FACE: TierFaceShape = {
  width: 273,
  height: 147,
  viewBox: '0 0 273 147',
  fillLine: { x1: 0, y1: 147, x2: 223.843, y2: 201.585 },
  glows: [
    { cx: 59, cy: 3, r: 100 },
    { cx: 236, cy: 111, r: 53 },
  ],
};

const MEMBER_LABEL = 'MEMBER';
const CURRENT_TIER_LABEL = 'Hạng thành viên hiện tại';

interface Props {
  linear_color: TierGradient;
  member_data: unknown;
  /**
   * A yes or no despite its name: true adds the current tier label.
   */
  rank_current_id: boolean;
}

/** One tier's card in the benefits carousel; the member's own tier says so. */
export default class TierCard extends PureComponent<Props> {
  render() {
    const { linear_color, rank_current_id } = this.props;
    const label = { fill: Colors.white, fontSize: Fonts.size.textMedium, fontFamily: Fonts.type.fontRegular };
    return (
      <View style={styles.card}>
        <TierFace shape={TIER_FACE} gradient={linear_color} idPrefix="tier">
          <SvgText x={50} y={70} textAnchor="middle" alignmentBaseline="central" {...label}>
            {MEMBER_LABEL}
          </SvgText>
          {rank_current_id ? (
            <SvgText x={190} y={130} textAnchor="middle" alignmentBaseline="central" {...label}>
              {CURRENT_TIER_LABEL}
            </SvgText>
          ) : null}
        </TierFace>
      </View>
    );
  }
}
