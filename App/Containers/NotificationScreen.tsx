import { PureComponent } from 'react';
import { View } from 'react-native';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import NotificationList from '../Components/Notification/NotificationList';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/NotificationScreenStyle';

interface Props {
  navigation: NavigationProp;
}

interface State {
  ready: boolean;
}

/** The member's notifications; read-all sits in the header. */
export default class NotificationScreen extends PureComponent<Props, State> {
  static navigationOptions: NavBarOptions = {
    hasHistory: true,
    centerOptions: { type: typeNavBar.BASE, title: 'THÔNG BÁO' },
    rightOptions: { type: typeNavBar.READALL },
  };

  state: State = { ready: false };

  private interaction: InteractionHandle | null = null;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => this.setState({ ready: true }));
  }

  componentWillUnmount() {
    this.interaction?.cancel();
  }

  render() {
    return (
      <View style={styles.screen} testID="notification.screen">
        {this.state.ready && <NotificationList navigation={this.props.navigation} />}
      </View>
    );
  }
}
