/*
 * Lays a TierFace, drawn from fixed card measurements, behind the content of the member card. On
 * iOS a white rounded view under the face carries the shadow.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import type { TierGradient } from '../../Lib/Membership/tierGradients';
import { OS } from '../../Platform/Device';
import styles from './Styles/CardBackgroundStyle';
import TierFace, { type TierFaceShape } from './TierFace';

/**
 * The gradient line starts at the top right corner and ends above the card. Its end is level, at
 * right angles to the line, with the bottom left corner, so the second colour is reached there.
 */
const CARD_FACE: TierFaceShape = {
  width: 335,
  height: 180.385,
  viewBox: '0 0 335 181',
  fillLine: { x1: 335, y1: 0, x2: 60.32, y2: -66.98 },
  glows: [
    { cx: 73, cy: 3, r: 123 },
    { cx: 290, cy: 136, r: 65 },
  ],
};

interface Props {
  linear_color: TierGradient;
}

/** The member card's face in its tier's colours, with two soft highlights in opposite corners. */
export default class CardBackground extends PureComponent<Props> {
  render() {
    return (
      <View style={styles.box} pointerEvents="none">
        {OS === 'ios' ? <View style={styles.iosShadow} /> : null}
        <TierFace
          shape={CARD_FACE}
          gradient={this.props.linear_color}
          idPrefix="card"
          testID="member_card.background"
        />
      </View>
    );
  }
}
