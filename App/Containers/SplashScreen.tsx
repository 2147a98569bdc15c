import { Component, type ContextType } from 'react';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch, Store } from 'redux';
import AppConfig from '../Config/AppConfig';
import PersistConfig from '../Config/PersistConfig';
import {
  createLoadTracker,
  initialLoadActions,
  type LaunchState,
  type LoadTracker,
  pushTokenDeclaration,
} from '../Lib/SignIn/initialLoads';
import { obtainPushToken, restoreMemberToken, tokenToStartLoads } from '../Lib/SignIn/launchTokens';
import { routesName } from '../Navigation/routesName';
import { Alert } from '../Platform/Alert';
import CredentialStore from '../Platform/CredentialStore';
import { OS } from '../Platform/Device';
import { LinearGradient } from '../Platform/Kit/components/LinearGradient';
import { Caption } from '../Platform/Kit/components/Text';
import { Screen, View } from '../Platform/Kit/components/View';
import type { NavigationProp } from '../Platform/Navigation/types';
import Push from '../Platform/Push';
import Storage from '../Platform/Storage';
import type { RootState } from '../State/index';
import MeActions, { type MeProfile, MeSelectors } from '../State/MeRedux';
import StartupActions, { StartupSelectors } from '../State/StartupRedux';
import Colors from '../Themes/Colors';
import { TavroIcons } from '../Themes/Icons';
import styles from './Styles/SplashScreenStyles';

export const ACCESS_CHECK_TITLE = 'Lối kiểm tra quyền truy cập hệ thống !';

interface Props {
  navigation: NavigationProp;
  progress: number;
  fetch_me_payload: MeProfile | null;
  reset(): void;
  startup(): void;
  getMe(userAuthorization: string): void;
  pushNotificationToken(userAuthorization: string, fcmToken: string): void;
  loadData(): void;
}

interface State {
  /** Every initial load has answered, some perhaps with a failure. */
  loadsAnswered: boolean;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class SplashScreen extends Component<Props, State> {
  static contextType = ReactReduxContext;
  declare context: ContextType<typeof ReactReduxContext>;

  state: State = { loadsAnswered: false };

  private fcmToken = '';
  // Once per mounting: the declaration and the loads, and the switch to the tabs.
  private loadData = false;
  private openedApp = false;
  private stopWatchingLoads?: () => void;
  private unmounted = false;

  async componentDidMount() {
    this.props.reset();
    await this._bootstrapAsync();
    if (!PersistConfig.active && !this.unmounted) this.props.startup();
  }

  componentDidUpdate() {
    const token = tokenToStartLoads(this.loadData, this.props.fetch_me_payload);
    if (token) {
      this.loadData = true;
      this.startLoads(token);
    }
    if ((this.props.progress === 1 || this.state.loadsAnswered) && !this.openedApp) {
      this.openedApp = true;
      this.props.navigation.navigate(routesName.App);
    }
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.stopWatchingLoads?.();
  }

  getToken(): Promise<string | null> {
    return obtainPushToken(Storage, Push);
  }

  async _bootstrapAsync() {
    try {
      this.fcmToken = (await this.getToken()) ?? '';
    } catch {
      // Without a push token the member still signs in; only the declaration is skipped.
      this.fcmToken = '';
    }
    try {
      const token = await restoreMemberToken(CredentialStore, Storage);
      if (this.unmounted) return;
      if (token) this.props.getMe(token);
      else this.props.navigation.navigate(routesName.LoginScreen);
    } catch (error) {
      Alert.alert('THÔNG BÁO', failureText(error));
      Alert.alert(ACCESS_CHECK_TITLE);
      // The stored sign-in cannot be read: the member signs in again instead of waiting here.
      if (!this.unmounted) this.props.navigation.navigate(routesName.LoginScreen);
    }
  }

  private startLoads(userAuthorization: string) {
    const store = this.context?.store;
    const withDeclaration = this.fcmToken !== '';
    // Only this launch's successes count, not late answers to requests made before a sign-out.
    this.props.reset();
    const tracker = store ? createLoadTracker(withDeclaration, store.getState() as LaunchState) : null;
    if (withDeclaration) this.props.pushNotificationToken(userAuthorization, this.fcmToken);
    this.props.loadData();
    if (store && tracker) this.watchLoads(store, tracker);
  }

  private watchLoads(store: Store, tracker: LoadTracker) {
    const answered = () => tracker.observe(store.getState() as LaunchState);
    if (answered()) {
      this.setState({ loadsAnswered: true });
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!answered()) return;
      unsubscribe();
      this.stopWatchingLoads = undefined;
      this.setState({ loadsAnswered: true });
    });
    this.stopWatchingLoads = unsubscribe;
  }

  render() {
    if (this.props.progress === 1 || this.state.loadsAnswered) return <Screen style={styles.container} />;
    return (
      <Screen style={styles.container} testID="splash.screen">
        <LinearGradient
          colors={[Colors.featuredFuzzyColor, Colors.featuredColor]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 0.5 }}
          locations={[0, 1]}
          style={styles.gradient}
        >
          <View style={styles.column}>
            <View style={styles.LogoBanner}>
              <TavroIcons name="logo" style={styles.Logo} />
            </View>
            <Caption style={styles.version} testID="splash.version">
              {AppConfig.version}
            </Caption>
          </View>
        </LinearGradient>
      </Screen>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  progress: StartupSelectors.selectProgress(state.startup),
  fetch_me_payload: MeSelectors.selectPayload(state.me),
});

const mapDispatchToProps = (dispatch: Dispatch) => ({
  reset: () => dispatch(StartupActions.reset()),
  startup: () => dispatch(StartupActions.startup()),
  getMe: (user_authorization: string) => dispatch(MeActions.meRequest({ user_authorization })),
  pushNotificationToken: (userAuthorization: string, fcmToken: string) =>
    dispatch(pushTokenDeclaration(userAuthorization, fcmToken, OS)),
  loadData: () => {
    for (const action of initialLoadActions()) dispatch(action);
  },
});

export default connect(mapStateToProps, mapDispatchToProps)(SplashScreen);
