import { Component, Suspense } from 'react';
import { View } from 'react-native';
import { type NavBarOptions, typeNavBar } from '../Components/NavBar/NavBar';
import { preloadable } from '../Components/preloadable';
import type { StoreDetailsParams } from '../Navigation/routesName';
import Interaction, { type InteractionHandle } from '../Platform/Interaction';
import type { NavigationProp } from '../Platform/Navigation/types';
import Colors from '../Themes/Colors';
import styles from './Styles/StoreDetailsScreenStyle';

const StoreDetailView = preloadable(() => import('../Components/Store/StoreDetailView'));

const SETTLE_MS = 50;

interface Props {
  navigation: NavigationProp<StoreDetailsParams>;
}

interface State {
  focused: boolean;
}

/** One store's details, under a transparent header with the round back button. */
export class StoreDetailsScreen extends Component<Props, State> {
  static navigationOptions = (): NavBarOptions => ({
    backgroundColor: Colors.transparent,
    styleName: 'clear',
    leftOptions: { type: typeNavBar.ONLY_BACK },
    rightOptions: { type: typeNavBar.BASE },
  });

  state: State = { focused: false };

  private interaction: InteractionHandle | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.interaction = Interaction.runAfterInteractions(() => {
      this.timer = setTimeout(() => this.setState({ focused: true }), SETTLE_MS);
    });
  }

  componentWillUnmount() {
    this.interaction?.cancel();
    clearTimeout(this.timer);
  }

  // Read from the current params: a similar store pressed on this screen becomes the store its route names.
  private storeUuid(): string | null {
    const uuid = this.props.navigation.getParam('store_uuid', null);
    return typeof uuid === 'string' && uuid !== '' ? uuid : null;
  }

  render() {
    if (!this.state.focused) return <View style={styles.screen} />;
    return (
      <View style={styles.screen} testID="store_detail.screen">
        <Suspense fallback={null}>
          <StoreDetailView store_uuid={this.storeUuid()} navigation={this.props.navigation} />
        </Suspense>
      </View>
    );
  }
}

export default StoreDetailsScreen;
