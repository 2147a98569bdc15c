import { Component } from 'react';
import { View } from 'react-native';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import StoreMain from '../Components/Store/NearMeMain';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/StoreScreenStyle';

const FOCUS_DELAY_MS = 50;

interface Props {
  navigation: NavigationProp;
}

interface State {
  isFocused: boolean;
}

/** First screen of the Store tab; the map and the carousel come once the tab has settled. */
export default class StoreScreen extends Component<Props, State> {
  static navigationOptions: NavBarOptions = { centerOptions: { type: typeNavBar.BASE, title: 'CỬA HÀNG TAVRO' } };

  state: State = { isFocused: false };

  private interaction: InteractionHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => {
      this.timer = setTimeout(() => this.setState({ isFocused: true }), FOCUS_DELAY_MS);
    });
  }

  componentWillUnmount() {
    this.interaction?.cancel();
    if (this.timer !== null) clearTimeout(this.timer);
  }

  shouldComponentUpdate(_nextProps: Props, nextState: State) {
    return nextState.isFocused !== this.state.isFocused;
  }

  render() {
    if (!this.state.isFocused) return <View style={styles.empty} />;
    return (
      <View style={styles.container} testID="store.screen">
        <StoreMain navigation={this.props.navigation} />
      </View>
    );
  }
}
