import { Component, Suspense } from 'react';
import { Text, View } from 'react-native';
import { routesName } from '../../Navigation/routesName';
import { TouchableWithoutFeedback } from '../../Platform/Kit/components/Touchables';
import { preloadable } from '../../Platform/Lazy/preloadable';
import type { NavigationProp } from '../../Platform/Navigation/types';
import styles from './Styles/NearMeMainStyle';

// The map and the carousel load on first need, so neither weighs on the sign-in script.
const StoreMap = preloadable(() => import('./MapStore'));
const StoreListContainer = preloadable(() => import('./NearMeListContainer'));

interface Props {
  navigation: NavigationProp;
}

interface State {
  isFocused: boolean;
  /** Set while the member's position could not be had: the carousel offers to ask again. */
  retryLocation: (() => void) | null;
}

/** The Store tab's view: the search pill, the store map and the carousel of stores near the member. */
export default class StoreMain extends Component<Props, State> {
  state: State = { isFocused: false, retryLocation: null };

  componentDidMount() {
    this.setState({ isFocused: true });
  }

  onLocationResult = (retryLocation: (() => void) | null) => {
    this.setState({ retryLocation });
  };

  onPressSearch = () => {
    this.props.navigation.navigate(routesName.StoreSearchScreen, { fadeInTransaction: true });
  };

  render() {
    const { isFocused } = this.state;
    return (
      <View style={styles.container} testID="store.main">
        <TouchableWithoutFeedback onPress={this.onPressSearch} testID="store.search">
          <View style={styles.searchPill}>
            <Text style={styles.searchText}> TÌM KIẾM </Text>
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.mapArea}>
          <View style={styles.areaPlaceholder} />
          {isFocused ? (
            <Suspense fallback={null}>
              <StoreMap onLocationResult={this.onLocationResult} />
            </Suspense>
          ) : null}
        </View>
        <View style={styles.carouselArea}>
          <Suspense fallback={<View style={styles.areaPlaceholder} />}>
            <StoreListContainer navigation={this.props.navigation} retryLocation={this.state.retryLocation} />
          </Suspense>
        </View>
      </View>
    );
  }
}
