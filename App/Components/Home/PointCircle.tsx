/*
 * Turns a member profile into the tier ring with a points counter and a name over it. Tier and
 * experience become a marker place for the drawing, while the points go to the counter. A profile
 * without a usable tier counts as tier 0.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { comparePickedState } from '../../Lib/compare';
import { markerPosition } from '../../Lib/Home/tierRing';
import { displayNameOf, memberCardOf } from '../../Lib/member';
import { wholePointsText } from '../../Lib/points';
import { boundText } from '../../Lib/shownText';
import AnimatedCounter from '../../Platform/AnimatedCounter';
import styles, { canvasSize } from './Styles/PointCircleStyle';
import TierRingDrawing from './TierRingDrawing';

export interface PointCircleProps {
  me_profile: unknown;
  /** The tier list; it only takes part in the redraw test. */
  member_card_type: unknown;
}

const REDRAW_KEYS = ['me_profile', 'member_card_type'];

const COUNTER_INTERVAL_MS = 0;
const COUNTER_TIMING = 100;

/**
 * The counter is given a finish handler, but nothing has to happen when it ends.
 */
const ignoreFinish = () => {};

/** The tier ring of the home header, with the member's spendable points and name in its middle. */
export default class PointCircle extends Component<PointCircleProps> {
  /**
   * Changes to other props do not count. A new tier list can cause a redraw although the marker
   * and points come from the profile.
   */
  shouldComponentUpdate(nextProps: PointCircleProps) {
    return comparePickedState({ ...nextProps }, { ...this.props }, REDRAW_KEYS);
  }

  /**
   * The second argument has no part in the result: only the tier and the experience place the
   * marker, in canvas units.
   */
  _caculate_point(me_profile: unknown, _member_card_type: unknown): { x: number; y: number } {
    const { tierId, experiencePoint } = memberCardOf(me_profile);
    return markerPosition(tierId ?? 0, experiencePoint);
  }

  render() {
    const { me_profile, member_card_type } = this.props;
    // The card is read here for the tier and points, and again in _caculate_point for the marker,
    // from the same profile.
    const { tierId, displayPoint } = memberCardOf(me_profile);
    return (
      <View testID="home.ring">
        <TierRingDrawing
          tierId={tierId ?? 0}
          marker={this._caculate_point(me_profile, member_card_type)}
          width={canvasSize.width}
          height={canvasSize.height}
        />
        <View style={styles.centre}>
          <AnimatedCounter
            value={displayPoint}
            interval={COUNTER_INTERVAL_MS}
            timing={COUNTER_TIMING}
            formatter={wholePointsText}
            onFinish={ignoreFinish}
            style={styles.points}
            testID="home.points"
          />
          <Text style={styles.name} testID="home.display_name">
            {boundText(displayNameOf(me_profile))}
          </Text>
        </View>
      </View>
    );
  }
}
