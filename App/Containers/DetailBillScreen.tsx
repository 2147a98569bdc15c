import { Component } from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';
import BillDetailView from '../Components/Bill/BillDetailView';
import type { NavBarOptions } from '../Components/NavBar/NavBar';
import { detailBillOptions } from '../Lib/Bill/billScreenOptions';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import { Screen } from '../Platform/Kit';
import { type WithNavigationFocusProps, withNavigationFocus } from '../Platform/Navigation';
import styles from './Styles/DetailBillScreenStyle';

interface State {
  ready: boolean;
}

/** One bill of the purchase history; its detail is loaded afresh each time the screen opens. */
export class DetailBillScreen extends Component<WithNavigationFocusProps, State> {
  static navigationOptions: NavBarOptions = detailBillOptions;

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
      <Screen style={styles.screen} testID="bill_detail.screen">
        <ScrollView contentContainerStyle={styles.container}>
          <BillDetailView navigation={this.props.navigation} />
        </ScrollView>
      </Screen>
    );
  }
}

export default withNavigationFocus(connect(null, {})(DetailBillScreen));
