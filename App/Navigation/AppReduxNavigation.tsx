import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { BackHandler, type BackHandlerSubscription } from '../Platform/BackHandler';
import { Interaction, type InteractionHandle } from '../Platform/Interaction';
import { NavigationActions } from '../Platform/Navigation/actions';
import { NavigationContainer } from '../Platform/Navigation/NavigationContainer';
import type { NavigationAction, NavigationState } from '../Platform/Navigation/types';
import { activeRouteName } from './NavigationMiddleware';
import { RootNavigator } from './RootNavigator';
import { routesName } from './routesName';
import { preloadLaterScreens } from './screens';

interface AppReduxNavigationProps {
  navigation: NavigationState;
  dispatch: Dispatch;
}

// Draws the navigator tree from the store's `nav`; every navigation move is an ordinary store action.
export class AppReduxNavigation extends Component<AppReduxNavigationProps> {
  private backPress: BackHandlerSubscription | undefined;
  private preload: InteractionHandle | undefined;

  componentDidMount() {
    this.backPress = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
    this.preloadOnceShown();
  }

  componentDidUpdate() {
    this.preloadOnceShown();
  }

  componentWillUnmount() {
    this.backPress?.remove();
    this.preload?.cancel();
  }

  // The other screens' code waits until the launch screen has handed over (to sign-in or to the tabs) and that screen
  // is drawn, so it never competes with what the first screen needs.
  private preloadOnceShown() {
    if (this.preload || activeRouteName(this.props.navigation) === routesName.SplashScreen) return;
    this.preload = Interaction.runWhenIdle(() => void preloadLaterScreens());
  }

  // On the App side back never leaves the app; on the Auth side the platform decides.
  onBackPress = (): boolean => {
    if (this.props.navigation.index === 0) return false;
    this.props.dispatch(NavigationActions.back());
    return true;
  };

  dispatchNavigation = (action: NavigationAction) => {
    this.props.dispatch(action);
  };

  render() {
    return (
      <NavigationContainer navigator={RootNavigator} state={this.props.navigation} dispatch={this.dispatchNavigation} />
    );
  }
}

const mapStateToProps = (state: { nav: unknown }) => ({ navigation: state.nav as NavigationState });

export default connect(mapStateToProps)(AppReduxNavigation);
