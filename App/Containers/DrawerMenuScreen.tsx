import { Component } from 'react';
import { View } from 'react-native';
import MenuList from '../Components/Account/MenuList';
import ProfileHeader from '../Components/Account/ProfileHeader';
import AfterInteractions, { SETTLE_DELAY_MS } from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/DrawerMenuScreenStyle';

interface Props {
  navigation: NavigationProp;
}

/** First screen of the Menu tab: the member's header above the menu card. */
export default class DrawerMenuScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = { rightOptions: { type: typeNavBar.MENU } };

  // Drawn once: the header and the menu follow the store themselves.
  shouldComponentUpdate() {
    return false;
  }

  render() {
    const { navigation } = this.props;
    return (
      <AfterInteractions delayMs={SETTLE_DELAY_MS.long} placeholder={<View style={styles.empty} />}>
        <View style={styles.container} testID="menu.screen">
          <ProfileHeader navigation={navigation} />
          <View style={styles.menuCard}>
            <MenuList navigation={navigation} />
          </View>
        </View>
      </AfterInteractions>
    );
  }
}
