/*
 * Shows the member's displayPoint as text in a pressable row, with a coin and an arrow beside it.
 * The profile comes from the store, memberCardOf extracts the card figures, and wholePointsText
 * formats the total. Navigation comes from the outer wrapper, so the row is placed without props.
 */
import { Component } from 'react';
import { Text } from 'react-native';
import { connect } from 'react-redux';
import { memberCardOf } from '../../Lib/member';
import { wholePointsText } from '../../Lib/points';
import { routesName } from '../../Navigation/routesName';
import { Touchable } from '../../Platform/Kit/components/Touchables';
import type { NavigationProp } from '../../Platform/Navigation/types';
import { withNavigation } from '../../Platform/Navigation/withNavigation';
import { type MeProfile, MeSelectors } from '../../State/MeRedux';
import type { RootState } from '../../State/RootState';
import Colors from '../../Themes/Colors';
import { Ionicons } from '../../Themes/Icons';
import PointCoin from '../PointSaving/PointCoin';
import styles, { COIN_SIZE } from './Styles/PointTotalRowStyle';

interface Props {
  me_profile: MeProfile | null;
  navigation: NavigationProp;
}

/** The spendable point total; a press opens the point history. */
export class PointTotalRow extends Component<Props> {
  /**
   * The profile is compared by reference and navigation is left out. The row redraws for a new
   * profile object, while a new navigation prop is simply picked up at the next press.
   */
  shouldComponentUpdate(nextProps: Props, nextState: unknown) {
    return nextState !== this.state || nextProps.me_profile !== this.props.me_profile;
  }

  /**
   * An arrow property keeps this bound and stays the same function between renders, so Touchable
   * is not given a new handler each time.
   */
  _onPressPointSavingDetail = () => this.props.navigation.navigate(routesName.HistoryPointSavingScreen);

  render() {
    return (
      <Touchable style={styles.card} onPress={this._onPressPointSavingDetail} testID="point_total">
        <Text style={styles.caption}>Tổng điểm hiện tại của bạn</Text>
        <Text style={styles.total} testID="point_total.value">
          {wholePointsText(memberCardOf(this.props.me_profile).displayPoint)}
        </Text>
        <PointCoin size={COIN_SIZE} />
        <Ionicons name="ios-arrow-forward" size={20} color={Colors.lightGray} style={styles.arrow} />
      </Touchable>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ me_profile: MeSelectors.selectPayload(state.me) });

export default withNavigation(connect(mapStateToProps)(PointTotalRow));
