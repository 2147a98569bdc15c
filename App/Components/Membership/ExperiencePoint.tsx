/*
 * Shows how far the member is from the next tier, from two store payloads: the profile and the
 * list of card types. memberCardOf gives the tier and the points, nextTierGoal finds the threshold
 * for that tier, and isTopTier chooses between the two wordings. The text works with whole points,
 * while TierBar receives the points as they came.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import { connect } from 'react-redux';
import { calculatorExp, isTopTier, nextTierGoal } from '../../Lib/Membership/experience';
import { memberCardOf } from '../../Lib/member';
import { wholePoints } from '../../Lib/points';
import { recordsOf } from '../../Lib/record';
import { MemberCardTypeSelectors } from '../../State/MemberCardTypeRedux';
import { type MeProfile, MeSelectors } from '../../State/MeRedux';
import type { RootState } from '../../State/RootState';
import styles from './Styles/ExperiencePointStyle';
import TierBar from './TierBar';

interface Props {
  me_profile: MeProfile | null;
  member_card_type: unknown;
}

/** Experience points against the next tier's threshold, and the tier bar. */
export class ExperiencePoint extends Component<Props> {
  /**
   * Payloads are compared by reference, so a profile changed in place would not redraw; the store
   * has to supply a new object.
   */
  shouldComponentUpdate(nextProps: Props, nextState: unknown) {
    return (
      nextState !== this.state ||
      nextProps.me_profile !== this.props.me_profile ||
      nextProps.member_card_type !== this.props.member_card_type
    );
  }

  _calculatorExp = (experiencePoint: number, goal: number) => calculatorExp(experiencePoint, goal);

  render() {
    const { tierId, experiencePoint } = memberCardOf(this.props.me_profile);
    // The figures shown are whole points, and the need is counted from the figure shown, so the two add up.
    const shownPoints = wholePoints(experiencePoint);
    // The payload is typed unknown, so it passes through recordsOf before the goal is looked up
    // with the member's tierId.
    const goal = nextTierGoal(recordsOf(this.props.member_card_type), tierId);
    // The top tier is decided from the unrounded points, not from shownPoints. When it holds, the
    // goal is left out of both lines of text.
    const top = isTopTier(experiencePoint);
    return (
      <View style={styles.card} testID="experience">
        <Text style={styles.firstLine} testID="experience.points">
          <Text style={styles.points}>{shownPoints}</Text>
          <Text style={styles.goal}>{top ? '/điểm' : `/${goal} điểm`}</Text>
        </Text>
        {top ? (
          <Text style={styles.need} testID="experience.need">
            Bạn đã ở mức thành viên cao nhất
          </Text>
        ) : (
          <Text style={styles.need} testID="experience.need">
            {'Bạn cần thêm '}
            <Text style={styles.needPoints}>{wholePoints(this._calculatorExp(shownPoints, goal))}</Text>
            {' điểm để nâng cấp thành viên kế tiếp'}
          </Text>
        )}
        <TierBar experience_point={experiencePoint} />
      </View>
    );
  }
}

/**
 * connect compares these two values shallowly, so store changes that leave both references alone
 * do not reach the component.
 */
const mapStateToProps = (state: RootState) => ({
  me_profile: MeSelectors.selectPayload(state.me),
  member_card_type: MemberCardTypeSelectors.selectPayload(state.member_card_type),
});

export default connect(mapStateToProps)(ExperiencePoint);
