import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import BillReviewForm from '../Components/Bill/BillReviewForm';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { storeRatingOptions } from '../Lib/Bill/billScreenOptions';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import { Screen } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import styles from './Styles/StoreRatingScreenStyle';

interface State {
  ready: boolean;
}

/** Rating of a bill and its store, opened from the bill's detail with that detail as `bill_data`. */
export class StoreRatingScreen extends Component<WithNavigationFocusProps, State> {
  static navigationOptions: NavBarOptions = storeRatingOptions;

  state: State = { ready: false };

  private interaction: InteractionHandle | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => this.setState({ ready: true }));
  }

  componentWillUnmount() {
    this.interaction?.cancel();
  }

  shouldComponentUpdate(_nextProps: WithNavigationFocusProps, nextState: State) {
    return nextState.ready !== this.state.ready;
  }

  render() {
    if (!this.state.ready) return <View style={styles.empty} />;
    const { navigation } = this.props;
    return (
      <Screen style={styles.screen} testID="review.screen">
        <BillReviewForm navigation={navigation} bill_data={navigation.getParam('bill_data', null)} />
      </Screen>
    );
  }
}

export default withNavigationFocus(connect(null, {})(StoreRatingScreen));
