/*
 * Turns the route's store_uuid into the details view of that store. Drawing waits for the opening
 * transition and then for the view's code, with an empty screen in the meantime. The id is read
 * again at each render, so changed params show another store without a new screen.
 */
import { Component, Suspense } from 'react';
import { View } from 'react-native';
import AfterInteractions, { SETTLE_DELAY_MS } from '../Components/AfterInteractions';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import type { StoreDetailsParams } from '../Navigation/routesName';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import styles from './Styles/StoreDetailsScreenStyle';

/**
 * Loaded through a dynamic import, so the view has to be drawn inside a Suspense boundary.
 */
const StoreDetailView = preloadable(() => import('../Components/Store/StoreDetailView'));

interface Props {
  navigation: NavigationProp<StoreDetailsParams>;
}

/** One store's details, under a transparent header with the round back button. */
export class StoreDetailsScreen extends Component<Props> {
  static navigationOptions = (): NavBarOptions => ({
    backgroundColor: Colors.transparent,
    styleName: 'clear',
    leftOptions: { type: typeNavBar.ONLY_BACK },
    rightOptions: { type: typeNavBar.BASE },
  });

  // Read from the current params: a similar store pressed on this screen becomes the store its route names.
  private storeUuid(): string | null {
    // Params may hold a value of any type. Undefined, 42 and an empty text all become null, and
    // with null the view asks for no store.
    const uuid = this.props.navigation.getParam('store_uuid', null);
    return typeof uuid === 'string' && uuid !== '' ? uuid : null;
  }

  render() {
    return (
      <AfterInteractions delayMs={SETTLE_DELAY_MS.short} placeholder={<View style={styles.screen} />}>
        <View style={styles.screen} testID="store_detail.screen">
          <Suspense fallback={null}>
            <StoreDetailView store_uuid={this.storeUuid()} navigation={this.props.navigation} />
          </Suspense>
        </View>
      </AfterInteractions>
    );
  }
}

export default StoreDetailsScreen;
