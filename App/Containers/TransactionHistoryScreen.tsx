import { Component } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import BillHistoryList from '../Components/Bill/BillHistoryList';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { transactionHistoryOptions } from '../Lib/Bill/billScreenOptions';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import { Screen } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import styles from './Styles/TransactionHistoryScreenStyle';

interface State {
  ready: boolean;
}

/** The purchase history; it shows the bills the launch loaded and requests nothing when it opens. */
export class TransactionHistoryScreen extends Component<WithNavigationFocusProps, State> {
  static navigationOptions: NavBarOptions = transactionHistoryOptions;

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
    return (
      <Screen style={styles.screen} testID="bills.screen">
        <BillHistoryList navigation={this.props.navigation} />
      </Screen>
    );
  }
}

export default withNavigationFocus(connect(null, {})(TransactionHistoryScreen));
