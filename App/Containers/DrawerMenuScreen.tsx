import { Component } from 'react';
import { View } from 'react-native';
import MenuList from '../Components/Account/MenuList';
import ProfileHeader from '../Components/Account/ProfileHeader';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/DrawerMenuScreenStyle';

const FOCUS_DELAY_MS = 100;

interface Props {
  navigation: NavigationProp;
}

interface State {
  isFocused: boolean;
}

/** First screen of the Menu tab: the member's header above the menu card. */
export default class DrawerMenuScreen extends Component<Props, State> {
  static navigationOptions: NavBarOptions = { rightOptions: { type: typeNavBar.MENU } };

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
    const { navigation } = this.props;
    if (!this.state.isFocused) return <View style={styles.empty} />;
    return (
      <View style={styles.container} testID="menu.screen">
        <ProfileHeader navigation={navigation} />
        <View style={styles.menuCard}>
          <MenuList navigation={navigation} />
        </View>
      </View>
    );
  }
}
