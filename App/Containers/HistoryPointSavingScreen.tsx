/*
 * Shows the member's points together with the point history taken from the Redux store. The
 * connected wrapper passes two payloads in as props, the update check compares them, and render
 * picks either a notice for an empty history or the card. The card comes from a dynamic import, so
 * it has to be drawn inside a Suspense boundary.
 */
import { Component, Suspense } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { memberCardOf } from '../Lib/member';
import { preloadable } from '../Platform/Lazy/preloadable';
import { type MeProfile, MeSelectors } from '../State/MeRedux';
import { PointSavingSelectors } from '../State/PointSavingRedux';
import type { RootState } from '../State/RootState';
import Colors from '../Themes/Colors';
import styles from './Styles/HistoryPointSavingScreenStyle';

// The card and its drawings load with the screen's first opening, not with the app.
const PointSavingCard = preloadable(() => import('../Components/PointSaving/PointSavingCard'));

interface Props {
  me_profile: MeProfile | null;
  /**
   * Left unknown until render has checked that it is an array; the card gets that array or null.
   */
  point_saving_history: unknown;
}

/** The member's point total and the point movements loaded at start-up. */
export class HistoryPointSavingScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = {
    backgroundColor: Colors.backgroundColor,
    styleName: 'clear',
    rightOptions: { type: typeNavBar.DETAIL_BACK },
    centerOptions: { type: typeNavBar.BASE, title: 'LỊCH SỬ TÍCH ĐIỂM' },
    hasHistory: true,
  };

  /**
   * Compares by reference: a payload changed in place would leave the old points on screen, so
   * updates must bring a new object.
   */
  shouldComponentUpdate(nextProps: Props, nextState: unknown) {
    return (
      nextState !== this.state ||
      nextProps.me_profile !== this.props.me_profile ||
      nextProps.point_saving_history !== this.props.point_saving_history
    );
  }

  render() {
    const { me_profile, point_saving_history } = this.props;
    // Null and an empty list differ here. With [] the length is 0 and the notice is drawn; with an
    // undefined payload movements is null, its length reads as undefined, and the card is drawn
    // without movements.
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
        <Suspense fallback={null}>
          <PointSavingCard display_point={memberCardOf(me_profile).displayPoint} movements={movements} />
        </Suspense>
      </ScrollView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  me_profile: MeSelectors.selectPayload(state.me),
  point_saving_history: PointSavingSelectors.selectPayload(state.point_saving),
});

export default connect(mapStateToProps)(HistoryPointSavingScreen);
