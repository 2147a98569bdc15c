import { Component } from 'react';
import { View } from 'react-native';
import AfterInteractions, { SETTLE_DELAY_MS } from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import StoreMain from '../Components/Store/NearMeMain';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/StoreScreenStyle';

interface Props {
  navigation: NavigationProp;
}

/** First screen of the Store tab; the map and the carousel come once the tab has settled. */
export default class StoreScreen extends Component<Props> {
  static navigationOptions: NavBarOptions = { centerOptions: { type: typeNavBar.BASE, title: 'CỬA HÀNG TAVRO' } };

  // Drawn once: the map and the carousel follow the store themselves.
  shouldComponentUpdate() {
    return false;
  }

  render() {
    return (
      <AfterInteractions delayMs={SETTLE_DELAY_MS.short} placeholder={<View style={styles.empty} />}>
        <View style={styles.container} testID="store.screen">
          <StoreMain navigation={this.props.navigation} />
        </View>
      </AfterInteractions>
    );
  }
}
