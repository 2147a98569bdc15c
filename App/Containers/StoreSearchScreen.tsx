/*
 * Draws the store search inside a full-screen View and loads the search view itself on demand. The
 * outer View stands outside Suspense, so it is there while the import is still pending and the
 * fallback draws nothing.
 */
import { Component, Suspense } from 'react';
import { View } from 'react-native';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { preloadable } from '../Platform/Lazy/preloadable';
import type { NavigationProp } from '../Platform/Navigation/types';
import styles from './Styles/StoreSearchScreenStyle';

/**
 * Created once at module level; made inside render, it would be a new component type on each draw
 * and would remount, losing the typed text.
 */
const StoreSearchView = preloadable(() => import('../Components/Store/StoreSearchView'));

interface Props {
  navigation: NavigationProp;
}

/** Full-text search of the stores. */
export default class StoreSearchScreen extends Component<Props> {
  static navigationOptions = (): NavBarOptions => ({
    hasHistory: true,
    centerOptions: { type: typeNavBar.BASE, title: 'TÌM KIẾM CỬA HÀNG' },
  });

  render() {
    return (
      <View style={styles.screen} testID="store_search.screen">
        <Suspense fallback={null}>
          <StoreSearchView navigation={this.props.navigation} />
        </Suspense>
      </View>
    );
  }
}
