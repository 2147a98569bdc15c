import { Component } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import PointCoin from '../Components/PointSaving/PointCoin';
import PointSavingRow from '../Components/PointSaving/PointSavingRow';
import { asRecord, memberCard } from '../Lib/Membership/memberCard';
import { pointTotalText } from '../Lib/Membership/pointMovement';
import type { RootState } from '../State/index';
import { type MeProfile, MeSelectors } from '../State/MeRedux';
import { PointSavingSelectors } from '../State/PointSavingRedux';
import Colors from '../Themes/Colors';
import styles, { TOTAL_COIN_SIZE } from './Styles/HistoryPointSavingScreenStyle';

interface Props {
  me_profile: MeProfile | null;
  point_saving_history: unknown;
}

// An entry's key: its id when it has one, else its place in the list.
const movementKey = (movement: unknown, index: number) => {
  const id = asRecord(movement)?.id;
  return typeof id === 'number' || typeof id === 'string' ? `${id}` : `at-${index}`;
};

/** The member's point total and the point movements loaded at start-up. */
export class HistoryPointSavingScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = {
    backgroundColor: Colors.backgroundColor,
    styleName: 'clear',
    rightOptions: { type: typeNavBar.DETAIL_BACK },
    centerOptions: { type: typeNavBar.BASE, title: 'LỊCH SỬ TÍCH ĐIỂM' },
    hasHistory: true,
  };

  shouldComponentUpdate(nextProps: Props, nextState: unknown) {
    return (
      nextState !== this.state ||
      nextProps.me_profile !== this.props.me_profile ||
      nextProps.point_saving_history !== this.props.point_saving_history
    );
  }

  render() {
    const { me_profile, point_saving_history } = this.props;
    const movements = Array.isArray(point_saving_history) ? point_saving_history : null;
    if (movements?.length === 0) {
      return (
        <View style={styles.empty} testID="point_history.empty">
          <Text style={styles.emptyText}> Bạn chưa có điểm tích lũy </Text>
        </View>
      );
    }
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="point_history.screen">
        <View style={styles.card}>
          <View style={styles.totalRow}>
            <Text style={styles.caption}>Tổng điểm hiện tại của bạn</Text>
            <View style={styles.total}>
              <Text style={styles.totalText} testID="point_history.total">
                {pointTotalText(memberCard(me_profile).displayPoint)}
              </Text>
              <PointCoin size={TOTAL_COIN_SIZE} />
            </View>
          </View>
          <View style={styles.divider} />
          {movements?.map((movement, index) => (
            <PointSavingRow key={movementKey(movement, index)} point_data={movement} />
          ))}
        </View>
      </ScrollView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  me_profile: MeSelectors.selectPayload(state.me),
  point_saving_history: PointSavingSelectors.selectPayload(state.point_saving),
});

export default connect(mapStateToProps)(HistoryPointSavingScreen);
