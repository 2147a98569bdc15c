/*
 * Stacks the blocks under their headings and passes them no props. MemberCard, ExperiencePoint and
 * PointTotalRow read the store themselves, and the two that can be pressed get navigation from
 * withNavigation.
 */
import { Component } from 'react';
import { Text, View } from 'react-native';
import ExperiencePoint from './ExperiencePoint';
import MemberCard from './MemberCard';
import PointTotalRow from './PointTotalRow';
import styles from './Styles/MembershipBlocksStyle';

/** The membership screen's three blocks: card, experience points, spendable points. */
export default class MembershipBlocks extends Component {
  render() {
    return (
      <View>
        <MemberCard />
        <Text style={styles.heading}>ĐIỂM KINH NGHIỆM</Text>
        <ExperiencePoint />
        <Text style={styles.heading}>ĐIỂM MUA HÀNG</Text>
        <PointTotalRow />
      </View>
    );
  }
}
