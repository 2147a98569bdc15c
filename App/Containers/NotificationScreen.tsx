/*
 * Places the notification list on a plain view and sets up its header through static options; with
 * no state or store connection of its own, it leaves the data to the list.
 */
import { PureComponent } from 'react';
import { View } from 'react-native';
import AfterInteractions from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import NotificationList from '../Components/Notification/NotificationList';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/NotificationScreenStyle';

interface Props {
  navigation: NavigationProp;
}

/** The member's notifications; read-all sits in the header. */
export default class NotificationScreen extends PureComponent<Props> {
  static navigationOptions: NavBarOptions = {
    hasHistory: true,
    centerOptions: { type: typeNavBar.BASE, title: 'THÔNG BÁO' },
    rightOptions: { type: typeNavBar.READALL },
  };

  /**
   * The outer view is drawn at once and only the list waits for AfterInteractions, so the test id
   * is present before any entry.
   */
  render() {
    return (
      <View style={styles.screen} testID="notification.screen">
        <AfterInteractions>
          <NotificationList navigation={this.props.navigation} />
        </AfterInteractions>
      </View>
    );
  }
}
