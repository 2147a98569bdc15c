import { Component } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { prefetchHome } from '../Components/Home/homeCode';
import AppConfig from '../Config/AppConfig';
import PersistConfig from '../Config/PersistConfig';
import { allAnswered, awaitedAnswers, initialLoadActions, pushTokenDeclaration } from '../Lib/SignIn/initialLoads';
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
import MeActions, { type MeProfile, MeSelectors } from '../State/MeRedux';
import type { RootState } from '../State/RootState';
import StartupActions, { type LoadAnswers, StartupSelectors } from '../State/StartupRedux';
import Colors from '../Themes/Colors';
import { TavroIcons } from '../Themes/Icons';
import styles from './Styles/SplashScreenStyle';

export const ACCESS_CHECK_TITLE = 'Lối kiểm tra quyền truy cập hệ thống !';
export const RETRY_LABEL = 'Thử lại';

interface Props {
  navigation: NavigationProp;
  progress: number;
  answers: LoadAnswers;
  fetch_me_payload: MeProfile | null;
  fetch_me_fetching: boolean | null;
  fetch_me_error: boolean | null;
  /** The token the last member-record request was made with. */
  fetch_me_token: unknown;
  reset(): void;
  startup(): void;
  getMe(userAuthorization: string): void;
  pushNotificationToken(userAuthorization: string, fcmToken: string): void;
  loadData(): void;
}

interface State {
  /** The tabs are opening. */
  openedApp: boolean;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class SplashScreen extends Component<Props, State> {
  state: State = { openedApp: false };

  private pushToken: Promise<string> = Promise.resolve('');
  // Once per mounting: the declaration and the loads, and the switch to the tabs.
  private loadData = false;
  /** Answers each load awaits from this launch's requests; null until they are sent. */
  private awaited: LoadAnswers | null = null;
  private homePrefetch: Promise<void> | null = null;
  private homeReady = false;
  private appOpened = false;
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
      void this.startLoads(token);
    }
    this.openAppOnceLoaded();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  getToken(): Promise<string | null> {
    return obtainPushToken(Storage, Push);
  }

  // The two stored tokens are read side by side; the member record is asked for as soon as its token is known.
  async _bootstrapAsync() {
    // Without a push token the member still signs in; only the declaration is skipped.
    this.pushToken = this.getToken().then(
      (token) => token ?? '',
      () => '',
    );
    try {
      const token = await restoreMemberToken(CredentialStore, Storage);
      if (this.unmounted) return;
      if (token) {
        this.props.getMe(token);
        this.prefetchHome();
      } else {
        this.props.navigation.navigate(routesName.LoginScreen);
      }
    } catch (error) {
      Alert.alert('THÔNG BÁO', failureText(error));
      Alert.alert(ACCESS_CHECK_TITLE);
      // The stored sign-in cannot be read: the member signs in again instead of waiting here.
      if (!this.unmounted) this.props.navigation.navigate(routesName.LoginScreen);
    }
    await this.pushToken;
  }

  // Home's code comes beside the member's data, so the tabs open onto a drawn Home.
  private prefetchHome() {
    this.homePrefetch ??= prefetchHome().then(() => {
      this.homeReady = true;
      if (!this.unmounted) this.openAppOnceLoaded();
    });
  }

  private async startLoads(userAuthorization: string) {
    this.prefetchHome();
    const fcmToken = await this.pushToken;
    if (this.unmounted) return;
    const declaration = fcmToken === '' ? [] : [pushTokenDeclaration(userAuthorization, fcmToken, OS)];
    // Only this launch's answers count, not late answers to requests made before a sign-out.
    this.props.reset();
    this.awaited = awaitedAnswers([...declaration, ...initialLoadActions()]);
    if (declaration.length > 0) this.props.pushNotificationToken(userAuthorization, fcmToken);
    this.props.loadData();
    this.openAppOnceLoaded();
  }

  // Every request of this launch has answered, one by one, with success or failure.
  private openAppOnceLoaded() {
    if (this.appOpened || !this.homeReady) return;
    const answered = this.awaited !== null && allAnswered(this.awaited, this.props.answers);
    if (this.props.progress !== 1 && !answered) return;
    this.appOpened = true;
    this.setState({ openedApp: true });
    this.props.navigation.navigate(routesName.App);
  }

  /** The token to ask the member record again with, when the last request failed without a refused token. */
  private retryToken(): string | null {
    const { fetch_me_payload, fetch_me_fetching, fetch_me_error, fetch_me_token } = this.props;
    if (this.loadData || fetch_me_payload || fetch_me_fetching !== false || fetch_me_error !== true) return null;
    return typeof fetch_me_token === 'string' && fetch_me_token !== '' ? fetch_me_token : null;
  }

  _retry = () => {
    const token = this.retryToken();
    if (token) this.props.getMe(token);
  };

  render() {
    if (this.state.openedApp) return <Screen style={styles.container} />;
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
            {this.retryToken() !== null && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={RETRY_LABEL}
                onPress={this._retry}
                style={styles.retry}
                testID="splash.retry"
              >
                <Text style={styles.retryText}>{RETRY_LABEL}</Text>
              </TouchableOpacity>
            )}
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
  answers: StartupSelectors.selectAnswers(state.startup),
  fetch_me_payload: MeSelectors.selectPayload(state.me),
  fetch_me_fetching: MeSelectors.selectFetching(state.me),
  fetch_me_error: MeSelectors.selectError(state.me),
  fetch_me_token: MeSelectors.selectData(state.me)?.user_authorization,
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
